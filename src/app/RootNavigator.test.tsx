/*
 * Drives the whole app through navigationRef and openRoute and checks which screen is mounted,
 * which tab is selected and where back leads. Cases about the tabs go through renderAtMain first;
 * the others start on the welcome screen.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { act, render, screen, within } from '@testing-library/react-native';

import { settle } from '../test/settle';

import { AppMain } from './AppMain';
import { tabIconSize } from './MainTabs';
import { navigationRef } from './navigationRef';
import { openRoute } from './openRoute';

/**
 * Matches the position at the end of a label, such as ", tab, 1 of 4", so tabs are found whatever
 * they are called, and with a fifth tab nothing would match.
 */
const tabNames = /, tab, \d of 4$/;

function tabs() {
  return screen.getAllByRole('button', { name: tabNames });
}

/**
 * Counts from 0. getByRole throws unless exactly one tab is selected.
 */
function selectedTab(): number {
  return tabs().indexOf(screen.getByRole('button', { name: tabNames, selected: true }));
}

/**
 * The welcome screen has to be there before navigating, because navigationRef can dispatch only
 * once the container is mounted.
 */
async function renderAtMain() {
  render(<AppMain />);
  await screen.findByText('WelcomeScreen');
  act(() => navigationRef.navigate('Main', { screen: 'MovieStack', params: { screen: 'Movies' } }));
  await screen.findByText('Movies');
  await settle();
}

describe('navigation shell', () => {
  it('starts on the welcome screen with neither header nor tab bar', async () => {
    render(<AppMain />);
    expect(await screen.findAllByText('WelcomeScreen')).toHaveLength(1);
    expect(screen.queryAllByRole('button', { name: tabNames })).toHaveLength(0);
  });

  it('shows four unlabelled tab icons of size 24 after Main, with the first tab selected', async () => {
    await renderAtMain();
    expect(tabs()).toHaveLength(4);
    for (const tab of tabs()) {
      // The bar draws an active and an inactive copy of each icon to cross-fade them.
      const sizes = within(tab)
        .UNSAFE_getAllByType(Ionicons)
        .map((icon) => icon.props.size);
      // The set folds equal sizes together, so one copy of another size is enough to fail.
      expect(new Set(sizes)).toEqual(new Set([tabIconSize]));
    }
    expect(tabIconSize).toBe(24);
    expect(selectedTab()).toBe(0);
    // Labels are off: the only "Movies" text is the screen itself.
    expect(screen.getAllByText('Movies')).toHaveLength(1);
    expect(screen.queryByText('TV')).toBeNull();
  });

  it('unmounts the welcome flow once Main is open and offers no way back to it', async () => {
    await renderAtMain();
    expect(screen.queryByText('WelcomeScreen')).toBeNull();
    // Main was reached by navigate, not by a reset, so the empty history is the switch navigator's
    // doing.
    expect(navigationRef.canGoBack()).toBe(false);
  });

  it.each([
    ['SelectedMovieScreen', 0],
    ['SelectedTVScreen', 1],
  ] as const)('opening %s from the search tab selects tab %i', async (route, tabIndex) => {
    // Starting from the third tab proves that opening the route also changes the selection. The
    // movie case returns to a tab already visited, the TV case enters one the test has not opened
    // yet.
    await renderAtMain();
    act(() => openRoute(navigationRef, 'Search'));
    await screen.findByText('Search');
    await settle();
    expect(selectedTab()).toBe(2);

    act(() => openRoute(navigationRef, route));
    expect(await screen.findByText(route)).toBeOnTheScreen();
    await settle();
    expect(selectedTab()).toBe(tabIndex);
  });

  it('returns from the new-app-version screen to the welcome screen on back', async () => {
    render(<AppMain />);
    await screen.findByText('WelcomeScreen');
    // First is already focused, so this pushes onto its stack above WelcomeScreen, and that stack
    // is what handles the back step.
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
    await screen.findByText('NewAppVersionScreen');
    act(() => navigationRef.goBack());
    expect(await screen.findByText('WelcomeScreen')).toBeOnTheScreen();
  });
});
