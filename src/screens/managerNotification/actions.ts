/*
 * Builds the plain actions that carry the composer's work through the store. A request action is
 * taken by a saga worker, which answers with the matching success action for the reducer; the
 * reset goes to the reducer directly and has no worker.
 */
import * as T from './actionTypes';
import type { ResponseEnvelope } from '../../core/store/workerStep';
import type { Identifier, LineOfBusiness } from '../../core/store/records';
import type { ClientRecord } from './types';

/** The send body, its fields in this order. */
export interface NotificationObject {
  notificationTitle: string;
  notificationMessage: string;
  /**
   * Ids of the chosen lines in the order they were picked up, such as [103, 101].
   */
  aclIds: Identifier[];
}

export const createNotificationAction = (notificationObject: NotificationObject) => ({
  type: T.CREATE_NOTIFICATION,
  payload: { notificationObject },
});

/**
 * Carries the whole answer, not a flag: the reducer derives the flag from its `success` field.
 */
export const createNotificationSuccessAction = (notificationResponse: ResponseEnvelope) => ({
  type: T.CREATE_NOTIFICATION_SUCCESS,
  payload: { notificationResponse },
});

export const createNotificationResetAction = () => ({ type: T.CREATE_NOTIFICATION_RESET });

export const getClientListAction = () => ({ type: T.CLIENT_LIST_ACTION });

export const getClientListSuccessAction = (clientList: ClientRecord[]) => ({
  type: T.CLIENT_LIST_SUCCESS_ACTION,
  payload: { clientList },
});

export const getClientACLListAction = (clientId: Identifier) => ({
  type: T.CLIENT_ACL_LIST_ACTION,
  payload: { clientId },
});

export const getClientACLListSuccessAction = (clientACLList: LineOfBusiness[]) => ({
  type: T.CLIENT_ACL_LIST_SUCCESS_ACTION,
  payload: { clientACLList },
});

/**
 * Derived from the creators, so a changed payload reaches the reducer's types without a second
 * edit; a new creator must be added by hand.
 */
export type NotificationManagerAction =
  | ReturnType<typeof createNotificationAction>
  | ReturnType<typeof createNotificationSuccessAction>
  | ReturnType<typeof createNotificationResetAction>
  | ReturnType<typeof getClientListAction>
  | ReturnType<typeof getClientListSuccessAction>
  | ReturnType<typeof getClientACLListAction>
  | ReturnType<typeof getClientACLListSuccessAction>;
