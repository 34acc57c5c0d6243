/*
 * Builds the actions that fill the movies slice. The list thunks pair a path with the action type
 * its records are stored under and leave the request to fetchTitleList, while picking a movie goes
 * through the thunk that detailFetcher makes. Choosing a whole list needs no request, as its
 * creator wraps data the caller already holds.
 */
import {
  movieDetailTexts,
  nowPlayingMoviesPath,
  popularMoviesPath,
  topRatedMoviesPath,
  upcomingMoviesPath,
} from '../../api/paths';
import { movieDetailSchema } from '../../api/recordSchemas';
import type { MovieDetailRecord, SelectedList, TitleRecord } from '../../api/types';
import {
  FETCH_NOW_PLAYING_MOVIES,
  FETCH_POPULAR_MOVIES,
  FETCH_TOP_RATED_MOVIES,
  FETCH_UPCOMING_MOVIES,
  SELECT_MOVIE,
  SELECT_MOVIE_START,
  SET_SELECTED_MOVIE_LIST,
} from '../actionTypes';
import type { AppThunk } from '../rootReducers';
import { detailFetcher, fetchTitleList } from '../titleRequests';
import type { PayloadAction } from '../types';

/**
 * The reducer's handler map is typed from this union, so a member added here without a handler in
 * moviesReducer does not compile.
 */
export type MoviesAction =
  | PayloadAction<typeof FETCH_POPULAR_MOVIES, readonly TitleRecord[]>
  | PayloadAction<typeof FETCH_TOP_RATED_MOVIES, readonly TitleRecord[]>
  | PayloadAction<typeof FETCH_NOW_PLAYING_MOVIES, readonly TitleRecord[]>
  | PayloadAction<typeof FETCH_UPCOMING_MOVIES, readonly TitleRecord[]>
  | PayloadAction<typeof SET_SELECTED_MOVIE_LIST, SelectedList>
  | PayloadAction<typeof SELECT_MOVIE_START, number>
  | PayloadAction<typeof SELECT_MOVIE, MovieDetailRecord>;

export const fetchPopularMovies = (): AppThunk =>
  fetchTitleList(popularMoviesPath, FETCH_POPULAR_MOVIES);

export const fetchTopRatedMovies = (): AppThunk =>
  fetchTitleList(topRatedMoviesPath, FETCH_TOP_RATED_MOVIES);

export const fetchNowPlayingMovies = (): AppThunk =>
  fetchTitleList(nowPlayingMoviesPath, FETCH_NOW_PLAYING_MOVIES);

export const fetchUpcomingMovies = (): AppThunk =>
  fetchTitleList(upcomingMoviesPath, FETCH_UPCOMING_MOVIES);

/**
 * The start type carries only the id and the second type the full record, so the slice can name
 * the picked title before its details arrive.
 */
export const selectMovie: (id: number) => AppThunk = detailFetcher<
  typeof SELECT_MOVIE_START,
  typeof SELECT_MOVIE,
  MovieDetailRecord
>(movieDetailTexts, movieDetailSchema, SELECT_MOVIE_START, SELECT_MOVIE);

export const setSelectedMovieList = (
  listTitle: string,
  listData: readonly TitleRecord[],
): PayloadAction<typeof SET_SELECTED_MOVIE_LIST, SelectedList> => ({
  type: SET_SELECTED_MOVIE_LIST,
  payload: { listTitle, listData },
});
