import { act, fireEvent, render } from '@testing-library/react';
import { useState } from 'react';
import type { ComponentProps } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Slot } from '../types';
import { buildTimeRows, getColumns } from './columns';
import { fillTimeRows, markSelected } from './lookup';
import { DayScheduleGrid, WeekScheduleGrid } from './ScheduleGrids';
import type { ScheduleGridProps } from './ScheduleGrids';
import type { CellEntry } from './types';
import { fillOf, frameLinesOf, longPress, rgb, textsOf } from './testUtils';

// Counts each cell's renders: a cell that React skips never renders its touch area.
const renders = vi.hoisted(() => new Map<string, number>());
vi.mock('./CellPressable', async (importOriginal) => {
  const real = await importOriginal<typeof import('./CellPressable')>();
  const { createElement } = await import('react');
  function CountedCellPressable(props: ComponentProps<typeof real.CellPressable>) {
    if (props.testID) renders.set(props.testID, (renders.get(props.testID) ?? 0) + 1);
    return createElement(real.CellPressable, props);
  }
  return { ...real, CellPressable: CountedCellPressable };
});

const program = { id: 7, name: 'Billing Support' };
const slot = (id: number, date: string, interval: string, status: string): Slot => ({
  id,
  date,
  interval,
  status,
  aclId: 7,
  program: 'Billing Support',
});

function gridProps(entries: readonly CellEntry[] | null, date: string, over: Partial<ScheduleGridProps> = {}) {
  const times = buildTimeRows<CellEntry>();
  return {
    times: entries ? fillTimeRows(times, getColumns(date), entries) : times,
    columns: getColumns(date),
    date,
    selectedProgram: entries ? program : {},
    gestureSlotAction: vi.fn(),
    selectSlotAction: vi.fn(),
    onNoProgramSelectedAction: vi.fn(),
    ...over,
  };
}

const cell = (col: number, row: number) => document.querySelector<HTMLElement>(`[data-testid="slot-cell-${col}-${row}"]`)!;

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date', 'setTimeout', 'clearTimeout'] });
  vi.setSystemTime(new Date('2026-03-11T20:00:00Z'));
  renders.clear();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('WeekScheduleGrid', () => {
  it('draws 7 x 96 cells', () => {
    render(<WeekScheduleGrid {...gridProps([], '2026-03-11')} />);
    expect(document.querySelectorAll('[data-testid^="slot-cell-"]')).toHaveLength(672);
  });

  it('before a program is chosen: grey cells, a tap asks for a program, a long press does nothing', () => {
    const props = gridProps(null, '2026-03-11');
    render(<WeekScheduleGrid {...props} />);
    expect(fillOf(cell(3, 40))).toBe(rgb('#F3F3F3'));
    fireEvent.click(cell(3, 40));
    expect(props.onNoProgramSelectedAction).toHaveBeenCalledTimes(1);
    longPress(cell(3, 40));
    expect(props.gestureSlotAction).not.toHaveBeenCalled();
    expect(props.selectSlotAction).not.toHaveBeenCalled();
  });

  it.each([
    ['open and picked: the picked one', ['AVAILABLE', 'PICKED_UP'], '#C9E9F9', ['BILL']],
    ['two open: empty', ['AVAILABLE', 'AVAILABLE'], '#F3F3F3', []],
  ])('two slots in one cell, %s', (_name, statuses, fill, texts) => {
    const slots = statuses.map((s, i) => slot(i + 1, '2026-03-12', '1300', s));
    render(<WeekScheduleGrid {...gridProps(slots, '2026-03-11')} />);
    expect(fillOf(cell(3, 52))).toBe(rgb(fill));
    expect(textsOf(cell(3, 52))).toEqual(texts);
  });

  it('reports the shown date and the column index, not the column date', () => {
    const s = slot(1, '2026-03-14', '0015', 'AVAILABLE');
    const props = gridProps([s], '2026-03-11');
    render(<WeekScheduleGrid {...props} />);
    fireEvent.click(cell(5, 1));
    expect(props.selectSlotAction).toHaveBeenCalledWith(1, s, '2026-03-11', 5);
    longPress(cell(5, 1));
    expect(props.gestureSlotAction).toHaveBeenCalledWith(true, 1, s, '2026-03-11', 5);
    fireEvent.click(cell(0, 1));
    expect(props.selectSlotAction).toHaveBeenLastCalledWith(1, {}, '2026-03-11', 0);
  });

  it.each([
    ['the current week frames only today', '2026-03-09', [0, 0, 2, 0, 0, 0, 0]],
    ['another week frames nothing', '2026-03-18', [0, 0, 0, 0, 0, 0, 0]],
  ])('%s', (_name, date, lines) => {
    render(<WeekScheduleGrid {...gridProps([], date)} />);
    // The frame runs along the whole column of today.
    const columnOf = (c: number) => cell(c, 10).parentElement as HTMLElement;
    expect([0, 1, 2, 3, 4, 5, 6].map((c) => frameLinesOf(columnOf(c)))).toEqual(lines);
    expect([0, 1, 2, 3, 4, 5, 6].map((c) => frameLinesOf(cell(c, 10)))).toEqual([0, 0, 0, 0, 0, 0, 0]);
  });

  it.each([
    ['isManager', { isManager: true }, '#FFD8FF', ['0', '/12']],
    ['isAgentManager wins over isManager', { isManager: true, isAgentManager: true }, '#CCFFE6', ['BILL']],
  ])('draws the cell kind: %s', (_name, flags, fill, texts) => {
    const entry = {
      date: '2026-03-11',
      interval: '0900',
      status: 'PICKED_UP',
      availableSlots: 0,
      totalSlots: 12,
      aclName: 'Billing Support',
    };
    render(<WeekScheduleGrid {...gridProps([entry], '2026-03-11', flags)} />);
    expect(fillOf(cell(2, 36))).toBe(rgb(fill));
    expect(textsOf(cell(2, 36))).toEqual(texts);
  });
});

