// Development page: how fast the week grid paints from a slots answer, against
// 672 plain boxes, and what one selection change costs. Results land on
// `window.__gridBench` for scripts/bench.ts.
import { useEffect, useLayoutEffect, useMemo, useState } from 'react';
import { AppRegistry, StyleSheet, Text, View } from 'react-native';
import { DateTime } from 'luxon';
import type { Slot } from '../core/schedule/types';
import {
  APP_TIME_ZONE,
  SlotGridStyles,
  WEEK_CELL_WIDTH,
  WEEK_ROW_HEIGHT,
  WeekScheduleGrid,
  buildCellLookup,
  buildTimeRows,
  fillTimeRows,
  getColumns,
  nowTimeInAppZone,
  prepareAgentSlots,
  todayInAppZone,
} from '../core/schedule/grid';
import type { CellEntry, WeekColumn } from '../core/schedule/grid';
import { BENCH_PROGRAM, flattenSlotsAnswer, makeManagerAnswer, makeSlotsAnswer } from './answer';
import { flattenManagerSchedule } from '../screens/managerschedule/saga';
import { readManagerScheduleData } from '../screens/managerschedule/readers';
import type { ManagerScheduleData } from '../screens/managerschedule/actions';
import type { ManagerScheduleInterval } from '../screens/managerschedule/reducer';

/**
 * A failed run also sets done, with error filled, the figures NaN and the lists empty, so a reader
 * has to look at error before using any number.
 */
export interface GridBenchResult {
  done: boolean;
  error?: string;
  /** Median ms from receiving the answer to the painted grid. */
  gridPaintMs: number;
  /** The same for the plain boxes. */
  plainPaintMs: number;
  /**
   * Raw times in the order they were measured, one per round, kept beside the median to show the
   * spread.
   */
  gridRuns: number[];
  plainRuns: number[];
  /** Median ms from the program-view answer to the painted manager week grid. */
  managerPaintMs: number;
  managerRuns: number[];
  /** Mean ms per selection change, from the change to the laid-out commit. */
  selectionMeanMs: number;
  selectionRuns: number[];
}

declare global {
  interface Window {
    __gridBench?: GridBenchResult;
  }
}

/**
 * An odd count gives the median a true middle: with 7 runs it is the fourth smallest.
 */
const ROUNDS = 7;
const CHANGES = 30;
const PROGRAMS = [BENCH_PROGRAM];
const TIMES = buildTimeRows<CellEntry>();
const noop = () => {};

// A week ahead, so the past rule drops nothing whatever the hour the bench runs.
const COLUMNS: WeekColumn[] = getColumns(DateTime.now().setZone(APP_TIME_ZONE).plus({ weeks: 1 }));
const SHOWN_DATE = COLUMNS[0]!.date;
/**
 * Both answers are kept as text, so parsing falls inside each timed run while making them does
 * not.
 */
const ANSWER = makeSlotsAnswer(COLUMNS);
const MANAGER_ANSWER = makeManagerAnswer(COLUMNS);

/**
 * The tag decides which view Bench mounts. 'none' unmounts them all, which makes the next one a
 * fresh mount and not an update.
 */
type Shown =
  | { kind: 'none' }
  | { kind: 'plain' | 'grid'; slots: Slot[]; onPainted: () => void }
  | { kind: 'manager'; entries: ManagerScheduleInterval[]; onPainted: () => void };

/**
 * The benchmark runs outside React and reaches it through these two variables, which the
 * components fill in from their effects. Called earlier, the placeholder would drop the callback
 * and the waiting promise would never resolve.
 */
let show: (v: Shown) => void = noop;
/**
 * Set when a BenchGrid mounts, so a grid has to be on screen before selection changes are timed.
 */
let toggleSelection: (s: Slot, onCommitted: () => void) => void = noop;

function afterPaint(cb: () => void): void {
  // The frame callback runs before that frame paints; the message after it lands once it has.
  requestAnimationFrame(() => {
    const ch = new MessageChannel();
    ch.port1.onmessage = () => cb();
    ch.port2.postMessage(null);
  });
}

const nextFrame = () => new Promise<void>((r) => requestAnimationFrame(() => r()));

