import type { ReactElement } from 'react';
import { render } from '@testing-library/react';
import { configureStore } from '@reduxjs/toolkit';
import { Provider } from 'react-redux';
import { appReducer } from '../../../app/store/appReducer';

/** The in-screen header reads the signed-in user: views render inside a bare store. */
export function renderInStore(ui: ReactElement) {
  const store = configureStore({ reducer: appReducer, middleware: (d) => d({ serializableCheck: false, thunk: false }) });
  return render(<Provider store={store}>{ui}</Provider>);
}
