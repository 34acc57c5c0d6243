/*
 * Binds the shared request helpers to the TV paths, schema and action types; the fetching and the
 * dropping of late answers happen in those helpers. `TVAction` ties each action type to its
 * payload.
 */
import { popularTVPath, topRatedTVPath, tvDetailTexts } from '../../api/paths';
import { tvDetailSchema } from '../../api/recordSchemas';
import type { SelectedList, TitleRecord, TVDetailRecord } from '../../api/types';
import {
  FETCH_POPULAR_TV,
  FETCH_TOP_RATED_TV,
  SELECT_TV_START,
  SELECT_TV_TITLE,
  SET_SELECTED_TV_LIST,
} from '../actionTypes';
import type { AppThunk } from '../rootReducers';
import { detailFetcher, fetchTitleList } from '../titleRequests';
import type { PayloadAction } from '../types';

export type TVAction =
  | PayloadAction<typeof FETCH_POPULAR_TV, readonly TitleRecord[]>
  | PayloadAction<typeof FETCH_TOP_RATED_TV, readonly TitleRecord[]>
  | PayloadAction<typeof SET_SELECTED_TV_LIST, SelectedList>
  | PayloadAction<typeof SELECT_TV_START, number>
  | PayloadAction<typeof SELECT_TV_TITLE, TVDetailRecord>;

export const fetchPopularTV = (): AppThunk => fetchTitleList(popularTVPath, FETCH_POPULAR_TV);

export const fetchTopRatedTV = (): AppThunk => fetchTitleList(topRatedTVPath, FETCH_TOP_RATED_TV);

/**
 * Built once as the module loads, so every call shares one tracker of the latest request. Calling
 * `detailFetcher` anew for each title would give each its own tracker, and a late answer could
 * then replace a newer title.
 */
export const selectTV: (id: number) => AppThunk = detailFetcher<
  typeof SELECT_TV_START,
  typeof SELECT_TV_TITLE,
  TVDetailRecord
>(tvDetailTexts, tvDetailSchema, SELECT_TV_START, SELECT_TV_TITLE);

export const setSelectedTVList = (
  listTitle: string,
  listData: readonly TitleRecord[],
): PayloadAction<typeof SET_SELECTED_TV_LIST, SelectedList> => ({
  type: SET_SELECTED_TV_LIST,
  payload: { listTitle, listData },
});
