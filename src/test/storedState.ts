// The app's state as the browser keeps it: one storage entry, each slice in it as its own JSON text.
export { storageKey } from '../state/storageKey';

/** What the store writes beside the slices: the stored shape's version and whether it was restored. */
export type PersistMark = { version: number; rehydrated: boolean };

/** The stored text of these slices, in the form the app writes. */
export const persisted = (slices: Record<string, unknown>, mark: PersistMark) =>
  JSON.stringify({
    ...Object.fromEntries(
      Object.entries(slices).map(([name, slice]) => [name, JSON.stringify(slice)]),
    ),
    _persist: JSON.stringify(mark),
  });
