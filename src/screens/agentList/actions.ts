/*
 * Builds the directory's actions: a request and a success action for a search, and the same pair
 * for a further page. Their return types form the union that the reducer narrows by `type`.
 */
import * as T from './actionTypes';
import type { AgentRecord } from './types';

export const getAgentsAction = (page: number, pageSize: number, searchText: string) => ({
  type: T.AGENTS_LIST_ACTION,
  payload: { page, pageSize, searchText },
});
export const getAgentsSuccessAction = (agentList: AgentRecord[], total: number) => ({
  type: T.AGENTS_LIST_SUCCESS_ACTION,
  payload: { agentList, total },
});
/**
 * `previousRequest` is the rows already shown; the worker passes them on to the success action,
 * where the new page is appended.
 */
export const loadMoreAgentsAction = (previousRequest: AgentRecord[], pageNo: number, searchText: string) => ({
  type: T.LOAD_MORE_AGENTS_ACTION,
  payload: { previousRequest, pageNo, searchText },
});
export const loadMoreAgentsSuccessAction = (previousRequest: AgentRecord[], responseList: AgentRecord[]) => ({
  type: T.LOAD_MORE_AGENTS_SUCCESS_ACTION,
  payload: { previousRequest, responseList },
});

export type AgentsAction =
  | ReturnType<typeof getAgentsAction>
  | ReturnType<typeof getAgentsSuccessAction>
  | ReturnType<typeof loadMoreAgentsAction>
  | ReturnType<typeof loadMoreAgentsSuccessAction>;
