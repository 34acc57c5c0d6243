import { CommonActions, type NavigationAction, type ParamListBase } from '@react-navigation/native';

import type { MainTabsParamList, ScreenRouteName } from './navigationTypes';

/** A route that screens open by its name alone, without parameters. */
export type OpenableRoute =
  Exclude<ScreenRouteName, 'WelcomeScreen' | 'NewAppVersionScreen'> | 'Main';

type TabName = keyof MainTabsParamList;

export const tabOf: Record<Exclude<OpenableRoute, 'Main'>, TabName> = {
  Movies: 'MovieStack',
  MovieListScreen: 'MovieStack',
  SelectedMovieScreen: 'MovieStack',
  TV: 'TVStack',
  TVListScreen: 'TVStack',
  SelectedTVScreen: 'TVStack',
  Search: 'SearchStack',
  Watchlist: 'WatchlistStack',
};

type Navigator = {
  navigate: (name: string, params?: ParamListBase[string]) => void;
  dispatch: (action: NavigationAction) => void;
};

/**
 * Opens a route by name from anywhere in the tree. The navigation is addressed from the root,
 * so a route of another tab opens in its own stack and selects that tab; a stack opened this
 * way for the first time keeps its home screen below the route.
 */
export function openRoute(navigation: Navigator, route: OpenableRoute): void {
  if (route === 'Main') {
    // The tabs replace the welcome flow, leaving nothing to go back to.
    navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Main' }] }));
  } else {
    navigation.navigate('Main', {
      screen: tabOf[route],
      params: { screen: route, initial: false },
    });
  }
}
