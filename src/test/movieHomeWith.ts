import { act } from '@testing-library/react-native';

import type { TitleRecord } from '../api/types';
import { navigationRef } from '../app/navigationRef';
import type { LocalBackend } from '../../local-backend/server';
import { FETCH_POPULAR_MOVIES, FETCH_TOP_RATED_MOVIES } from '../state/actionTypes';
import { requestsSettled } from './createTestStore';
import { renderApp } from './renderApp';

// Shared by the tests of the parts that the movie home shows.

/** Waits until every request sent has been answered and its answer handled. */
export const answersHandled = () => act(() => requestsSettled());

export const currentRoute = () => navigationRef.getCurrentRoute()?.name;

/** Detail requests only: opening a series also mounts the TV tab, whose home fetches its lists. */
export const detailRequests = (backend: LocalBackend) =>
  backend.requests
    .map(({ url }) => url.pathname)
    .filter((path) => /^\/3\/(movie|tv)\/\d+$/.test(path));

/**
 * The movie home showing the given lists: its own fetches fail, so nothing replaces them. The
 * request log starts empty afterwards.
 */
export async function movieHomeWith(
  backend: LocalBackend,
  lists: { popular?: TitleRecord[]; topRated?: TitleRecord[] },
) {
  backend.scenario.failRoute('/3/movie', { status: 500 });
  const view = await renderApp({
    at: 'Movies',
    prepare: (dispatch) => {
      if (lists.popular) dispatch({ type: FETCH_POPULAR_MOVIES, payload: lists.popular });
      if (lists.topRated) dispatch({ type: FETCH_TOP_RATED_MOVIES, payload: lists.topRated });
    },
  });
  await answersHandled();
  backend.clearRequests();
  return view;
}
