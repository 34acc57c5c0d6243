import type { TitleRecord } from '../api/types';
import type { LocalBackend } from '../../local-backend/server';
import {
  FETCH_POPULAR_MOVIES,
  FETCH_POPULAR_TV,
  FETCH_TOP_RATED_MOVIES,
  FETCH_TOP_RATED_TV,
} from '../state/actionTypes';
import { renderApp } from './renderApp';
import { answersHandled } from './waits';

type HomeLists = { popular?: TitleRecord[]; topRated?: TitleRecord[] };

const homes = {
  movie: {
    route: 'Movies',
    fetched: '/3/movie',
    popular: FETCH_POPULAR_MOVIES,
    topRated: FETCH_TOP_RATED_MOVIES,
  },
  tv: { route: 'TV', fetched: '/3/tv', popular: FETCH_POPULAR_TV, topRated: FETCH_TOP_RATED_TV },
} as const;

/**
 * The movie or the TV home showing the given lists: its own fetches fail, so nothing replaces
 * them. The request log starts empty afterwards.
 */
export async function homeWith(backend: LocalBackend, kind: keyof typeof homes, lists: HomeLists) {
  const home = homes[kind];
  backend.scenario.failRoute(home.fetched, { status: 500 });
  const view = await renderApp({
    at: home.route,
    prepare: (dispatch) => {
      if (lists.popular) dispatch({ type: home.popular, payload: lists.popular });
      if (lists.topRated) dispatch({ type: home.topRated, payload: lists.topRated });
    },
  });
  await answersHandled();
  backend.clearRequests();
  return view;
}

/** The movie home showing the given lists. */
export const movieHomeWith = (backend: LocalBackend, lists: HomeLists) =>
  homeWith(backend, 'movie', lists);
