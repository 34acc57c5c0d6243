import { isJsonRecord } from '../api/jsonRecord';
import type { SearchState, WatchlistState } from './types';

// Checks of what a restore brings back, so a stored slice of another shape cannot break the screens.

function isTitleRecordList(value: unknown): value is { id: number }[] {
  return (
    Array.isArray(value) && value.every((item) => isJsonRecord(item) && typeof item.id === 'number')
  );
}

export function isWatchlistState(value: unknown): value is WatchlistState {
  return isJsonRecord(value) && isTitleRecordList(value.movies) && isTitleRecordList(value.tv);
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
