/*
 * Checks that imageSource gives no source at all for a missing or blank path, and otherwise the
 * base joined directly with the path.
 */
import { imageSource } from './imageSource';

const base = 'https://images.example.com/w500';

it.each([
  ['no path', undefined],
  ['an empty path', ''],
  ['a path of only white space', ' \t '],
])('requests nothing for %s, never the bare base', (_, path) => {
  expect(imageSource(base, path)).toBeUndefined();
});

it('requests the path below the base', () => {
  expect(imageSource(base, '/poster.svg')).toEqual({ uri: `${base}/poster.svg` });
});
