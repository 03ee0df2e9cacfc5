import { useDispatch, useSelector } from 'react-redux';
import type { Dispatch } from 'redux';
import type { AppState } from './state';

// Typed once here so screens neither cast the state nor the dispatch.
export const useAppSelector = useSelector.withTypes<AppState>();
export const useAppDispatch = useDispatch.withTypes<Dispatch>();
