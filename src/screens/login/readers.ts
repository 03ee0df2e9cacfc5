import { recordOf, text } from '../../core/store/answerReading';
import { REFERRAL_FIELDS, type UserInfo } from './types';
import type { LoginState } from './reducer';

// The texts the profile and the referral pages draw; ids and roles are only sent back.
const TEXT_FIELDS = ['sfId', 'firstName', 'lastName', 'phone', 'applicantUsername', ...REFERRAL_FIELDS] as const;

export const readUserInfo = recordOf<UserInfo>(Object.fromEntries(TEXT_FIELDS.map((name) => [name, text])));

export const readSavedLogin = recordOf<LoginState>({ userInfo: readUserInfo });
