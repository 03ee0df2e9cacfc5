import type { ReactElement } from 'react';
import { render } from '@testing-library/react';
import { configureStore } from '@reduxjs/toolkit';
import { Provider } from 'react-redux';
import { loginReducer } from '../src/screens/login/reducer';

/** The in-screen header reads the signed-in user: views render inside a store of that slice alone. */
export function renderInStore(ui: ReactElement) {
  const store = configureStore({ reducer: { login: loginReducer } });
  return render(<Provider store={store}>{ui}</Provider>);
}
