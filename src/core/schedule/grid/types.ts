/**
 * A cell's record as the grids see it: a `Slot`, a manager's interval, or the
 * empty record of a filled row without an entry. Read only: the grids never
 * write into the records they are handed.
 */
export type CellEntry = { readonly [key: string]: unknown };

export type GestureCallBack = (
  isWeekView: boolean,
  gestureIndex: number,
  record: CellEntry,
  date: string,
  scheduleIndex: number,
) => void;

export type SelectCallback = (gestureIndex: number, record: CellEntry, date: string, scheduleIndex: number) => void;

export type NoProgramCallBack = () => void;

/** Which of the three cells a grid draws. */
export type CellKind = 'agent' | 'manager' | 'agentManager';
