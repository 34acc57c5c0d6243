/*
 * Runs the real navigation tree from the welcome screen and checks what it holds after each move:
 * which route is in front, which tab is selected and which screens lie beneath. Moves go through
 * the shared `navigationRef`, so a tree must be rendered and settled before a test opens a route.
 * The state is read both from the container and from what is drawn, because a screen can sit in a
 * stack without being visible.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { contentClient } from '../config/contentClient';
import { appConfigContentType } from '../screens/welcome/remoteConfig';
import { SELECT_MOVIE, SELECT_MOVIE_START } from '../state/actionTypes';
import { fakeMovieDetail } from '../test/factories';
import { renderApp } from '../test/renderApp';
import { AppMain } from './AppMain';
import { tabIconSize } from './MainTabs';
import { navigationRef } from './navigationRef';
import type { RouteOpener } from './navigationTypes';
import { openRoute } from './openRoute';
import { settle } from '../test/waits';
import { quietConsole } from '../test/quietConsole';

/**
 * Matches the accessibility label of a tab button, such as "Movies, tab, 1 of 4". The bar shows no
 * visible labels, so this is how the tests find its buttons. The digit counts from 1, whereas the
 * indexes used below count from 0.
 */
const tabNames = /, tab, \d of 4$/;
const tabLabels = ['Movies', 'TV', 'Search', 'Watchlist'];
const welcomeHeadline = 'Discover movies';

function tabs() {
  return screen.getAllByRole('button', { name: tabNames });
}

/**
 * The query throws unless exactly one tab is selected, so a returned index also proves that no
 * second tab is marked.
 */
function selectedTab(): number {
  return tabs().indexOf(screen.getByRole('button', { name: tabNames, selected: true }));
}

/** Whether a stack shows a header bar; the header is native and carries its visibility as a prop. */
function headerShown(): boolean {
  // A tree with no header element gives false, just as one whose headers are all hidden does.
  return screen.root
    .findAll((node) => String(node.type) === 'RNSScreenStackHeaderConfig')
    .some((node) => !node.props.hidden);
}

/** The welcome screen has finished its configuration load once its button reads "Continue". */
async function welcomeSettled() {
  await screen.findByText(welcomeHeadline);
  await screen.findAllByText('Continue');
}

/**
 * Waits for the innermost focused route, not for a navigator: with the movie tab in front the name
 * is "Movies", not "Main" or "MovieStack".
 */
async function shows(route: string) {
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(route));
  await settle();
}

/** The screens open in the navigator reached through the named routes, from the root down. */
function screensOf(...path: string[]): string[] | undefined {
  type Navigator = { routes: readonly { name: string; state?: Navigator }[] };
  let state: Navigator | undefined = navigationRef.getRootState();
  // Each name goes one navigator deeper: 'Main' then 'MovieStack' leads from the root's state to
  // the tabs' and on to the movie stack's. A name that isn't there, or a navigator that has no
  // state yet, makes the result undefined, which can't pass for an empty stack.
  for (const name of path) state = state?.routes.find((route) => route.name === name)?.state;
  return state?.routes.map((route) => route.name);
}

async function renderAtMain() {
  render(<AppMain />);
  await welcomeSettled();
  // The welcome screen has to settle first, since this reset unmounts it and would otherwise cut
  // its configuration load short.
  act(() => openRoute(navigationRef, 'Main'));
  await shows('Movies');
}

