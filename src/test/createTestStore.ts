/*
 * Gives tests the app's own reducers behind a log of actions; each call builds a separate store
 * with an empty log.
 */
import type { Middleware, UnknownAction } from 'redux';
import { applyMiddleware, combineReducers, legacy_createStore as createStore } from 'redux';
import { thunk } from 'redux-thunk';

import type { AppDispatch, RootState } from '../state/rootReducers';
import { rootReducers } from '../state/rootReducers';

/** A real store with thunk, recording every plain action that reaches the reducers. */
export function createTestStore() {
  const actions: UnknownAction[] = [];
  const record: Middleware = () => (next) => (action) => {
    actions.push(action as UnknownAction);
    return next(action);
  };
  // `record` stands after thunk, so a dispatched function is never logged, only the plain actions
  // it dispatches.
  const store = createStore(combineReducers(rootReducers), applyMiddleware(thunk, record));
  return {
    dispatch: store.dispatch as AppDispatch,
    getState: (): RootState => store.getState(),
    actions,
  };
}
