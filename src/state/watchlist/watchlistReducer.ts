/*
 * Holds the saved movies and series, and changes them by toggling a record or restoring the stored
 * state. Both toggles share one helper and keep the other list's reference, while a restore takes
 * nothing from the current state.
 */
import { REHYDRATE } from 'redux-persist';

import { TOGGLE_WATCHLIST_MOVIE, TOGGLE_WATCHLIST_TV } from '../actionTypes';
import { caseReducer } from '../caseReducer';
import { restoredSlice, storedWatchlist } from '../storedSlices';
import type { RestoreAction, WatchlistState } from '../types';
import type { WatchlistAction } from './watchlistActions';

export const initialWatchlistState: WatchlistState = storedWatchlist.initialState;

/** Removes the first entry with the record's `id`, or appends the record when there is none. */
function toggleById<R extends { id: number }>(list: readonly R[], record: R): R[] {
  const index = list.findIndex((entry) => entry.id === record.id);
  // Filters by position, not by id, so a second entry with the same id stays. Both branches build
  // a new array.
  return index === -1 ? [...list, record] : list.filter((_, at) => at !== index);
}

export const watchlistReducer = caseReducer<WatchlistState, WatchlistAction | RestoreAction>(
  initialWatchlistState,
  {
    [REHYDRATE]: (_, { payload }) => restoredSlice(storedWatchlist, payload),
    [TOGGLE_WATCHLIST_MOVIE]: (state, { payload }) => ({
      ...state,
      movies: toggleById(state.movies, payload),
    }),
    [TOGGLE_WATCHLIST_TV]: (state, { payload }) => ({
      ...state,
      tv: toggleById(state.tv, payload),
    }),
  },
);
