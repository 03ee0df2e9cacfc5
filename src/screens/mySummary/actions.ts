import * as T from './actionTypes';
import type { Identifier } from '../../core/store/records';
import type { SummaryRecord } from './types';

// `endDate` carries the day count; `managerId` is part of the payload's shape and never given.
export const fetchMySummaryAction = (aclIds: Identifier, startDate: string, endDate: number, managerId?: Identifier) => ({
  type: T.FETCH_SUMMARY,
  payload: { aclIds, startDate, endDate, managerId },
});

export const fetchMySummarySuccessAction = (response: SummaryRecord) => ({
  type: T.FETCH_SUMMARY_SUCCESS,
  payload: { response },
});

export type MySummaryAction = ReturnType<typeof fetchMySummaryAction> | ReturnType<typeof fetchMySummarySuccessAction>;
