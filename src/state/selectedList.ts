import type { SelectedList } from '../api/types';

/** A new two-key list record; other members of the source are not kept. */
export function toSelectedList({ listTitle, listData }: SelectedList): SelectedList {
  return { listTitle, listData };
}

export const emptySelectedList: SelectedList = { listTitle: '', listData: [] };
