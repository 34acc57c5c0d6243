import { isJsonRecord } from '../api/jsonRecord';
import type { SearchState, WatchlistState } from './types';

// Checks of what a restore brings back, so a stored slice of another shape cannot break the screens.

const isTitleRecord = (item: unknown): item is { id: number } =>
  isJsonRecord(item) && typeof item.id === 'number';

function isTitleRecordList(value: unknown): value is { id: number }[] {
  return Array.isArray(value) && value.every(isTitleRecord);
}

export function isWatchlistState(value: unknown): value is WatchlistState {
  return isJsonRecord(value) && isTitleRecordList(value.movies) && isTitleRecordList(value.tv);
}

/** The title records of a stored list; anything else in it, or a list that is not one, is left out. */
function titleRecordsOf(value: unknown): WatchlistState['movies'] {
  return Array.isArray(value) ? (value.filter(isTitleRecord) as WatchlistState['movies']) : [];
}

/**
 * The stored watchlist, taken whole when it has its shape. Otherwise, rather than losing the
 * user's titles to one odd entry or an older shape, its readable records are kept.
 */
export function restoredWatchlist(payload: unknown, initialState: WatchlistState): WatchlistState {
  const stored = isJsonRecord(payload) ? payload.watchlist : undefined;
  if (isWatchlistState(stored)) return stored;
  if (!isJsonRecord(stored)) return initialState;
  return {
    movies: titleRecordsOf(stored.movies),
    tv: titleRecordsOf(stored.tv) as WatchlistState['tv'],
  };
}

export function isSearchState(value: unknown): value is SearchState {
  return (
    isJsonRecord(value) &&
    typeof value.searchTerm === 'string' &&
    typeof value.loading === 'boolean' &&
    isTitleRecordList(value.searchResults) &&
    Array.isArray(value.recents) &&
    value.recents.every((term) => typeof term === 'string')
  );
}

/** The stored member `key` of a restore payload, taken whole when it has its slice's shape. */
export function restoredSlice<S>(
  payload: unknown,
  key: string,
  hasShape: (value: unknown) => value is S,
  initialState: S,
): S {
  const stored = isJsonRecord(payload) ? payload[key] : undefined;
  return hasShape(stored) ? stored : initialState;
}
