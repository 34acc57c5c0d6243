import * as v from 'valibot';

import { listOf, strictRecord, text } from '../api/lenient';
import { storedTitleSchema } from '../api/recordSchemas';
import type { SearchState, WatchlistState } from './types';

// The slices kept on the device, each declared once: its store key, the schema that reads what
// was stored (record by record, so an odd stored record or field costs only itself) and the state
// it starts from when nothing usable was stored. What is written, what is restored and which
// slices are kept at all all come from these declarations.

type StoredSlice<S> = {
  /** The slice's store key. */
  key: string;
  schema: v.GenericSchema<unknown, S>;
  initialState: S;
};

export const storedWatchlist: StoredSlice<WatchlistState> = {
  key: 'watchlist',
  schema: strictRecord({
    movies: v.optional(listOf(storedTitleSchema), []),
    tv: v.optional(listOf(storedTitleSchema), []),
  }),
  initialState: { movies: [], tv: [] },
};

export const storedSearch: StoredSlice<SearchState> = {
  key: 'search',
  schema: v.pipe(
    strictRecord({
      searchTerm: v.optional(v.fallback(text(), ''), ''),
      searchResults: v.optional(listOf(storedTitleSchema), []),
      recents: v.optional(listOf(text()), []),
    }),
    // No search runs at start, whatever was running when the app last closed.
    v.transform(({ searchTerm, searchResults, recents }) => ({
      searchTerm,
      loading: false,
      searchResults,
      recents,
    })),
  ),
  initialState: { searchTerm: '', loading: false, searchResults: [], recents: [] },
};

/** Every stored slice, in store order. */
export const storedSliceList: readonly StoredSlice<unknown>[] = [storedSearch, storedWatchlist];

/** The slice as the restore payload holds it, read by its schema; its initial state otherwise. */
export function restoredSlice<S>(
  { key, schema, initialState }: StoredSlice<S>,
  payload: unknown,
): S {
  const member = v.safeParse(v.object({ [key]: schema }), payload);
  return member.success ? (member.output[key] as S) : initialState;
}

/** What is written of a slice: only what its schema keeps (the stored records' read fields). */
export function storedForm(key: string, state: unknown): unknown {
  const slice = storedSliceList.find((declared) => declared.key === key);
  if (!slice) return state;
  const stored = v.safeParse(slice.schema, state);
  return stored.success ? stored.output : state;
}
