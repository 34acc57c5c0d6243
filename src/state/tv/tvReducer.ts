/*
 * Keeps the series side of the store. Each case copies the state and replaces one field, so the
 * other fields keep their references.
 */
import {
  FETCH_POPULAR_TV,
  FETCH_TOP_RATED_TV,
  SELECT_TV_START,
  SELECT_TV_TITLE,
  SET_SELECTED_TV_LIST,
} from '../actionTypes';
import { caseReducer } from '../caseReducer';
import { emptySelectedList, toSelectedList } from '../selectedList';
import type { TVState } from '../types';
import type { TVAction } from './tvActions';

export const initialTVState: TVState = {
  popular: [],
  topRated: [],
  selected: {},
  selectedId: undefined,
  selectedList: emptySelectedList,
};

export const tvReducer = caseReducer<TVState, TVAction>(initialTVState, {
  [FETCH_POPULAR_TV]: (state, { payload }) => ({ ...state, popular: payload }),
  [FETCH_TOP_RATED_TV]: (state, { payload }) => ({ ...state, topRated: payload }),
  [SET_SELECTED_TV_LIST]: (state, { payload }) => ({
    ...state,
    selectedList: toSelectedList(payload),
  }),
  // Leaves the earlier `selected` in place, so the two may name different series until
  // SELECT_TV_TITLE brings the record for this id.
  [SELECT_TV_START]: (state, { payload }) => ({ ...state, selectedId: payload }),
  [SELECT_TV_TITLE]: (state, { payload }) => ({ ...state, selected: payload }),
});
