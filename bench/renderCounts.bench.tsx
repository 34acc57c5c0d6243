// Counts React's Profiler reports: what one keystroke in the search field renders outside the
// search screen, and how many cards a 1,000-title list renders before it is scrolled.
import { writeFileSync } from 'node:fs';
import type { ComponentType, ProfilerOnRenderCallback } from 'react';
import { Profiler } from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { FlatList } from 'react-native';

import { navigationRef } from '../src/navigation/navigationRef';
import { openRoute } from '../src/navigation/openRoute';
import { searchPlaceholder } from '../src/screens/searchTexts';
import { setSelectedMovieList } from '../src/state/movies/movieActions';
import { fakeMovie } from '../src/test/factories';
import { backendForThisFile } from '../src/test/localBackend';
import { renderApp } from '../src/test/renderApp';
import { answersHandled } from '../src/test/waits';

const commits = new Map<string, number>();
const countCommit: ProfilerOnRenderCallback = (id) => {
  commits.set(id, (commits.get(id) ?? 0) + 1);
};

/** The component wrapped in a Profiler under its own name; jest.mock may only reach `mock*` names. */
function mockProfiled<Props extends object>(name: string, Screen: ComponentType<Props>) {
  return function ProfiledScreen(props: Props) {
    return (
      <Profiler id={name} onRender={countCommit}>
        <Screen {...props} />
      </Profiler>
    );
  };
}

// Every screen of the tabs renders inside a Profiler of its own.
jest.mock('../src/navigation/tabStacks', () => {
  const stacks = jest.requireActual('../src/navigation/tabStacks');
  return Object.fromEntries(
    Object.entries(stacks).map(([name, stack]) => [
      name,
      mockProfiled(name, stack as ComponentType),
    ]),
  );
});

const backend = backendForThisFile();
const results: Record<string, number> = {};

afterAll(() => {
  const file = process.env.BENCH_RENDER_COUNTS_FILE;
  if (file) writeFileSync(file, JSON.stringify(results));
});

it('counts the renders outside the search screen that one keystroke causes', async () => {
  expect(backend().url).toBeTruthy();
  await renderApp({ at: 'Movies' });
  await answersHandled();
  for (const route of ['TV', 'Watchlist', 'Search'] as const) {
    act(() => openRoute(navigationRef, route));
    await answersHandled();
  }
  commits.clear();

  fireEvent.changeText(screen.getByPlaceholderText(searchPlaceholder), 'a');
  await answersHandled();

  results.rendersOutsideSearch = [...commits]
    .filter(([name]) => name !== 'SearchStack')
    .reduce((sum, [, count]) => sum + count, 0);
  expect(commits.get('SearchStack')).toBeGreaterThan(0);
});

// A card's height as laid out on a phone-sized window.
const cardHeight = 190;
const viewport = { width: 420, height: 860 };

/** The view the list measures around a card: the nearest ancestor that reports its layout. */
function cellOf(card: ReactTestInstance): ReactTestInstance | undefined {
  let node: ReactTestInstance | null = card;
  while (node && typeof node.props.onLayout !== 'function') node = node.parent;
  return node ?? undefined;
}

const cards = () => screen.queryAllByRole('button', { name: /^Card \d+/ });

it('counts the cards a 1,000-title list renders before it is scrolled', async () => {
  const titles = Array.from({ length: 1000 }, (_, index) =>
    fakeMovie({ id: index + 1, title: `Card ${index + 1}` }),
  );
  await renderApp({
    at: 'MovieListScreen',
    prepare: (dispatch) => dispatch(setSelectedMovieList('Picks', titles)),
  });
  await answersHandled();
  const list = screen
    .UNSAFE_getAllByType(FlatList)
    .find(({ props }) => props.data?.length === titles.length);
  if (!list) throw new Error('The card list is not on screen.');
  // Its scroll view, the part that reports the window's size and the content's.
  const scroller = list.find(({ props }) => typeof props.onContentSizeChange === 'function');
  fireEvent(scroller, 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...viewport } } });

  // The renderer lays nothing out, so each card reports the layout a window would give it; the
  // list then renders its further batches as it would on a device, until it stops adding cards.
  let rendered = -1;
  while (rendered !== cards().length) {
    rendered = cards().length;
    cards().forEach((card, index) => {
      const cell = cellOf(card);
      const layout = { x: 0, y: index * cardHeight, width: viewport.width, height: cardHeight };
      if (cell) fireEvent(cell, 'layout', { nativeEvent: { layout } });
    });
    fireEvent(scroller, 'contentSizeChange', viewport.width, rendered * cardHeight);
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
  }

  results.cardsFor1000 = rendered;
  expect(rendered).toBeGreaterThan(0);
});