const plain = StyleSheet.create({
  row: { flexDirection: 'row', width: WEEK_CELL_WIDTH * 7 },
  box: { width: WEEK_CELL_WIDTH, height: WEEK_ROW_HEIGHT, borderWidth: 1, borderColor: '#E8E8E8' },
  open: { backgroundColor: '#FFFFFF' },
  picked: { backgroundColor: '#C9E9F9' },
  empty: { backgroundColor: '#F3F3F3' },
});

function PlainBoxes({ slots, onPainted }: { slots: Slot[]; onPainted: () => void }) {
  // Looked up by day and start time, as the grid's cells are. A cell without an entry looks empty,
  // and any status other than PICKED_UP, CANCELLED included, looks open.
  const lookup = useMemo(() => buildCellLookup(slots), [slots]);
  // A layout effect runs after the commit but before the browser paints, so the frame requested
  // here is the one that shows these boxes. Each run passes a new onPainted, which makes the
  // effect fire once per run.
  useLayoutEffect(() => afterPaint(onPainted), [onPainted]);
  return (
    <View style={plain.row}>
      {COLUMNS.map((c) => (
        <View key={c.date}>
          {TIMES.map((r) => {
            const status = lookup.get(`${c.date}|${r.startTimeInCDT}`)?.status;
            const look = status === 'PICKED_UP' ? plain.picked : status ? plain.open : plain.empty;
            return <View key={r.startTimeInCDT} style={[plain.box, look]} />;
          })}
        </View>
      ))}
    </View>
  );
}

function BenchGrid({ slots, onPainted }: { slots: Slot[]; onPainted: () => void }) {
  // The list and its callback share one state object, so the commit that shows a change also
  // carries the callback that ends its timing.
  const [selection, setSelection] = useState<{ list: Slot[]; onCommitted?: () => void }>({ list: [] });
  useEffect(() => {
    // Toggles by id and not by object, because the caller's slots come from a separate parse of
    // the same answer.
    toggleSelection = (s, onCommitted) =>
      setSelection((cur) => ({
        list: cur.list.some((x) => x.id === s.id) ? cur.list.filter((x) => x.id !== s.id) : [...cur.list, s],
        onCommitted,
      }));
  }, []);
  // What My Schedule does on every update: copies, past rule, selection marks, cell lookup.
  const times = useMemo(
    () => fillTimeRows(TIMES, COLUMNS, prepareAgentSlots(slots, PROGRAMS, selection.list, todayInAppZone(), nowTimeInAppZone())),
    [slots, selection.list],
  );
  useLayoutEffect(() => afterPaint(onPainted), [onPainted]);
  // Also runs at mount, when there is no callback yet. On a change it fires after the rows are
  // refilled and committed, so that work is part of the measured time.
  useLayoutEffect(() => selection.onCommitted?.(), [selection]);
  return (
    <View style={SlotGridStyles.rowContainer}>
      <WeekScheduleGrid
        times={times}
        columns={COLUMNS}
        date={SHOWN_DATE}
        selectedProgram={BENCH_PROGRAM}
        gestureSlotAction={noop}
        selectSlotAction={noop}
        onNoProgramSelectedAction={noop}
      />
    </View>
  );
}

// What the manager schedule screen does on each render: the cell lookup over the loaded entries.
function ManagerBenchGrid({ entries, onPainted }: { entries: ManagerScheduleInterval[]; onPainted: () => void }) {
  const times = useMemo(() => fillTimeRows(TIMES, COLUMNS, entries), [entries]);
  useLayoutEffect(() => afterPaint(onPainted), [onPainted]);
  return (
    <View style={SlotGridStyles.rowContainer}>
      <WeekScheduleGrid
        times={times}
        columns={COLUMNS}
        date={SHOWN_DATE}
        selectedProgram={BENCH_PROGRAM}
        isManager
        gestureSlotAction={noop}
        selectSlotAction={noop}
        onNoProgramSelectedAction={noop}
      />
    </View>
  );
}

function Bench() {
  const [view, setView] = useState<Shown>({ kind: 'none' });
  // The setter has to be in place before the run starts, as its first step is to show a view.
  useEffect(() => {
    show = setView;
    void nextFrame().then(start);
  }, []);
  return (
    <View style={{ flex: 1 }}>
      <Text testID="grid-bench">grid bench</Text>
      {view.kind === 'plain' ? <PlainBoxes slots={view.slots} onPainted={view.onPainted} /> : null}
      {view.kind === 'grid' ? <BenchGrid slots={view.slots} onPainted={view.onPainted} /> : null}
      {view.kind === 'manager' ? <ManagerBenchGrid entries={view.entries} onPainted={view.onPainted} /> : null}
    </View>
  );
}

