/*
 * Draws single cells through the three standalone views and checks their fill, texts, text colours
 * and today lines, then what a tap and a long press report. Each view turns `timeData[0]` into
 * primitive fields, `cellLook` picks the look from them, and `SlotCell` draws it. `cellInputs`
 * supplies complete props and `drawn` renders them and finds the cell, so a case states only what
 * it varies. The last block covers `SelectableSlotBox`, which holds its own selection state.
 */
import { fireEvent, render } from '@testing-library/react';
import type { ComponentType } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { colors } from '../../theme';
import { GestureView, ManagerAgentView, ManagerGestureView, SelectableSlotBox } from './cells';
import type { SlotCellInputs } from './cells';
import type { CellEntry } from './types';
import { fillOf, frameLinesOf, longPress, rgb, textColorsOf, textsOf } from './testUtils';

const noop = () => {};

/**
 * `over` is spread last, so a case can replace any default, `timeData` included.
 */
function cellInputs(timeData: CellEntry[], over: Partial<SlotCellInputs> = {}): SlotCellInputs {
  return {
    timeData,
    isWeekView: true,
    date: '2026-03-11',
    scheduleIndex: 2,
    gestureIndex: 5,
    selectedProgram: { id: 7, name: 'Billing Support' },
    gestureCallBack: noop,
    selectCallback: noop,
    onNoProgramSelectedCallBack: noop,
    ...over,
  };
}

/**
 * The test id is column then row, that is `scheduleIndex` before `gestureIndex`. The fallbacks 2
 * and 5 repeat the defaults of `cellInputs`; change both together or the lookup fails.
 */
function drawn(Cell: ComponentType<SlotCellInputs>, timeData: CellEntry[], over: Partial<SlotCellInputs> = {}) {
  const { getByTestId } = render(<Cell {...cellInputs(timeData, over)} />);
  return getByTestId(`slot-cell-${over.scheduleIndex ?? 2}-${over.gestureIndex ?? 5}`);
}

const billing = { status: 'AVAILABLE', program: 'Billing Support' };
const picked = { status: 'PICKED_UP', program: 'Billing Support' };

describe('cell looks', () => {
  // Columns after the name: view, `timeData`, week view or not, fill, texts, text colours. A week
  // label is cut to four letters and upper-cased, so "Billing Support" becomes "BILL", while the
  // day view keeps it whole. The selected record with status LOCKED gets the green fill but no
  // text, because selection overrides colours and never adds a label.
  it.each<[string, ComponentType<SlotCellInputs>, CellEntry[], boolean, string, string[], string[]]>([
    ['agent, no row entries', GestureView, [], true, '#F3F3F3', [], []],
    ['agent, empty record', GestureView, [{}], false, '#F3F3F3', [], []],
    ['agent, available, week', GestureView, [billing], true, '#FFFFFF', ['BILL'], ['#333333']],
    ['agent, available, day', GestureView, [billing], false, '#FFFFFF', ['Billing Support'], ['#333333']],
    ['agent, picked, week', GestureView, [picked], true, '#C9E9F9', ['BILL'], ['#005597']],
    ['agent, picked, selected', GestureView, [{ ...picked, isSelected: true }], true, '#CAFFC8', ['BILL'], ['#4CB748']],
    [
      'agent, available, selected',
      GestureView,
      [{ ...billing, isSelected: true }],
      false,
      '#CAFFC8',
      ['Billing Support'],
      ['#4CB748'],
    ],
    [
      'agent, unknown status, selected',
      GestureView,
      [{ status: 'LOCKED', program: 'X', isSelected: true }],
      true,
      '#CAFFC8',
      [],
      [],
    ],
    ['agent, available without program', GestureView, [{ status: 'AVAILABLE' }], true, '#FFFFFF', [], []],
    [
      'manager, 0 of 12, week',
      ManagerGestureView,
      [{ availableSlots: 0, totalSlots: 12 }],
      true,
      '#FFD8FF',
      ['0', '/12'],
      ['#333333', '#9B9B9B'],
    ],
    [
      'manager, 3 of 12, week',
      ManagerGestureView,
      [{ availableSlots: 3, totalSlots: 12 }],
      true,
      '#CCFFE6',
      ['3', '/12'],
      ['#333333', '#9B9B9B'],
    ],
    [
      'manager, 3 of 5, day',
      ManagerGestureView,
      [{ availableSlots: 3, totalSlots: 5 }],
      false,
      '#CCFFE6',
      ['3', '/5'],
      ['#333333', '#9B9B9B'],
    ],
    ['manager, 0 of 0', ManagerGestureView, [{ availableSlots: 0, totalSlots: 0 }], true, '#FFFFFF', [], []],
    ['manager, none', ManagerGestureView, [{}], true, '#FFFFFF', [], []],
    [
      'manager, 3 of 12, selected',
      ManagerGestureView,
      [{ availableSlots: 3, totalSlots: 12, isSelected: true }],
      true,
      '#CAFFC8',
      ['3', '/12'],
      ['#4CB748', '#4CB748'],
    ],
    [
      'agent view, picked, week',
      ManagerAgentView,
      [{ status: 'PICKED_UP', aclName: 'Billing Support' }],
      true,
      '#CCFFE6',
      ['BILL'],
      ['#000000'],
    ],
    [
      'agent view, picked, day',
      ManagerAgentView,
      [{ status: 'PICKED_UP', aclName: 'Billing Support' }],
      false,
      '#CCFFE6',
      ['Billing Support'],
      ['#000000'],
    ],
    ['agent view, filtered', ManagerAgentView, [{ status: 'FILTERED', aclName: 'Billing Support' }], true, '#F2F2F2', [], []],
    ['agent view, none', ManagerAgentView, [], true, '#FFFFFF', [], []],
  ])('%s', (_name, Cell, timeData, isWeekView, fill, texts, textColors) => {
    const el = drawn(Cell, timeData, { isWeekView });
    expect(fillOf(el)).toBe(rgb(fill));
    expect(textsOf(el)).toEqual(texts);
    // One colour per drawn text, in the same order, so a cell without text must give an empty
    // list.
    expect(textColorsOf(el)).toEqual(textColors.map(rgb));
  });

  // Selection replaces the fill and text colours only; the border still comes from the PICKED_UP
  // look.
  it('keeps the look border when selected', () => {
    const el = drawn(GestureView, [{ ...picked, isSelected: true }]);
    expect(getComputedStyle(el).borderTopColor).toBe(rgb(colors.GREY_COLOR));
  });

  // An unknown status yields an empty look, so no background is set at all. The check is therefore
  // that the fill is not white, rather than that it equals some colour.
  it('draws an unknown status with no fill and no text', () => {
    const el = drawn(GestureView, [{ status: 'LOCKED', program: 'Billing Support' }]);
    expect(fillOf(el)).not.toBe(rgb('#FFFFFF'));
    expect(textsOf(el)).toEqual([]);
  });

  // The two lines need both the week view and today; either one alone draws none.
  it.each([
    ['week view, today', true, true, 2],
    ['week view, other day', true, false, 0],
    ['day view, today', false, true, 0],
  ])('frames today: %s', (_name, isWeekView, isToday, lines) => {
    expect(frameLinesOf(drawn(GestureView, [billing], { isWeekView, isToday }))).toBe(lines);
  });
});

