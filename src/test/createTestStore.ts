import type { Middleware, UnknownAction } from 'redux';
import { applyMiddleware, combineReducers, legacy_createStore as createStore } from 'redux';
import { thunk } from 'redux-thunk';

import { apiClient } from '../api/apiClient';
import type { AppDispatch, RootState } from '../state/rootReducers';
import { rootReducers } from '../state/rootReducers';

// Requests of the real client still waiting for an answer, so tests can wait for every answer
// to be handled without timing anything.
let pendingRequests = 0;
let idleWaiters: (() => void)[] = [];

const afterHandlers = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

const settle = () => {
  pendingRequests -= 1;
  if (pendingRequests > 0) return;
  const waiters = idleWaiters;
  idleWaiters = [];
  // The answer's own handlers run before the next task.
  void afterHandlers().then(() => waiters.forEach((wake) => wake()));
};

apiClient.interceptors.request.use(
  (config) => {
    pendingRequests += 1;
    return config;
  },
  undefined,
  { synchronous: true },
);
apiClient.interceptors.response.use(
  (response) => {
    settle();
    return response;
  },
  (error: unknown) => {
    settle();
    return Promise.reject(error);
  },
);

/** Resolves once every request sent so far is answered and its answer handled. */
export function requestsSettled(): Promise<void> {
  if (pendingRequests === 0) return afterHandlers();
  return new Promise((resolve) => idleWaiters.push(resolve));
}

/** A real store with thunk, recording every plain action that reaches the reducers. */
export function createTestStore() {
  const actions: UnknownAction[] = [];
  const record: Middleware = () => (next) => (action) => {
    actions.push(action as UnknownAction);
    return next(action);
  };
  const store = createStore(combineReducers(rootReducers), applyMiddleware(thunk, record));
  return {
    dispatch: store.dispatch as AppDispatch,
    getState: (): RootState => store.getState(),
    actions,
  };
}
