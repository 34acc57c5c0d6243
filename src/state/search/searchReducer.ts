/*
 * Keeps the search term, the running flag, the results and the recent terms. The actions of a
 * search move it from loading to results or back to idle, and a restore replaces the slice as a
 * whole.
 */
import { REHYDRATE } from 'redux-persist';

import {
  ADD_RECENT_SEARCH,
  SEARCH_FAILURE,
  SEARCH_START,
  SEARCH_SUCCESS,
  SET_SEARCH_TERM,
} from '../actionTypes';
import { caseReducer } from '../caseReducer';
import { restoredSlice, storedSearch } from '../storedSlices';
import type { RestoreAction, SearchState } from '../types';
import type { SearchAction } from './searchActions';

export const maxRecentSearches = 10;

export const initialSearchState: SearchState = storedSearch.initialState;

export const searchReducer = caseReducer<SearchState, SearchAction | RestoreAction>(
  initialSearchState,
  {
    // The current slice is ignored, so anything changed before the restore gives way to the stored
    // search.
    [REHYDRATE]: (_, { payload }) => restoredSlice(storedSearch, payload),
    [SET_SEARCH_TERM]: (state, { payload }) => ({ ...state, searchTerm: payload }),
    [SEARCH_START]: (state) => ({ ...state, loading: true }),
    [SEARCH_SUCCESS]: (state, { payload }) => ({
      ...state,
      loading: false,
      searchResults: payload,
    }),
    // Results and recent terms stay, so a failed search leaves the earlier results in place.
    [SEARCH_FAILURE]: (state) => ({ ...state, loading: false }),
    // Newest first; the oldest term goes when the list is full. Repeats are kept.
    [ADD_RECENT_SEARCH]: (state, { payload }) => ({
      ...state,
      recents: [payload, ...state.recents.slice(0, maxRecentSearches - 1)],
    }),
  },
);
