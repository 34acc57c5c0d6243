/*
 * Opens the real dropdown, picks a category and checks both the reported value and the text shown
 * afterwards. The parent stores each choice, so the picker redraws with it as in use.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import type { WordCategory } from '../words';
import { wordCategories } from '../words';
import { ThemePicker } from './ThemePicker';

function renderPicker() {
  const chosen = jest.fn();
  function Holder() {
    const [theme, setTheme] = useState<WordCategory>('Verbos');
    const keep = (next: WordCategory) => {
      chosen(next);
      setTheme(next);
    };
    return <ThemePicker theme={theme} setTheme={keep} />;
  }
  render(<Holder />);
  return chosen;
}

/**
 * The pattern is anchored, so only a text that is exactly a category counts. The names go in
 * unescaped and must hold no special regex characters.
 */
const categoryTexts = () =>
  screen
    .queryAllByText(new RegExp(`^(${wordCategories.join('|')})$`))
    .map((text) => text.props.children);

// The picker measures itself before it opens, so its list comes a moment later.
async function openPicker(selected: WordCategory) {
  fireEvent.press(screen.getByText(selected));
  // Verbos is the selected value in these tests, so Profissões can appear only once the list is
  // drawn.
  await screen.findByText('Profissões');
}

describe('ThemePicker', () => {
  it('shows the chosen category and offers the four in order', async () => {
    renderPicker();
    expect(categoryTexts()).toEqual(['Verbos']);

    await openPicker('Verbos');

    // The selected value first, then the list.
    expect(categoryTexts()).toEqual(['Verbos', ...wordCategories]);
  });

  it.each<WordCategory>(['Séries, Filmes e Desenhos', 'Verbos'])(
    'sets %s when it is chosen',
    async (category) => {
      const chosen = renderPicker();

      await openPicker('Verbos');
      // With Verbos the name is on screen twice, as the selected value and in the list; the last
      // match is the list entry.
      fireEvent.press(screen.getAllByText(category).at(-1)!);

      expect(chosen.mock.calls).toEqual([[category]]);
      expect(categoryTexts()).toEqual([category]);
    },
  );
});
