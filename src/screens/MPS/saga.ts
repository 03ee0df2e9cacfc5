import type { SagaIterator } from 'redux-saga';
import { workerGroup } from '../../core/store/workerStep';
import { GET_MPS_ACTION } from './actionTypes';
import type { MpsAction } from './actions';

// The schedule group loads the pattern; this watcher takes the same type and does nothing.
function* mpsWorker(): SagaIterator {}

export const mpsSaga = workerGroup<MpsAction>({
  [GET_MPS_ACTION]: mpsWorker,
});
