/*
 * Builds the plain actions that link the approve/deny screen, its workers and its reducer. A fetch
 * or a decision starts a worker, whose success action then carries the answer to the reducer; the
 * selection and reset actions change the store with no request. The union of the creators' return
 * types lets a payload be narrowed by its `type`.
 */
import * as T from './actionTypes';
import type { ResponseEnvelope } from '../../core/store/workerStep';
import type { Identifier } from '../../core/store/records';
import type { CancellationItem } from './types';

/** The list answer's `data` record. */
export interface ApproveDenyListData {
  cancellationList?: CancellationItem[];
}

export const fetchApproveDenyListAction = (aclIds: Identifier[]) => ({
  type: T.FETCH_APPROVE_DENY_LIST,
  payload: { aclIds },
});

/**
 * The list may be undefined, since an answer's data can lack `cancellationList`; the reducer then
 * stores an empty list.
 */
export const fetchApproveDenyListSuccessAction = (approveDenyListResponse: CancellationItem[] | undefined) => ({
  type: T.FETCH_APPROVE_DENY_LIST_SUCCESS,
  payload: { approveDenyListResponse },
});

// Spelled as peers dispatch it.
export const selecetOrDeselectAction = (id: string) => ({
  type: T.SELECT_OR_DESELECT_CANCELLATION_LIST,
  payload: { id },
});

export const selectOrDeselectAllAction = (isSelectedAll: boolean) => ({
  type: T.SELECT_OR_DESELECT_ALL,
  payload: { isSelectedAll },
});

/**
 * One element may hold several ids joined by commas, such as ['11,12'].
 */
export const approveDenyAction = (cancellationIds: string[], isApprove: boolean) => ({
  type: T.APPROVE_DENY_ACTION,
  payload: { cancellationIds, isApprove },
});

export const approveDenySuccessAction = (approveDenyActionResponse: ResponseEnvelope) => ({
  type: T.APPROVE_DENY_ACTION_SUCCESS,
  payload: { approveDenyActionResponse },
});

export const approveDenyResetAction = () => ({ type: T.APPROVE_DENY_ACTION_RESET });

export type ApproveDenyAction =
  | ReturnType<typeof fetchApproveDenyListAction>
  | ReturnType<typeof fetchApproveDenyListSuccessAction>
  | ReturnType<typeof selecetOrDeselectAction>
  | ReturnType<typeof selectOrDeselectAllAction>
  | ReturnType<typeof approveDenyAction>
  | ReturnType<typeof approveDenySuccessAction>
  | ReturnType<typeof approveDenyResetAction>;
