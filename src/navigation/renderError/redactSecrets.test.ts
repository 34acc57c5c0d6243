/*
 * Checks that the configured key and token give way to the mark in plain texts, and that an error
 * loses them from its message and stack while staying the same object. Inputs and expectations are
 * built from the settings the redaction itself reads, so they follow whatever is configured.
 */
import { settings } from '../../config/settings';
import { redactedMark, redactErrorInPlace, redactSecrets } from './redactSecrets';

const key = settings.tmdbKey;
const token = settings.contentToken;

describe('redactSecrets', () => {
  it.each([
    [
      'the key in a path',
      `/3/movie/1?api_key=${key}&x=1`,
      `/3/movie/1?api_key=${redactedMark}&x=1`,
    ],
    ['the token twice', `Bearer ${token} / ${token}`, `Bearer ${redactedMark} / ${redactedMark}`],
    ['both', `${key}:${token}`, `${redactedMark}:${redactedMark}`],
    ['neither', 'nothing secret here', 'nothing secret here'],
  ])('replaces %s', (_, text, expected) => {
    expect(redactSecrets(text)).toBe(expected);
  });
});

describe('redactErrorInPlace', () => {
  it('takes the secrets out of the message and the stack of the same error', () => {
    const error = new TypeError(`request /movie?api_key=${key} failed with ${token}`);
    redactErrorInPlace(error);
    expect(error).toBeInstanceOf(TypeError);
    expect(error.message).toBe(
      `request /movie?api_key=${redactedMark} failed with ${redactedMark}`,
    );
    // The stack took its own copy of the message when the error was made, so changing the message
    // alone would leave the secrets here.
    expect(error.stack).toContain(error.message);
    expect(`${error.message}${error.stack}`).not.toMatch(new RegExp(`${key}|${token}`));
  });

  it.each([
    ['a text', `thrown ${key}`],
    ['a frozen error', Object.freeze(new Error(`frozen ${key}`))],
    ['nothing', undefined],
  ])('leaves %s as it is without throwing', (_, thrown) => {
    expect(() => redactErrorInPlace(thrown)).not.toThrow();
  });
});
