import type * as v from 'valibot';

import { getRecord } from '../api/getRecord';
import type { DetailTexts } from '../api/paths';
import { detailPath, listPath } from '../api/paths';
import { titleListBodySchema } from '../api/recordSchemas';
import type { TitleRecord } from '../api/types';
import { settings } from '../config/settings';
import { latestRequestTracker } from './latestRequest';
import type { AppThunk } from './rootReducers';
import type { PayloadAction } from './types';

/** Fetches one list and dispatches the body's usable records under `type`. */
export function fetchTitleList<T extends string>(listText: string, type: T): AppThunk {
  return (dispatch) => {
    getRecord(listPath(listText, settings.tmdbKey), titleListBodySchema, ({ results }) => {
      const action: PayloadAction<T, readonly TitleRecord[]> = { type, payload: results };
      dispatch(action);
    });
  };
}

/**
 * One title's details: the pressed id under `startType` at once, then the body as its schema reads
 * it under `type`. Only the answer for the title asked for last is delivered, so a slow answer for
 * an earlier title cannot replace the one opened after it.
 */
export function detailFetcher<S extends string, T extends string, R extends TitleRecord>(
  texts: DetailTexts,
  schema: v.GenericSchema<unknown, R>,
  startType: S,
  type: T,
): (id: number) => AppThunk {
  const beginRequest = latestRequestTracker();
  return (id) => (dispatch) => {
    const isNewest = beginRequest();
    // The pressed id goes first, so no earlier title is shown while this one is on its way.
    const start: PayloadAction<S, number> = { type: startType, payload: id };
    dispatch(start);
    const path = detailPath(texts, id, settings.tmdbKey);
    // Ids come through their schema, so this is only ever a caller's mistake: nothing is asked.
    if (path === undefined) return;
    getRecord(path, schema, (body) => {
      if (!isNewest()) return;
      const action: PayloadAction<T, R> = { type, payload: body };
      dispatch(action);
    });
  };
}
