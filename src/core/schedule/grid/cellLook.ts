import { colors } from '../../theme';
import type { CellEntry, CellKind } from './types';

/** What a cell draws from, reduced to primitives so a memoised cell can compare them. */
export interface CellFields {
  /** The record has at least one field. */
  present: boolean;
  selected: boolean;
  status?: string;
  /** `program` for the agent's cell, `aclName` for the manager's view of one agent. */
  label?: string;
  open?: number;
  total?: number;
}

export interface CellLook {
  fill?: string;
  border?: string;
  textColor?: string;
  text?: string;
  /** Manager cell only: "/" and the total places. */
  totalText?: string;
  totalColor?: string;
}

export const SELECTED_FILL = '#CAFFC8';
export const SELECTED_TEXT = '#4CB748';

const EMPTY_FIELDS: CellFields = { present: false, selected: false };

/** Reads the fields the cell kind draws; anything else in the record is ignored. */
export function cellFields(kind: CellKind, record: CellEntry | undefined): CellFields {
  if (!record) return EMPTY_FIELDS;
  let present = false;
  for (const _ in record) {
    present = true;
    break;
  }
  if (!present) return EMPTY_FIELDS;
  const status = typeof record.status === 'string' ? record.status : undefined;
  const selected = record.isSelected === true;
  if (kind === 'manager') {
    return {
      present,
      selected,
      status,
      open: typeof record.availableSlots === 'number' ? record.availableSlots : undefined,
      total: typeof record.totalSlots === 'number' ? record.totalSlots : undefined,
    };
  }
  const raw = kind === 'agent' ? record.program : record.aclName;
  return { present, selected, status, label: typeof raw === 'string' ? raw : undefined };
}

function labelText(label: string | undefined, isWeekView: boolean): string | undefined {
  if (!label) return undefined;
  return isWeekView ? label.slice(0, 4).toUpperCase() : label;
}

function agentLook(f: CellFields, isWeekView: boolean): CellLook {
  if (!f.present) return { fill: '#F3F3F3', border: colors.WHITE, textColor: colors.GREY_COLOR };
  if (f.status === 'AVAILABLE') {
    return { fill: colors.WHITE, border: colors.GREY_COLOR, textColor: '#333333', text: labelText(f.label, isWeekView) };
  }
  if (f.status === 'PICKED_UP') {
    return { fill: '#C9E9F9', border: colors.GREY_COLOR, textColor: '#005597', text: labelText(f.label, isWeekView) };
  }
  return {};
}

function managerLook(f: CellFields): CellLook {
  const none: CellLook = { fill: colors.WHITE, border: '#DFDFDF' };
  if (!f.present) return none;
  const { open, total } = f;
  if (open === undefined || total === undefined) return {};
  if (open === 0 && total === 0) return none;
  if (total > 0 && open >= 0) {
    return {
      fill: open === 0 ? '#FFD8FF' : '#CCFFE6',
      border: colors.WHITE,
      textColor: '#333333',
      text: String(open),
      totalText: `/${total}`,
      totalColor: '#9B9B9B',
    };
  }
  return {};
}

function agentManagerLook(f: CellFields, isWeekView: boolean): CellLook {
  if (!f.present) return { fill: colors.WHITE, border: '#DFDFDF', textColor: colors.GREY_COLOR };
  if (f.status === 'FILTERED') return { fill: '#F2F2F2', border: colors.WHITE, textColor: '#333333' };
  if (f.status === 'PICKED_UP') {
    return { fill: '#CCFFE6', border: colors.WHITE, textColor: colors.BLACK, text: labelText(f.label, isWeekView) };
  }
  return {};
}

/** The fill, border and texts of a cell; a selected record turns green whatever its status. */
export function cellLook(kind: CellKind, f: CellFields, isWeekView: boolean): CellLook {
  const look =
    kind === 'manager' ? managerLook(f) : kind === 'agentManager' ? agentManagerLook(f, isWeekView) : agentLook(f, isWeekView);
  if (!(f.present && f.selected)) return look;
  return {
    ...look,
    fill: SELECTED_FILL,
    textColor: SELECTED_TEXT,
    totalColor: look.totalText === undefined ? undefined : SELECTED_TEXT,
  };
}
