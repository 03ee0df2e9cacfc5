// Runs with the host zone Europe/Berlin: the wheels must still read US Central.
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DateTimePickerComponent, type DateTimePickerComponentProps } from './DateTimePickerComponent';
import { formatPattern } from '../utils/dates';
import { centralReading, roundToNearestXXMinutes } from './dateTimePickerValues';

// Instants given as US Central wall-clock readings in December (UTC-6).
const central = (reading: string) => new Date(`${reading}-06:00`);

// Only Date is faked, so the clock stands still at the set instant while real timers go on serving
// the rendering.
beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * The clock is set before the render because the picker takes its starting values from the time at
 * which it is created. rerender lays the new props over those of the first render, not over those
 * of an earlier rerender, so a prop passed to one rerender is gone in the next unless it is
 * repeated.
 */
function open(at: string, props: Partial<DateTimePickerComponentProps> = {}) {
  vi.setSystemTime(central(at));
  const onConfirm = vi.fn();
  const onCancel = vi.fn();
  const all: DateTimePickerComponentProps = { visible: true, onConfirm, onCancel, ...props };
  const view = render(<DateTimePickerComponent {...all} />);
  const rerender = (more: Partial<DateTimePickerComponentProps>) => view.rerender(<DateTimePickerComponent {...all} {...more} />);
  return { onConfirm, onCancel, rerender };
}

const submit = () => fireEvent.click(screen.getByTestId('date-time-picker-submit'));
/**
 * One key press is one step of the wheel: down goes to a later value, up to an earlier one.
 */
const arrow = (wheel: string, key: 'ArrowDown' | 'ArrowUp', times = 1) => {
  for (let i = 0; i < times; i += 1) fireEvent.keyDown(screen.getByTestId(`date-time-picker-${wheel}`), { key });
};
/**
 * Reads the wheel's current value from its label, independently of the items drawn inside it.
 */
const shown = (wheel: string) => screen.getByTestId(`date-time-picker-${wheel}`).getAttribute('aria-label');

describe('two wheels, start and end', () => {
  // The start is the current time floored to the quarter hour and the end lies 15 minutes after
  // it: 10:37:20 gives 10:30 and 10:45. From 23:50 the start is 23:45 and the end passes midnight
  // to 12:00 am. At 11:59:59 the seconds do not push the start up to noon.
  it.each([
    ['2026-12-17T10:37:20', ['10:30 am', '10:45 am']],
    ['2026-12-17T23:50:00', ['11:45 pm', '12:00 am']],
    ['2026-12-17T11:59:59', ['11:45 am', '12:00 pm']],
    ['2026-12-17T00:00:00', ['12:00 am', '12:15 am']],
  ])('created at %s Central, Submit without turning answers %j', (at, answer) => {
    const { onConfirm } = open(at, { isStartendDaterPicker: true, minuteInterval: 15, isModify: true });
    submit();
    expect(onConfirm).toHaveBeenCalledWith(answer[0], answer[1]);
  });

  // Three steps of 15 minutes take the start from 10:30 to 11:15, past the end at 10:45. The
  // picker neither swaps the two nor moves the end, so ordering them is left to the caller.
  it('opens on the Central reading and steps a quarter hour; a start after the end is returned as it is', () => {
    const { onConfirm } = open('2026-12-17T10:37:20', { isStartendDaterPicker: true, minuteInterval: 15 });
    expect([shown('start'), shown('end')]).toEqual(['10:30 am', '10:45 am']);
    arrow('start', 'ArrowDown', 3);
    expect(shown('start')).toBe('11:15 am');
    submit();
    expect(onConfirm).toHaveBeenCalledWith('11:15 am', '10:45 am');
  });

  // Without an interval the wheels open unfloored at 10:37 and 10:52. Seven steps down show 10:44
  // and one step up shows 10:51, yet Submit floors each to its quarter hour, so here the answer
  // differs from what the wheels display.
  it('steps by one minute without minuteInterval, and still floors the answer to the quarter hour', () => {
    const { onConfirm } = open('2026-12-17T10:37:20', { isStartendDaterPicker: true });
    arrow('start', 'ArrowDown', 7);
    arrow('end', 'ArrowUp', 1);
    expect([shown('start'), shown('end')]).toEqual(['10:44 am', '10:51 am']);
    submit();
    expect(onConfirm).toHaveBeenCalledWith('10:30 am', '10:45 am');
  });

  // One step from 11:45 pm goes on to 12:00 am instead of stopping at the end of the day. Item IDs
  // carry the time in 24-hour digits, so 0030 is 12:30 am.
  it('turns round midnight on a time wheel, and a tapped item becomes the value', () => {
    const { onConfirm } = open('2026-12-17T23:50:00', { isStartendDaterPicker: true, minuteInterval: 15 });
    arrow('start', 'ArrowDown', 1);
    expect(shown('start')).toBe('12:00 am');
    fireEvent.click(screen.getByTestId('date-time-picker-end-item-0030'));
    submit();
    expect(onConfirm).toHaveBeenCalledWith('12:00 am', '12:30 am');
  });

  // Four steps take the end from 10:45 to 11:45. The clock moves to 15:00 while the picker is
  // hidden, so fresh starting values on the second show would answer 3:00 pm instead. Cancel and
  // Submit only report; the picker goes away when the caller changes `visible`.
  it('keeps the turned values across hide and show, and never hides itself', () => {
    const { onConfirm, onCancel, rerender } = open('2026-12-17T10:37:20', { isStartendDaterPicker: true, minuteInterval: 15 });
    arrow('end', 'ArrowDown', 4);
    fireEvent.click(screen.getByTestId('date-time-picker-cancel'));
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('date-time-picker')).toBeTruthy();
    rerender({ visible: false });
    vi.setSystemTime(central('2026-12-17T15:00:00'));
    rerender({ visible: true });
    submit();
    expect(onConfirm).toHaveBeenCalledWith('10:30 am', '11:45 am');
    expect(screen.getByTestId('date-time-picker')).toBeTruthy();
  });
});

