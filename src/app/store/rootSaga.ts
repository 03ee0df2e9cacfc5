import { all, fork } from 'redux-saga/effects';
import { workerGroups } from './workerGroups';

/** Starts every feature's worker group, in order, and never ends. */
export function* rootSaga() {
  yield all(workerGroups.map((group) => fork(group)));
}
