import { GET_MPS_ACTION, GET_MPS_SUCCESS_ACTION } from './actionTypes';
import type { MpsDayPattern } from '../../core/schedule/types';

// Nothing dispatches these; the schedule unit's creators of the same types are used.
export const getMPS = () => ({ type: GET_MPS_ACTION });
export const getMPSSuccessAction = (response: MpsDayPattern[]) => ({ type: GET_MPS_SUCCESS_ACTION, payload: { response } });

export type MpsAction = ReturnType<typeof getMPS> | ReturnType<typeof getMPSSuccessAction>;
