/*
 * Pins down the word lists: the order and size of the categories, the one repeated word, and that
 * categories share no word.
 */
import { wordCategories, words } from './words';

describe('words', () => {
  it('offers the four categories in order with their sizes', () => {
    expect(wordCategories.map((category) => [category, words[category].length])).toEqual([
      ['Verbos', 50],
      ['Profissões', 46],
      ['Séries, Filmes e Desenhos', 51],
      ['Objetos', 48],
    ]);
  });

  it('repeats only the 6th and 46th objects', () => {
    const objects = words.Objetos;
    expect(objects[5]).toBe(objects[45]);
    // Without the second copy, the other 47 objects must all differ, so any further repeat fails
    // here.
    const rest = objects.filter((_, index) => index !== 45);
    expect(new Set(rest).size).toBe(rest.length);
  });

  it.each(wordCategories.filter((category) => category !== 'Objetos'))(
    'has no word twice in %s',
    (category) => {
      expect(new Set(words[category]).size).toBe(words[category].length);
    },
  );

  it('puts no word in two categories', () => {
    // Repeats inside a category are dropped first; otherwise the doubled object would count as a
    // word shared by two categories.
    const distinctPerCategory = wordCategories.flatMap((category) => [...new Set(words[category])]);
    expect(new Set(distinctPerCategory).size).toBe(distinctPerCategory.length);
  });
});
