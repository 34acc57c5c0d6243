/*
 * Pins the genre table's contents and order, then checks the line of names built from a record's
 * ids.
 */
import { genreNames } from './genreNames';
import { genreTable } from './genreTable';

it('holds the 27 genres once each, movie genres first and 16 among the TV genres', () => {
  expect(genreTable.map((genre) => genre.id)).toEqual([
    28, 12, 35, 80, 99, 18, 10751, 14, 36, 27, 10402, 9648, 10749, 878, 10770, 53, 10752, 37, 10759,
    16, 10762, 10763, 10764, 10765, 10766, 10767, 10768,
  ]);
  expect(new Set(genreTable.map((genre) => genre.name)).size).toBe(27);
});

// The table is walked, not the ids: [18, 28] still reads 'Action, Drama', [80, 80] names Crime
// once, and 999 matches no row and vanishes.
it.each([
  ['ids in the table order', [28, 18], 'Action, Drama'],
  ['ids against the table order', [18, 28], 'Action, Drama'],
  ['a TV id and a shared id', [10765, 16], 'Animation, Sci-Fi & Fantasy'],
  ['an unknown id beside a known one', [999, 35], 'Comedy'],
  ['only unknown ids', [1, 2], ''],
  ['an id twice', [80, 80], 'Crime'],
  ['no ids', [], ''],
  ['absent ids', undefined, ''],
])('names %s', (_, ids, line) => {
  expect(genreNames(ids)).toBe(line);
});
