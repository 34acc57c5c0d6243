import { getRecord } from '../../api/getRecord';
import { movieMediaKind, searchPath, tvMediaKind } from '../../api/paths';
import { titleListBodySchema } from '../../api/recordSchemas';
import type { TitleRecord } from '../../api/types';
import { settings } from '../../config/settings';
import {
  ADD_RECENT_SEARCH,
  SEARCH_FAILURE,
  SEARCH_START,
  SEARCH_SUCCESS,
  SET_SEARCH_TERM,
} from '../actionTypes';
import { latestRequestTracker } from '../latestRequest';
import type { AppThunk } from '../rootReducers';
import type { BareAction, PayloadAction } from '../types';

export type SearchAction =
  | PayloadAction<typeof SET_SEARCH_TERM, string>
  | BareAction<typeof SEARCH_START>
  | PayloadAction<typeof SEARCH_SUCCESS, readonly TitleRecord[]>
  | BareAction<typeof SEARCH_FAILURE>
  | PayloadAction<typeof ADD_RECENT_SEARCH, string>;

export const setSearchTerm = (term: string): PayloadAction<typeof SET_SEARCH_TERM, string> => ({
  type: SET_SEARCH_TERM,
  payload: term,
});

export const startSearch = (): BareAction<typeof SEARCH_START> => ({ type: SEARCH_START });

/** Ends a search that got no answer: it is no longer running, and nothing else changes. */
export const searchFailure = (): BareAction<typeof SEARCH_FAILURE> => ({ type: SEARCH_FAILURE });

export const addRecentSearch = (term: string): PayloadAction<typeof ADD_RECENT_SEARCH, string> => ({
  type: ADD_RECENT_SEARCH,
  payload: term,
});

/** Movies and series are shown; people and any other kind are not. */
const isShownKind = ({ media_type }: TitleRecord): boolean =>
  media_type === tvMediaKind || media_type === movieMediaKind;

const beginSearch = latestRequestTracker();

/** Searches for the term as typed; a blank term sends nothing. */
export const fetchSearchResults =
  (term: string): AppThunk =>
  (dispatch) => {
    if (term.trim() === '') return;
    dispatch(startSearch());
    const isNewest = beginSearch();
    // Only the newest search may end loading: an older one failing leaves a newer one running.
    const fail = () => {
      if (isNewest()) dispatch(searchFailure());
    };
    const path = searchPath(settings.tmdbKey, term);
    if (path === undefined) {
      // A term that cannot be encoded (a lone surrogate) can never be asked for.
      fail();
      return;
    }
    getRecord(
      path,
      titleListBodySchema,
      ({ results }) => {
        const shown: PayloadAction<typeof SEARCH_SUCCESS, readonly TitleRecord[]> = {
          type: SEARCH_SUCCESS,
          payload: results.filter(isShownKind),
        };
        // The term is the newest recent one before loading ends, which the search screen relies on.
        dispatch(addRecentSearch(term));
        dispatch(shown);
      },
      fail,
    );
  };
