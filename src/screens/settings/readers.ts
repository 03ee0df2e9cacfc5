import { recordOf } from '../../core/store/answerReading';
import { readLinesOfBusiness } from '../schedule/readers';
import type { SettingsState } from './reducer';

export const readSavedSettings = recordOf<SettingsState>({ aclList: readLinesOfBusiness, programList: readLinesOfBusiness });
