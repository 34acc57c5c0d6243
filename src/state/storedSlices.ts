import * as v from 'valibot';

import { listOf } from '../api/lenient';
import { movieDetailSchema, titleRecordList, tvDetailSchema } from '../api/recordSchemas';
import type { SearchState, WatchlistState } from './types';

// What a restore brings back, read record by record: an odd stored record or field costs only
// itself, so an older or damaged store can neither break the screens nor lose the readable titles.

const storedWatchlistSchema: v.GenericSchema<unknown, WatchlistState> = v.object({
  movies: v.optional(listOf(movieDetailSchema), []),
  tv: v.optional(listOf(tvDetailSchema), []),
});

const storedSearchSchema: v.GenericSchema<unknown, SearchState> = v.pipe(
  v.object({
    searchTerm: v.optional(v.fallback(v.string(), ''), ''),
    searchResults: v.optional(titleRecordList, []),
    recents: v.optional(listOf(v.string()), []),
  }),
  // No search runs at start, whatever was running when the app last closed.
  v.transform(({ searchTerm, searchResults, recents }) => ({
    searchTerm,
    loading: false,
    searchResults,
    recents,
  })),
);

/** The restore payload's member `key` as `schema` reads it, or `initialState` when it has none. */
function restoredMember<S>(key: string, schema: v.GenericSchema<unknown, S>) {
  const payloadSchema = v.object({ [key]: schema });
  return (payload: unknown, initialState: S): S => {
    const stored = v.safeParse(payloadSchema, payload);
    return stored.success ? stored.output[key]! : initialState;
  };
}

export const restoredWatchlist = restoredMember('watchlist', storedWatchlistSchema);
export const restoredSearch = restoredMember('search', storedSearchSchema);
