import { genreTable } from './genreTable';

/** A list record's genres line: known names in the table's order, each once. */
export function genreNames(genreIds: readonly number[] = []): string {
  return genreTable
    .filter((genre) => genreIds.includes(genre.id))
    .map((genre) => genre.name)
    .join(', ');
}