describe('cell touch', () => {
  beforeEach(() => {
    // Installed before the cell is rendered, so timers started by a touch belong to the fake
    // clock.
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  // An empty `timeData` means an unfilled row, whereas `[{}]` is a filled row whose record has no
  // fields. The latter is still reported, since the touch rules test only that a record exists. An
  // unfilled row asks for a program on tap when none is chosen, and ignores a long press.
  it.each<[string, CellEntry[], unknown, 'select' | 'noProgram' | 'none', 'gesture' | 'none']>([
    ['unfilled row, no program', [], {}, 'noProgram', 'none'],
    ['unfilled row, a program chosen', [], { id: 7 }, 'none', 'none'],
    ['filled row, empty record', [{}], { id: 7 }, 'select', 'gesture'],
    ['filled row, a slot', [billing], { id: 7 }, 'select', 'gesture'],
  ])('%s', (_name, timeData, selectedProgram, tap, hold) => {
    const selectCallback = vi.fn();
    const onNoProgramSelectedCallBack = vi.fn();
    const gestureCallBack = vi.fn();
    const el = drawn(GestureView, timeData, { selectedProgram, selectCallback, onNoProgramSelectedCallBack, gestureCallBack });
    fireEvent.click(el);
    // Argument order is row, record, date, column: 5 is `gestureIndex` and 2 is `scheduleIndex`.
    expect(selectCallback.mock.calls).toEqual(tap === 'select' ? [[5, timeData[0], '2026-03-11', 2]] : []);
    expect(onNoProgramSelectedCallBack).toHaveBeenCalledTimes(tap === 'noProgram' ? 1 : 0);
    selectCallback.mockClear();
    longPress(el);
    // The long press reports the same values with the week view flag in front.
    expect(gestureCallBack.mock.calls).toEqual(hold === 'gesture' ? [[true, 5, timeData[0], '2026-03-11', 2]] : []);
  });
});

describe('SelectableSlotBox', () => {
  it('flips only within the same availability and reports every tap', () => {
    const add = vi.fn();
    const data = [{ available: true }];
    // No `selectedScheduleArray` is passed at first, so nothing restricts the first tap and it
    // flips the box to selected.
    const { getByTestId, rerender } = render(
      <SelectableSlotBox
        containerData={{ backgroundColor: '#FFFFFF', isBorder: true, text: 'open', textColor: '#333333' }}
        timeSlot={{ timeValue: '09:00 am' }}
        data={data}
        addSchedulesRef={add}
      />,
    );
    const box = getByTestId('selectable-slot-09:00 am');
    expect(textsOf(box)).toEqual(['OPEN']);
    fireEvent.click(box);
    expect(fillOf(box)).toBe(rgb('#AC9FEB'));
    // Rerendering the same component keeps its selected state. The selection now starts with an
    // entry whose `available` is false, against true in `data`, which blocks the next flip.
    rerender(
      <SelectableSlotBox
        containerData={{ backgroundColor: '#FFFFFF' }}
        timeSlot={{ timeValue: '09:00 am' }}
        data={data}
        selectedScheduleArray={[{ available: false }]}
        addSchedulesRef={add}
      />,
    );
    fireEvent.click(box);
    expect(fillOf(box)).toBe(rgb('#AC9FEB'));
    // The blocked tap is reported too, with the unchanged state, hence `true` twice rather than
    // `true` then `false`.
    expect(add.mock.calls).toEqual([
      [data, true],
      [data, true],
    ]);
  });
});