describe('one wheel', () => {
  // At 23:50 Central it is 06:50 on 18 December in Berlin, so a date taken from the device would
  // answer Friday the 18th. In these cases the datetime mode answers with a date alone under
  // isModify, but with date and time when it starts from editLimitDate, where 18:47 keeps its
  // minutes.
  it.each<[string, Partial<DateTimePickerComponentProps>, string]>([
    [
      'date, isModify: the Central date though Berlin is already on the next day',
      { mode: 'date', isModify: true },
      '12/17/2026 - Thu',
    ],
    ['datetime, isModify', { isModify: true }, '12/17/2026 - Thu'],
    ['datetime from editLimitDate, 24-hour and not floored', { editLimitDate: '12/20/2026 18:47' }, '12/20/2026 18:47'],
  ])('%s', (_case, props, answer) => {
    const { onConfirm } = open('2026-12-17T23:50:00', props);
    submit();
    expect(onConfirm).toHaveBeenCalledWith(answer);
  });

  it('titles the wheel "Pick a date" unless given a title', () => {
    const { rerender } = open('2026-12-17T10:00:00', { mode: 'date' });
    expect(screen.getByTestId('date-time-picker-title').textContent).toBe('Pick a date');
    rerender({ title: 'Pick a limit' });
    expect(screen.getByTestId('date-time-picker-title').textContent).toBe('Pick a limit');
  });

  // The three presses up stop at the 17th and are not remembered: the two presses down count from
  // there and reach the 19th.
  it('offers nothing before the Central reading', () => {
    const { onConfirm } = open('2026-12-17T10:37:00', { mode: 'date', isModify: true });
    arrow('date', 'ArrowUp', 3);
    expect(screen.queryByTestId('date-time-picker-date-item-2026-12-16')).toBeNull();
    arrow('date', 'ArrowDown', 2);
    submit();
    expect(onConfirm).toHaveBeenCalledWith('12/19/2026 - Sat');
  });

  // The two wheels change one value: a day later is the 21st, and two quarter hours after 18:45 is
  // 19:15. The time wheel may read in am and pm, but the answer keeps the 24-hour form of
  // editLimitDate.
  it('turns the datetime wheels by date and time and answers in the 24-hour form', () => {
    const { onConfirm } = open('2026-12-17T10:37:00', { editLimitDate: '12/20/2026 18:45', minuteInterval: 15 });
    arrow('date', 'ArrowDown', 1);
    arrow('time', 'ArrowDown', 2);
    submit();
    expect(onConfirm).toHaveBeenCalledWith('12/21/2026 19:15');
  });

  // Submitting one wheel stores its value as both start and end, which is why the usual quarter
  // hour between them is missing here. The stored time is still 10:37, and both wheels show it
  // floored to 10:30. The mode from the first render remains set, and isStartendDaterPicker takes
  // precedence over it.
  it('after a single-wheel Submit, the time wheels of the same picker open at the submitted value', () => {
    const { onConfirm, rerender } = open('2026-12-17T10:37:00', { mode: 'date', isModify: true });
    arrow('date', 'ArrowDown', 1);
    submit();
    rerender({ isStartendDaterPicker: true, minuteInterval: 15 });
    expect([shown('start'), shown('end')]).toEqual(['10:30 am', '10:30 am']);
    submit();
    expect(onConfirm).toHaveBeenLastCalledWith('10:30 am', '10:30 am');
  });
});