describe('navigation shell', () => {
  afterEach(() => jest.restoreAllMocks());

  it('starts on the welcome screen with neither header nor tab bar', async () => {
    render(<AppMain />);
    await welcomeSettled();
    expect(navigationRef.getCurrentRoute()?.name).toBe('WelcomeScreen');
    expect(headerShown()).toBe(false);
    expect(screen.queryAllByRole('button', { name: tabNames })).toHaveLength(0);
  });

  it('shows four unlabelled tab icons of size 24 after Main, with the first tab selected', async () => {
    await renderAtMain();
    expect(tabs()).toHaveLength(4);
    tabs().forEach((tab, index) => {
      // The bar draws an active and an inactive copy of each icon to cross-fade them.
      const sizes = within(tab)
        .UNSAFE_getAllByType(Ionicons)
        .map((icon) => icon.props.size);
      // The set folds the copies of the icon into one value, so a single copy of another size
      // fails, and so does a tab without icons, whose set would be empty.
      expect(new Set(sizes)).toEqual(new Set([24]));
      expect(within(tab).queryByText(tabLabels[index]!)).toBeNull();
    });
    expect(tabIconSize).toBe(24);
    expect(selectedTab()).toBe(0);
  });

  it('unmounts the welcome flow once Main is open and offers no way back to it', async () => {
    await renderAtMain();
    expect(screen.queryByText(welcomeHeadline)).toBeNull();
    // Opening Main resets the root to that one route, so neither the root nor the freshly opened
    // movie stack has anything to pop.
    expect(navigationRef.canGoBack()).toBe(false);
  });

  it('keeps each tab stack and the store as they were and never loads the configuration again', async () => {
    const getEntries = jest.spyOn(contentClient, 'getEntries');
    // A function rather than a value, so that the calls are counted at the end, after all the tab
    // changes. Other content queries pass through the same spy and are filtered out by their
    // content type.
    const configLoads = () =>
      getEntries.mock.calls.filter(
        ([query]) => (query as { content_type?: unknown }).content_type === appConfigContentType,
      );
    const selected = fakeMovieDetail({ title: 'Harbour Lights' });
    const { store } = await renderApp({
      prepare: (dispatch) => {
        dispatch({ type: SELECT_MOVIE_START, payload: selected.id });
        dispatch({ type: SELECT_MOVIE, payload: selected });
      },
    });
    await welcomeSettled();
    act(() => openRoute(navigationRef, 'Main'));
    await shows('Movies');
    act(() => openRoute(navigationRef, 'SelectedMovieScreen'));
    await shows('SelectedMovieScreen');

    // Index 3 is the watchlist tab and index 0 the movie tab. Returning by the tab button, not by
    // opening a route, shows that the movie stack kept its place.
    fireEvent.press(tabs()[3]!);
    await shows('Watchlist');
    fireEvent.press(tabs()[0]!);
    await shows('SelectedMovieScreen');

    // The details screen was opened with `initial: false`, which puts the stack's home screen
    // beneath it; both entries must survive the trip to the watchlist.
    expect(screensOf('Main', 'MovieStack')).toEqual(['Movies', 'SelectedMovieScreen']);
    // Compared by identity: an equal copy, as a second load would produce, fails here.
    expect(store.getState().movies.selected).toBe(selected);
    expect(screen.getAllByText('Harbour Lights').length).toBeGreaterThan(0);
    expect(screen.queryByText(welcomeHeadline)).toBeNull();
    expect(configLoads()).toHaveLength(1);
  });

  // Each route belongs to a tab other than the search tab it is opened from. SelectedTVScreen, for
  // instance, maps to TVStack, the second tab, hence index 1.
  it.each([
    ['SelectedMovieScreen', 0],
    ['SelectedTVScreen', 1],
  ] as const)('opening %s from the search tab selects tab %i', async (route, tabIndex) => {
    await renderAtMain();
    act(() => openRoute(navigationRef, 'Search'));
    await shows('Search');
    expect(selectedTab()).toBe(2);

    act(() => openRoute(navigationRef, route));
    await shows(route);
    expect(selectedTab()).toBe(tabIndex);
  });

  describe('a route name the tree does not hold', () => {
    const reported = quietConsole('error');

    // Each wrong name below must stay a type error: `npm run typecheck` fails once one compiles.
    it('opens nothing for a route name that the tree does not hold', async () => {
      await renderAtMain();
      const opener: RouteOpener = navigationRef;
      const seriesInMovieTab = { screen: 'SelectedTVScreen' } as const;

      // @ts-expect-error: no route of the tree has this name
      act(() => openRoute(opener, 'MovieDetails'));
      // @ts-expect-error: a tab's screen opens through Main, never by its name from the root
      act(() => opener.navigate('Search'));
      act(() =>
        // @ts-expect-error: the movie tab's stack holds no series screen
        opener.navigate('Main', { screen: 'MovieStack', params: seriesInMovieTab }),
      );
      await settle();

      // Three wrong calls leave the state alone, yet only two are reported below. 'MovieDetails'
      // has no entry in the tab table, so Main is asked for an undefined screen, which passes
      // silently.
      expect(navigationRef.getCurrentRoute()?.name).toBe('Movies');
      expect(screensOf('Main', 'MovieStack')).toEqual(['Movies']);
      // What the compiler would have caught, the development build reports.
      expect(reported.mock.calls.map(([message]) => String(message))).toEqual([
        expect.stringContaining(`"name":"Search"`),
        expect.stringContaining("screens: 'Movies', 'MovieListScreen', 'SelectedMovieScreen'"),
      ]);
    });
  });

  it('returns from the new-app-version screen to the welcome screen on back', async () => {
    render(<AppMain />);
    await welcomeSettled();
    // The welcome stack is already mounted, so this pushes the new screen above WelcomeScreen, and
    // that is what going back uncovers.
    act(() =>
      navigationRef.navigate('First', {
        screen: 'NewAppVersionScreen',
        params: {
          newPackageName: 'com.showdeck.next',
          text: 'A new app',
          image_url: '',
          image_url2: '',
          newVersion: true,
        },
      }),
    );
    await screen.findByText('A new app');
    act(() => navigationRef.goBack());
    await shows('WelcomeScreen');
    expect(screen.queryByText('A new app')).toBeNull();
  });
});
