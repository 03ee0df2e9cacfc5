/*
 * Renders the limit sheet inside a store, with spies in place of its two requests, then presses
 * controls by test id and checks what is sent. Stored and picked dates are both followed to the
 * value that leaves the sheet, so the parsing and formatting in editLimitLogic run unmocked.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { createAppStore } from '../../../app/store/createStore';
import { EditLimitView, UNTIL_MISSING_TEXT, type EditLimitViewProps } from './EditLimitView';

function setup(overrides: Partial<EditLimitViewProps> = {}) {
  // The empty generator finishes at once, so it adds no work of its own to a test.
  const { store } = createAppStore(function* () {});
  const calls = { updateLimit: vi.fn(), removeLimit: vi.fn() };
  // Overrides are spread last, so an explicit undefined also replaces the default until value.
  render(
    <Provider store={store}>
      <EditLimitView
        limitHours={40}
        limitHoursUntil="2026-04-05 23:45:30"
        scheduleDate="2026-03-12"
        programId={101}
        vipUnlimitedHours
        dismissAction={() => {}}
        {...calls}
        {...overrides}
      />
    </Provider>,
  );
  const press = (id: string) => act(() => fireEvent.click(screen.getByTestId(id)));
  return { calls, press };
}

describe('the limit sheet', () => {
  it('sends the stored limit back cut to the minute', () => {
    const { calls, press } = setup();
    press('edit-limit-submit');
    expect(calls.updateLimit).toHaveBeenCalledWith('2026-03-12', 40, '2026-04-05 23:45:00', 101, true);
  });

  // "05/04/2026" is a real date but in the wrong layout and without a time, so it is refused like
  // a missing one.
  it.each([[undefined], ['Invalid date'], ['05/04/2026']])(
    'with an until of %s shows no date, says why Submit is off and sends nothing',
    (until) => {
      const { calls, press } = setup({ limitHoursUntil: until });
      expect(screen.getByTestId('edit-limit-until').textContent).not.toMatch(/\d|Invalid/);
      expect(screen.getByTestId('edit-limit-until-missing').textContent).toBe(UNTIL_MISSING_TEXT);
      press('edit-limit-submit');
      expect(calls.updateLimit).not.toHaveBeenCalled();
    },
  );

  it('drops the word once a date is picked, and then submits it', () => {
    // Only Date is faked, which leaves real timers for rendering and events.
    vi.useFakeTimers({ toFake: ['Date'] });
    try {
      // 15:07 UTC is 10:07 in US Central daylight time (UTC-5), the time expected below when the
      // picker is confirmed untouched.
      vi.setSystemTime(new Date('2026-03-12T15:07:00Z'));
      const { calls, press } = setup({ limitHoursUntil: undefined });
      press('edit-limit-until-button');
      press('edit-limit-picker-submit');
      expect(screen.queryByTestId('edit-limit-until-missing')).toBeNull();
      press('edit-limit-submit');
      expect(calls.updateLimit).toHaveBeenCalledWith('2026-03-12', 40, '2026-03-12 10:07:00', 101, true);
    } finally {
      // Restored even when an assertion throws, so later cases get the real clock.
      vi.useRealTimers();
    }
  });

  it('says nothing of the until value when it can be read', () => {
    setup();
    expect(screen.queryByTestId('edit-limit-until-missing')).toBeNull();
  });

  it('"No" sends nothing; "Yes, Remove" sends the switch\'s position', () => {
    const { calls, press } = setup();
    press('edit-limit-remove');
    press('edit-limit-confirm-no');
    expect(calls.removeLimit).not.toHaveBeenCalled();
    // The web switch is a checkbox inside the view.
    act(() => fireEvent.click(screen.getByTestId('edit-limit-vip').querySelector('input')!));
    press('edit-limit-remove');
    press('edit-limit-confirm-yes');
    // The switch starts on, so the single click above makes it false.
    expect(calls.removeLimit).toHaveBeenCalledExactlyOnceWith('2026-03-12', 101, false);
    expect(calls.updateLimit).not.toHaveBeenCalled();
  });
});
