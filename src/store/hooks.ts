import { useDispatch, useSelector } from 'react-redux';
import type { AppDispatch, RootState } from './types';

/** Reads the store with the app's state type; screens use these instead of the untyped hooks. */
export const useAppSelector = useSelector.withTypes<RootState>();
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
