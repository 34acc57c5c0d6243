/*
 * Checks both bounds and the values around them; 44.5 stays, so nothing is rounded to a step.
 */
import { clampSeconds } from './clampSeconds';

describe('clampSeconds', () => {
  it.each([
    [5, 10],
    [9.5, 10],
    [10, 10],
    [45, 45],
    [44.5, 44.5],
    [90, 90],
    [95, 90],
  ])('%p gives %p', (reported, kept) => {
    expect(clampSeconds(reported)).toBe(kept);
  });
});