describe('DayScheduleGrid', () => {
  it('reads a Wednesday at column index 2 and reports it', () => {
    const s = slot(1, '2026-03-11', '0930', 'PICKED_UP');
    const props = gridProps([s, slot(2, '2026-03-12', '0930', 'AVAILABLE')], '2026-03-11');
    render(<DayScheduleGrid {...props} />);
    expect(document.querySelectorAll('[data-testid^="slot-cell-"]')).toHaveLength(96);
    expect(textsOf(cell(2, 38))).toEqual(['Billing Support']);
    expect(frameLinesOf(cell(2, 38))).toBe(0);
    fireEvent.click(cell(2, 38));
    expect(props.selectSlotAction).toHaveBeenCalledWith(38, s, '2026-03-11', 2);
  });
});

describe('selection change', () => {
  const slots = Object.freeze(
    getColumns('2026-03-11').flatMap((c, ci) =>
      buildTimeRows().map((r, ri) =>
        Object.freeze(slot(ci * 96 + ri, c.date, r.startTimeInCDT, ri % 3 ? 'AVAILABLE' : 'PICKED_UP')),
      ),
    ),
  );

  function Screen({ onReady }: { onReady: (toggle: (s: Slot) => void) => void }) {
    const [selection, setSelection] = useState<Slot[]>([]);
    onReady((s) => setSelection((cur) => (cur.some((x) => x.id === s.id) ? cur.filter((x) => x.id !== s.id) : [...cur, s])));
    const times = fillTimeRows(buildTimeRows(), getColumns('2026-03-11'), markSelected(slots, selection));
    return (
      <WeekScheduleGrid
        times={times}
        columns={getColumns('2026-03-11')}
        date="2026-03-11"
        selectedProgram={program}
        gestureSlotAction={() => {}}
        selectSlotAction={() => {}}
        onNoProgramSelectedAction={() => {}}
      />
    );
  }

  it('re-renders only the cells whose look changed', () => {
    let toggle: (s: Slot) => void = () => {};
    render(<Screen onReady={(t) => (toggle = t)} />);
    expect(renders.size).toBe(672);
    expect([...renders.values()].every((n) => n === 1)).toBe(true);

    renders.clear();
    act(() => toggle(slots[3 * 96 + 40]!));
    expect([...renders.keys()]).toEqual(['slot-cell-3-40']);
    expect(fillOf(cell(3, 40))).toBe(rgb('#CAFFC8'));

    renders.clear();
    act(() => toggle(slots[5 * 96 + 7]!));
    expect([...renders.keys()]).toEqual(['slot-cell-5-7']);

    renders.clear();
    act(() => toggle(slots[3 * 96 + 40]!));
    expect([...renders.keys()]).toEqual(['slot-cell-3-40']);
    expect(fillOf(cell(3, 40))).toBe(rgb('#FFFFFF'));
    expect(slots.every((s) => s.isSelected === undefined)).toBe(true);
  });
});
