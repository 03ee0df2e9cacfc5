import type { LineOfBusiness } from '../../../core/store/records';
import type { PickerRecord } from './programListLogic';

/** The route parameters of both pickers. */
export interface ProgramListParams<R extends PickerRecord = PickerRecord> {
  list?: R[];
  title?: string;
  enableMultiselect?: boolean;
  searchPlaceHolderText?: string;
  isNotification?: boolean;
  isSettings?: boolean;
  getSelectedACL?: (record: R) => void;
  getSelectedLOBList?: (records: R[]) => void;
}

/** How the manager screens open the program picker to choose one line of business. */
export interface LinePickerParams {
  list: LineOfBusiness[];
  title: string;
  enableMultiselect: false;
  searchPlaceHolderText: string;
  getSelectedACL: (record: LineOfBusiness) => void;
}
