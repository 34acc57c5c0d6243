import type { MovieDetailRecord, TVDetailRecord } from '../../api/types';
import { TOGGLE_WATCHLIST_MOVIE, TOGGLE_WATCHLIST_TV } from '../actionTypes';
import type { PayloadAction } from '../types';

export type WatchlistAction =
  | PayloadAction<typeof TOGGLE_WATCHLIST_MOVIE, MovieDetailRecord>
  | PayloadAction<typeof TOGGLE_WATCHLIST_TV, TVDetailRecord>;

/** Adds the movie, or removes it when an entry with its `id` is already there. */
export const addToWatchlistMovie = (
  record: MovieDetailRecord,
): PayloadAction<typeof TOGGLE_WATCHLIST_MOVIE, MovieDetailRecord> => ({
  type: TOGGLE_WATCHLIST_MOVIE,
  payload: record,
});

/** Adds the series, or removes it when an entry with its `id` is already there. */
export const addToWatchlistTV = (
  record: TVDetailRecord,
): PayloadAction<typeof TOGGLE_WATCHLIST_TV, TVDetailRecord> => ({
  type: TOGGLE_WATCHLIST_TV,
  payload: record,
});
