import { put } from 'redux-saga/effects';
import type { StoreAction } from '../actions/StoreAction';

/** Puts an outcome; only a record of the store's vocabulary passes the typecheck. */
export const emit = (action: StoreAction) => put(action);
