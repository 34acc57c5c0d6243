// From `pure`: the jest set-up imports this file, and must not register the library's clean-up.
import { act } from '@testing-library/react-native/pure';

import { apiClient } from '../api/apiClient';

// Requests of the real client still waiting for an answer, so tests can wait for every answer
// to be handled without timing anything.
let pendingRequests = 0;
let idleWaiters: (() => void)[] = [];

/** Resolves after the current task, once the handlers it set off have run. */
export const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

const answered = () => {
  pendingRequests -= 1;
  if (pendingRequests > 0) return;
  const waiters = idleWaiters;
  idleWaiters = [];
  // The answer's own handlers run before the next task.
  void nextTask().then(() => waiters.forEach((wake) => wake()));
};

/** Counts the real client's requests until they are answered; the jest set-up calls it once. */
export function installRequestTracking(): void {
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
      answered();
      return response;
    },
    (error: unknown) => {
      answered();
      return Promise.reject(error);
    },
  );
}

/** Resolves once every request sent so far is answered and its answer handled. */
export function requestsSettled(): Promise<void> {
  if (pendingRequests === 0) return nextTask();
  return new Promise((resolve) => idleWaiters.push(resolve));
}

/** Waits, inside act, until every request sent has been answered and its answer handled. */
export const answersHandled = () => act(() => requestsSettled());

/** Lets the tab bar finish a tab switch (it clears the old tab after a short timer) inside act. */
export function settle(): Promise<void> {
  return act(() => new Promise<void>((resolve) => setTimeout(resolve, 60)));
}
