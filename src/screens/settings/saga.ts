/*
 * Loads the manager's lines of business, loads all lines, and adds lines to a manager. Each worker
 * gives requestStep a request and a success handler; none passes a failure handler, so refusals
 * are left to that shared step. An add leads back into the manager load by putting its action,
 * which refreshes the stored list.
 */
import { call, put, select } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import { requestStep, workerGroup } from '../../core/store/workerStep';
import type { AppState } from '../../core/store/state';
import { showAlertAction } from '../../common/AlertView/actions';
import { ACL_LIST_ACTION, ADD_ACL_ACTION, MANAGER_ACL_LIST_ACTION } from './actionTypes';
import {
  aclAddAction,
  aclAddSuccessAction,
  getACLSuccessAction,
  getManagerACLAction,
  getManagerACLSuccessAction,
  type ManagerAclData,
  type SettingsAction,
} from './actions';
import { aclListAPI, addACLApi, managerAclListAPI } from './api';
import type { LineOfBusiness } from '../../core/store/records';

function* loadManagerLines(action: ReturnType<typeof getManagerACLAction>): SagaIterator {
  yield call(requestStep<ManagerAclData>, {
    request: () => managerAclListAPI(action.payload.managerId),
    onSuccess: function* (answer) {
      // An answer without data is reported to the user, but one whose `programs` is not a list is
      // ignored silently; in both cases the stored lines stay.
      if (!answer.data) {
        yield put(showAlertAction('No programs found', ''));
        return;
      }
      // Only a list replaces the stored one: every reader expects a list there.
      if (Array.isArray(answer.data.programs)) yield put(getManagerACLSuccessAction(answer.data.programs));
    },
  });
}

function* loadAllLines(): SagaIterator {
  yield call(requestStep<LineOfBusiness[]>, {
    request: () => aclListAPI(),
    onSuccess: function* (answer) {
      // Without this check a non-list answer would still reach the reducer.
      if (Array.isArray(answer.data)) yield put(getACLSuccessAction(answer.data));
    },
  });
}

function* addLines(action: ReturnType<typeof aclAddAction>): SagaIterator {
  const fresh = aclAddAction(action.payload.aclObject);
  yield call(requestStep, {
    request: () => addACLApi(fresh),
    onSuccess: function* (answer) {
      yield put(aclAddSuccessAction(answer));
      // The id is read from the login slice after the answer, not taken from the request. The
      // reload is started with put, so the alert below does not wait for the new list.
      const userId: AppState['login']['userInfo']['userId'] = yield select((s: AppState) => s.login.userInfo.userId);
      yield put(getManagerACLAction(userId));
      yield put(showAlertAction(answer.message ?? '', ''));
    },
  });
}

export const settingsSaga = workerGroup<SettingsAction>({
  [MANAGER_ACL_LIST_ACTION]: loadManagerLines,
  [ACL_LIST_ACTION]: loadAllLines,
  [ADD_ACL_ACTION]: addLines,
});
