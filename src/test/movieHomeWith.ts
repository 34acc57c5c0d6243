import type { TitleRecord } from '../api/types';
import type { LocalBackend } from '../../local-backend/server';
import { FETCH_POPULAR_MOVIES, FETCH_TOP_RATED_MOVIES } from '../state/actionTypes';
import { renderApp } from './renderApp';
import { answersHandled } from './waits';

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
