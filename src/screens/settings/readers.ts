/*
 * Reads both line lists with the same list reader; `isAdded` has no reader here.
 */
import { recordOf } from '../../core/store/answerReading';
import { readLinesOfBusiness } from '../../core/store/records';
import type { SettingsState } from './reducer';

export const readSavedSettings = recordOf<SettingsState>({ aclList: readLinesOfBusiness, programList: readLinesOfBusiness });
