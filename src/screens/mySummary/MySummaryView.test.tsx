/*
 * Drives the summary view through its rendered elements, with stubs in place of navigation and
 * store. `setup` renders it and returns helpers that press, choose a line and read the range, and
 * the tests compare the shown text with the arguments of the last `load` call. The clock is fixed,
 * since the opening day is taken from it at mount.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { LineOfBusiness } from '../../core/store/records';
import type { LinePickerParams } from '../managerschedule/programList/types';
import { MySummaryView, type MySummaryViewProps } from './MySummaryView';

const BILLING: LineOfBusiness = { id: 101, name: 'Billing Support' };
const TECH: LineOfBusiness = { id: 102, name: 'Technical Support' };
const noop = () => {};

function setup(props: Partial<MySummaryViewProps> = {}) {
  // Fresh spies for each `setup`, so calls do not carry over between tests.
  const calls = { load: vi.fn(), showAlert: vi.fn() };
  let picker: LinePickerParams | null = null;
  const all: MySummaryViewProps = {
    mySummaryDetails: {},
    programList: [BILLING, TECH],
    busy: false,
    headerHeight: 0,
    setHeader: noop,
    openDrawer: noop,
    // Stands in for the picker screen: it keeps the parameters so that `choose` can call
    // `getSelectedACL` later, as the real list would.
    openProgramList: (p) => {
      picker = p;
    },
    loadLines: noop,
    renderAlert: () => null,
    ...calls,
    ...props,
  };
  const view = render(<MySummaryView {...all} />);
  // Wrapped in `act` so that the state updates are rendered before the next assertion.
  const press = (id: string) => act(() => void fireEvent.click(screen.getByTestId(id)));
  // Takes the user's route: the bar must open the picker first, or there is no callback to call.
  // It therefore needs a non-empty list and `busy` false.
  const choose = (line: LineOfBusiness) => {
    press('my-summary-lob-bar');
    act(() => picker!.getSelectedACL(line));
  };
  const range = () => screen.getByTestId('my-summary-range').textContent;
  const rerender = (p: Partial<MySummaryViewProps>) => view.rerender(<MySummaryView {...all} {...p} />);
  // `picked` is a function because `picker` is assigned after `setup` has returned; the plain
  // value would stay null.
  return { calls, press, choose, range, rerender, picked: () => picker };
}

beforeEach(() => {
  // Fakes `Date` alone, leaving timeouts real for the rendering library.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Thursday 12 March 2026, 10:07 in US Central.
  vi.setSystemTime(new Date('2026-03-12T15:07:00Z'));
});
afterEach(() => vi.useRealTimers());

describe('the summary screen', () => {
  // With no line chosen the placeholder replaces the range, hence the null query. The empty list
  // leads to the alert instead of the picker.
  it('asks for nothing before a line is chosen, and says so when the manager has none', () => {
    const { calls, press } = setup({ programList: [] });
    expect(screen.queryByTestId('my-summary-range')).toBeNull();
    press('my-summary-lob-bar');
    expect(calls.showAlert).toHaveBeenCalledWith('No Line of Business Found');
    expect(calls.load).not.toHaveBeenCalled();
  });

  // `busy` is checked before the list, so the picker stays closed although two lines exist.
  it('ignores the line bar while the overlay is up', () => {
    const { press, picked } = setup({ busy: true });
    press('my-summary-lob-bar');
    expect(picked()).toBeNull();
  });

  it('a choice asks for the opening day; Prev and Next move a day in the Daily view', () => {
    const { calls, choose, press, range } = setup();
    choose(BILLING);
    expect(range()).toBe('Mar 12, 2026');
    expect(calls.load).toHaveBeenLastCalledWith(101, '2026-03-12', 1);
    press('my-summary-next');
    press('my-summary-next');
    expect(range()).toBe('Mar 14, 2026');
    expect(calls.load).toHaveBeenLastCalledWith(101, '2026-03-14', 1);
    press('my-summary-prev');
    expect(range()).toBe('Mar 13, 2026');
    expect(calls.load).toHaveBeenLastCalledWith(101, '2026-03-13', 1);
  });

  it('Weekly returns to the week of the opening day, not of the shown day; Prev and Next move a week', () => {
    const { calls, choose, press, range } = setup();
    choose(BILLING);
    // Five days past Thursday the 12th is Tuesday the 17th, already in the next week. The Weekly
    // tab must still show the 9th to the 15th, which proves that it starts from the opening day.
    for (let i = 0; i < 5; i += 1) press('my-summary-next');
    expect(range()).toBe('Mar 17, 2026');
    press('my-summary-tab-Weekly');
    expect(range()).toBe('Mar 09, 2026 - Mar 15, 2026');
    expect(calls.load).toHaveBeenLastCalledWith(101, '2026-03-09', 7);
    press('my-summary-next');
    expect(range()).toBe('Mar 16, 2026 - Mar 22, 2026');
    expect(calls.load).toHaveBeenLastCalledWith(101, '2026-03-16', 7);
    // Two steps back from the week of the 16th pass the opening week and land on the 2nd.
    press('my-summary-prev');
    press('my-summary-prev');
    expect(range()).toBe('Mar 02, 2026 - Mar 08, 2026');
    expect(calls.load).toHaveBeenLastCalledWith(101, '2026-03-02', 7);
    // The active tab, tapped again, comes back too.
    press('my-summary-tab-Weekly');
    expect(calls.load).toHaveBeenLastCalledWith(101, '2026-03-09', 7);
    // Leaves the opening week first, so that the Daily tab has something to return from.
    press('my-summary-next');
    press('my-summary-tab-Daily');
    expect(range()).toBe('Mar 12, 2026');
    expect(calls.load).toHaveBeenLastCalledWith(101, '2026-03-12', 1);
  });

  // The range is moved off the opening week before the second choice. A reset to the opening day
  // would ask for 2026-03-09 instead of 2026-03-16.
  it('another line keeps the view and the shown range, and asks for that range', () => {
    const { calls, choose, press, range } = setup();
    choose(BILLING);
    press('my-summary-tab-Weekly');
    press('my-summary-next');
    choose(TECH);
    expect(screen.getByTestId('my-summary-lob-text').textContent).toBe('Technical Support');
    expect(range()).toBe('Mar 16, 2026 - Mar 22, 2026');
    expect(calls.load).toHaveBeenLastCalledWith(102, '2026-03-16', 7);
  });

  // Toggling the chip turns 12.5 hours into 50 units and 2.5 into 10. The agent count stays 3 with
  // its own unit, and the absent available hours show 0 in both modes.
  it('shows the stored figures, 0 for an absent one, and four times the hours in units', () => {
    const { choose, press } = setup({ mySummaryDetails: { totalPostedHrs: 12.5, totalScheduledHrs: 2.5, scheduledAgents: 3 } });
    choose(BILLING);
    const values = () =>
      ['posted', 'scheduled', 'available', 'agents'].map((k) => screen.getByTestId(`my-summary-card-${k}-value`).textContent);
    const units = () =>
      ['posted', 'scheduled', 'available', 'agents'].map((k) => screen.getByTestId(`my-summary-card-${k}-unit`).textContent);
    // Values and units are compared together, so a converted number under an old label fails.
    expect([values(), units()]).toEqual([
      ['12.5', '2.5', '0', '3'],
      ['hrs', 'hrs', 'hrs', 'nos'],
    ]);
    press('my-summary-chip');
    expect([values(), units()]).toEqual([
      ['50', '10', '0', '3'],
      ['units', 'units', 'units', 'nos'],
    ]);
  });
});
