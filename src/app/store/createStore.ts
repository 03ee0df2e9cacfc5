import { configureStore } from '@reduxjs/toolkit';
import createSagaMiddleware, { type Saga } from 'redux-saga';
import type { Middleware } from 'redux';
import { persistReducer, persistStore } from 'redux-persist';
import { rootReducer } from './rootReducer';
import { persistConfig } from './persistence';
import { rootSaga } from './rootSaga';
import { setStoreRef } from '../../core/store/storeRef';
import { installAppHooks } from '../appHooks';

/**
 * The app's store, with the core wired to it and to the features' hooks.
 * `observers` see every action first (tests record what the workers dispatch).
 */
export function createAppStore(saga: Saga = rootSaga, observers: Middleware[] = []) {
  const sagaMiddleware = createSagaMiddleware();
  const store = configureStore({
    reducer: persistReducer(persistConfig, rootReducer),
    // Alert records carry callbacks, so the serializable check is off. The
    // immutability check runs in development and tests (never in the production
    // build): no screen may write into a store record. Slot lists are large, so
    // it warns only when a check takes long.
    middleware: (getDefault) =>
      getDefault({ serializableCheck: false, immutableCheck: { warnAfter: 200 }, thunk: false })
        .prepend(...observers)
        .concat(sagaMiddleware),
  });
  setStoreRef(store);
  installAppHooks();
  const persistor = persistStore(store);
  sagaMiddleware.run(saga);
  return { store, persistor };
}
