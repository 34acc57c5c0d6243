/*
 * Pins how request paths are put together: an id, a key or a search term goes between fixed texts,
 * and input that would bend the path gives undefined instead of a string.
 */
import {
  detailPath,
  movieDetailHead,
  movieDetailMid,
  movieDetailTail,
  movieDetailTexts,
  searchHead,
  searchMid,
  searchPath,
} from './paths';

it('puts the id in decimal between head and middle, and the key between middle and tail', () => {
  expect(detailPath(movieDetailTexts, 550, 'k3y')).toBe(
    `${movieDetailHead}550${movieDetailMid}k3y${movieDetailTail}`,
  );
});

// 2 ** 53 is one above the largest safe integer. The text '550' is refused too, although it would
// build the same path as the number.
it.each<[string, unknown]>([
  ['a text id that leaves the path', '550/../../tv/1400'],
  ['a text id that ends the path early', '550?api_key=x#'],
  ['a text of digits', '550'],
  ['a negative id', -1],
  ['a fractional id', 5.5],
  ['an id beyond the safe integers', 2 ** 53],
  ['not a number', Number.NaN],
])('builds no path of %s as a title id', (_, id) => {
  expect(detailPath(movieDetailTexts, id as number, 'k3y')).toBeUndefined();
});

it.each([
  ['spaces', 'the dark knight'],
  ['reserved characters', 'tom & jerry? #1 / 50% + more=yes'],
  ['non-ASCII letters', 'Amélie Łódź 千と千尋'],
  ['a space on each side', ' alien '],
])('carries a term with %s as one encoded query value, untrimmed', (_, term) => {
  // A refused term becomes an empty string here and fails the prefix check below.
  const path = searchPath('k3y', term) ?? '';
  const prefix = `${searchHead}k3y${searchMid}`;
  expect(path.startsWith(prefix)).toBe(true);
  const value = path.slice(prefix.length);
  // A raw &, # or + would end or alter the value, so each must arrive percent-encoded.
  expect(value).toMatch(/^[A-Za-z0-9\-_.!~*'()%]*$/);
  expect(new URLSearchParams(path.split('?')[1]).get('query')).toBe(term);
});

it('builds no search path of a term holding a lone surrogate', () => {
  expect(searchPath('k3y', 'harbour \ud800')).toBeUndefined();
});
