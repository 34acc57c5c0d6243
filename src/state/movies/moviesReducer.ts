/*
 * Keeps the fetched movie lists, the list opened last and the picked movie in one slice. Each
 * handler copies the slice and replaces a single key, so the other keys keep their identity. An
 * incoming list replaces the earlier one whole; nothing is merged or appended.
 */
import {
  FETCH_NOW_PLAYING_MOVIES,
  FETCH_POPULAR_MOVIES,
  FETCH_TOP_RATED_MOVIES,
  FETCH_UPCOMING_MOVIES,
  SELECT_MOVIE,
  SELECT_MOVIE_START,
  SET_SELECTED_MOVIE_LIST,
} from '../actionTypes';
import { caseReducer } from '../caseReducer';
import { emptySelectedList, toSelectedList } from '../selectedList';
import type { MoviesState } from '../types';
import type { MoviesAction } from './movieActions';

export const initialMoviesState: MoviesState = {
  popular: [],
  topRated: [],
  nowPlaying: [],
  upcoming: [],
  selected: {},
  selectedId: undefined,
  selectedList: emptySelectedList,
};

export const moviesReducer = caseReducer<MoviesState, MoviesAction>(initialMoviesState, {
  [FETCH_POPULAR_MOVIES]: (state, { payload }) => ({ ...state, popular: payload }),
  [FETCH_TOP_RATED_MOVIES]: (state, { payload }) => ({ ...state, topRated: payload }),
  [FETCH_NOW_PLAYING_MOVIES]: (state, { payload }) => ({ ...state, nowPlaying: payload }),
  [FETCH_UPCOMING_MOVIES]: (state, { payload }) => ({ ...state, upcoming: payload }),
  [SET_SELECTED_MOVIE_LIST]: (state, { payload }) => ({
    ...state,
    selectedList: toSelectedList(payload),
  }),
  // The earlier record stays in `selected` here; shownSelection hides it, because its id differs
  // from the new selectedId.
  [SELECT_MOVIE_START]: (state, { payload }) => ({ ...state, selectedId: payload }),
  [SELECT_MOVIE]: (state, { payload }) => ({ ...state, selected: payload }),
});
