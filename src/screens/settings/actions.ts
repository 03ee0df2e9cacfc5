/*
 * Builds the plain actions for loading the general list, loading a manager's list and adding lines
 * to a manager. Each load or add has a request action and a success action carrying the result,
 * and the reset has no payload.
 */
import * as T from './actionTypes';
import type { ResponseEnvelope } from '../../core/store/workerStep';
import type { Identifier, LineOfBusiness } from '../../core/store/records';

/** The add request's body: lines assigned to the signed-in manager. */
export interface AclObject {
  mgrUserId: Identifier;
  programIds: Identifier[];
}

/** The manager load's `data` record. */
export interface ManagerAclData {
  /**
   * Optional in the answer, whereas the manager success action takes a definite array, so an
   * absent list has to be settled before that action is built.
   */
  programs?: LineOfBusiness[];
}

export const getACLAction = () => ({ type: T.ACL_LIST_ACTION });

export const getACLSuccessAction = (aclList: LineOfBusiness[]) => ({
  type: T.ACL_LIST_SUCCESS_ACTION,
  payload: { aclList },
});

export const getManagerACLAction = (managerId: Identifier | undefined) => ({
  type: T.MANAGER_ACL_LIST_ACTION,
  payload: { managerId },
});

export const getManagerACLSuccessAction = (programList: LineOfBusiness[]) => ({
  type: T.MANAGER_ACL_LIST_SUCCESS_ACTION,
  payload: { programList },
});

export const aclAddAction = (aclObject: AclObject) => ({
  type: T.ADD_ACL_ACTION,
  payload: { aclObject },
});

export const aclAddSuccessAction = (addResponse: ResponseEnvelope) => ({
  type: T.ADD_ACL_SUCCESS_ACTION,
  payload: { addResponse },
});

export const addACLResetAction = () => ({ type: T.ADD_ACL_RESET_ACTION });

/**
 * Derived from the creators, so payload types follow them; a new creator must be listed here to be
 * accepted.
 */
export type SettingsAction =
  | ReturnType<typeof getACLAction>
  | ReturnType<typeof getACLSuccessAction>
  | ReturnType<typeof getManagerACLAction>
  | ReturnType<typeof getManagerACLSuccessAction>
  | ReturnType<typeof aclAddAction>
  | ReturnType<typeof aclAddSuccessAction>
  | ReturnType<typeof addACLResetAction>;
