import type { NoSelection } from './types';

/** `selected` together with the id of the title pressed last, in the movies and TV slices. */
type SelectionState<R extends { id?: unknown }> = {
  selected: R | NoSelection;
  selectedId: number | undefined;
};

/** What a detail screen shows when the stored record is not that of the title pressed last. */
const noSelection: NoSelection = {};

/**
 * The record of the title pressed last, once it has arrived; until then, and when its request
 * failed, no record, so the screen never shows (or acts on) a title the user did not pick.
 */
export function shownSelection<R extends { id?: unknown }>({
  selected,
  selectedId,
}: SelectionState<R>): R | NoSelection {
  return selectedId !== undefined && selected.id === selectedId ? selected : noSelection;
}
