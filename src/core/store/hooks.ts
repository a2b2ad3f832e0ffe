import { useDispatch, useSelector } from 'react-redux';

import type { AppDispatch, RootState } from './storeTypes';

/** The store's dispatch, typed for plain and request actions. */
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();

/** A selected value of the store; the component draws again when it changes (by identity). */
export const useAppSelector = useSelector.withTypes<RootState>();