describe('what it was given is what it shows and returns', () => {
  // Berlin moves from 02:00 to 03:00 on 29 March 2026; US Central did so on the 8th.
  const march = (reading: string) => new Date(`${reading}-05:00`);

  // Berlin has no 02:30 on that day, and a Date built there from local parts would read 03:30. The
  // given reading therefore has to reach the wheels and the answer without passing through the
  // device's zone.
  it("a Central time inside the device zone's clock-change gap stays as it was given", () => {
    vi.setSystemTime(march('2026-03-12T10:07:00'));
    const onConfirm = vi.fn();
    render(<DateTimePickerComponent visible editLimitDate="03/29/2026 02:30" onConfirm={onConfirm} onCancel={() => {}} />);
    expect([shown('date'), shown('time')]).toEqual(['Sun Mar 29', '02:30 am']);
    submit();
    expect(onConfirm).toHaveBeenCalledWith('03/29/2026 02:30');
  });

  // Stepping in device time would skip the readings from 02:00 to 02:45. Six steps from 01:30 must
  // pass through them to 03:00, and four steps back end at 02:00; the untouched end stays at
  // 01:45, a quarter hour after the opening time.
  it("on the day of the device zone's change the time wheels step through every quarter hour", () => {
    vi.setSystemTime(march('2026-03-29T01:30:00'));
    const onConfirm = vi.fn();
    render(
      <DateTimePickerComponent
        visible
        isStartendDaterPicker
        isModify
        minuteInterval={15}
        onConfirm={onConfirm}
        onCancel={() => {}}
      />,
    );
    const seen = [shown('start')];
    for (let i = 0; i < 6; i += 1) {
      arrow('start', 'ArrowDown');
      seen.push(shown('start'));
    }
    expect(seen).toEqual(['01:30 am', '01:45 am', '02:00 am', '02:15 am', '02:30 am', '02:45 am', '03:00 am']);
    arrow('start', 'ArrowUp', 4);
    submit();
    expect(onConfirm).toHaveBeenCalledWith('02:00 am', '01:45 am');
  });

  // Both rows end at the current Central reading, 10:37 on the 17th. The earlier day does not keep
  // its own 08:00, because the limit applies to date and time together, and the wheels move with
  // the value so that Submit returns what they show.
  it.each([
    ['an earlier day', '12/01/2026 08:00'],
    ['an earlier time of the same day', '12/17/2026 08:00'],
  ])('a starting value on %s is shown as the earliest offered and returned as shown', (_case, given) => {
    const { onConfirm } = open('2026-12-17T10:37:00', { editLimitDate: given });
    expect([shown('date'), shown('time')]).toEqual(['Thu Dec 17', '10:37 am']);
    submit();
    expect(onConfirm).toHaveBeenCalledWith('12/17/2026 10:37');
  });
});

describe('value helpers', () => {
  // The value goes down to the quarter hour, not to the nearest one: 10:44:59 gives 10:30, and
  // 10:45:00 is already on the step and stays.
  it.each([
    ['2026-12-17T10:44:59', '10:30'],
    ['2026-12-17T10:45:00', '10:45'],
    ['2026-12-17T10:00:30', '10:00'],
  ])('floors %s to %s', (at, hhmm) => {
    expect(formatPattern(roundToNearestXXMinutes(centralReading(central(at)), 15), 'HH:mm')).toBe(hhmm);
  });

  // The March row guards against a fixed offset: 09:00 Central is 15:00 in Berlin that day, and
  // taking off seven hours would read 08:00.
  it.each([
    // Berlin is seven hours ahead of Central in December and in July, six around the spring change.
    ['2026-12-17T23:50:00-06:00', '12/17/2026 23:50'],
    ['2026-07-01T08:05:00-05:00', '07/01/2026 08:05'],
    ['2026-03-10T09:00:00-05:00', '03/10/2026 09:00'],
  ])('the Central reading of %s shows %s on a Berlin device', (instant, reading) => {
    expect(formatPattern(centralReading(new Date(instant)), 'MM/DD/YYYY HH:mm')).toBe(reading);
  });
});
