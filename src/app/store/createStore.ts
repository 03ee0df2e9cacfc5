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
    // Alert records carry callbacks and slot lists are large: both checks are off.
    middleware: (getDefault) =>
      getDefault({ serializableCheck: false, immutableCheck: false, thunk: false })
        .prepend(...observers)
        .concat(sagaMiddleware),
  });
  setStoreRef(store);
  installAppHooks();
  const persistor = persistStore(store);
  sagaMiddleware.run(saga);
  return { store, persistor };
}