/**
 * Times one view from raw text to painted screen. The clock starts before parsing, so parsing,
 * flattening, rendering and painting all count.
 */
function paintOnce(kind: 'plain' | 'grid' | 'manager'): Promise<number> {
  return new Promise((resolve) => {
    const t0 = performance.now();
    if (kind === 'manager') {
      // As the worker does: the answer read by kind, then flattened.
      const data = readManagerScheduleData((JSON.parse(MANAGER_ANSWER) as { data: unknown }).data) as ManagerScheduleData;
      const entries = flattenManagerSchedule(data).schedules;
      show({ kind, entries, onPainted: () => resolve(performance.now() - t0) });
      return;
    }
    const slots = flattenSlotsAnswer(ANSWER);
    show({ kind, slots, onPainted: () => resolve(performance.now() - t0) });
  });
}

/**
 * Sorts a copy, so the published runs keep their order. An even count would give the upper of the
 * two middle values, and an empty list gives NaN.
 */
function median(values: number[]): number {
  const s = [...values].sort((a, b) => a - b);
  return s[Math.floor(s.length / 2)] ?? Number.NaN;
}

async function run(): Promise<GridBenchResult> {
  const gridRuns: number[] = [];
  const plainRuns: number[] = [];
  const managerRuns: number[] = [];
  for (let i = 0; i < ROUNDS; i += 1) {
    // The three kinds take turns within each round, so gradual effects such as engine warm-up are
    // spread over them and don't favour whichever kind runs last.
    for (const kind of ['plain', 'grid', 'manager'] as const) {
      (kind === 'grid' ? gridRuns : kind === 'manager' ? managerRuns : plainRuns).push(await paintOnce(kind));
      // Clears the view and waits two frames, which keeps the cost of unmounting out of the next
      // measurement.
      show({ kind: 'none' });
      await nextFrame();
      await nextFrame();
    }
  }

  // Puts up the grid that the selection changes act on; its own time is not recorded.
  await paintOnce('grid');
  await nextFrame();
  const slots = flattenSlotsAnswer(ANSWER);
  const selectionRuns: number[] = [];
  for (let i = 0; i < CHANGES; i += 1) {
    // Strides of 97 spread the changes over the week. With 672 cells and 40 second entries there
    // are 712 slots, so the picks go 0, 97, 194 and on to 679, then wrap to 776 - 712 = 64. No
    // slot comes up twice in 30 changes, so each one adds to the selection.
    const target = slots[(i * 97) % slots.length]!;
    const ms = await new Promise<number>((resolve) => {
      const t0 = performance.now();
      toggleSelection(target, () => {
        // Include style and layout of the changed cells, the part of a frame that is ours.
        void document.body.offsetHeight;
        resolve(performance.now() - t0);
      });
    });
    selectionRuns.push(ms);
    // Lets the change paint first, so leftover work isn't charged to the next one.
    await nextFrame();
  }
  const mean = selectionRuns.reduce((a, b) => a + b, 0) / selectionRuns.length;
  return {
    done: true,
    gridPaintMs: median(gridRuns),
    plainPaintMs: median(plainRuns),
    gridRuns,
    plainRuns,
    managerPaintMs: median(managerRuns),
    managerRuns,
    selectionMeanMs: mean,
    selectionRuns,
  };
}

/**
 * Publishes only once the run has settled, and on failure too, so a script waiting for the result
 * isn't left hanging by an error.
 */
function start(): void {
  run().then(
    (result) => {
      window.__gridBench = result;
    },
    (e: unknown) => {
      window.__gridBench = {
        done: true,
        error: String(e),
        gridPaintMs: Number.NaN,
        plainPaintMs: Number.NaN,
        gridRuns: [],
        plainRuns: [],
        managerPaintMs: Number.NaN,
        managerRuns: [],
        selectionMeanMs: Number.NaN,
        selectionRuns: [],
      };
    },
  );
}

AppRegistry.registerComponent('gridBench', () => Bench);
AppRegistry.runApplication('gridBench', { rootTag: document.getElementById('root') as never, initialProps: {} });
