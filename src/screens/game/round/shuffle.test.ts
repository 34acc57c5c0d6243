/*
 * Checks the shuffle against scripted random draws, and checks that opening a round deals from a
 * copy of the shared word list.
 */
import { words } from '../words';
import { openRound } from './roundState';
import { shuffle } from './shuffle';

/**
 * Draws are handed out in the order given, one for each swap.
 */
const drawing = (...draws: number[]) => {
  const random = jest.spyOn(Math, 'random');
  draws.forEach((draw) => random.mockReturnValueOnce(draw));
  return random;
};

afterEach(() => jest.restoreAllMocks());

describe('shuffle', () => {
  it('swaps from the end with the drawn position, in place', () => {
    // i=4: r=2 -> a b e d c; i=3: r=0 -> d b e a c; i=2: r=2 stays; i=1: r=0 -> b d e a c
    const random = drawing(0.5, 0.1, 0.9, 0.4);
    const list = ['a', 'b', 'c', 'd', 'e'];

    const result = shuffle(list);

    expect(result).toBe(list);
    expect(list).toEqual(['b', 'd', 'e', 'a', 'c']);
    expect(random).toHaveBeenCalledTimes(4);
  });

  // The loop runs only while i > 0, and these lists start it at -1 and 0.
  it.each([[[]], [['only']]])('leaves %p as it is without drawing', (list: string[]) => {
    const random = jest.spyOn(Math, 'random');
    expect(shuffle([...list])).toEqual(list);
    expect(random).not.toHaveBeenCalled();
  });

  it('deals a round a shuffled copy and leaves the word list untouched', () => {
    const before = [...words.Objetos];
    // A draw of 0 swaps each position with the first: a b c becomes c b a, then b c a, so the
    // order surely differs.
    jest.spyOn(Math, 'random').mockReturnValue(0);

    const { wordOrder } = openRound({ teams: ['#e53935'], timer: 60, theme: 'Objetos' });

    expect(wordOrder).not.toBe(words.Objetos);
    expect(wordOrder).not.toEqual(before);
    expect([...wordOrder].sort()).toEqual([...before].sort());
    expect(words.Objetos).toEqual(before);
  });
});
