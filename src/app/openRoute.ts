import { CommonActions } from '@react-navigation/native';

import type { RootParamList, RouteOpener, TabOf, TabScreenRoute } from './navigationTypes';

/** A route that screens open by its name alone, without parameters. */
export type OpenableRoute = TabScreenRoute | 'Main';

export const tabOf: { [Route in TabScreenRoute]: TabOf<Route> } = {
  Movies: 'MovieStack',
  MovieListScreen: 'MovieStack',
  SelectedMovieScreen: 'MovieStack',
  TV: 'TVStack',
  TVListScreen: 'TVStack',
  SelectedTVScreen: 'TVStack',
  Search: 'SearchStack',
  Watchlist: 'WatchlistStack',
};

/**
 * Opens a route by name from anywhere in the tree. The navigation is addressed from the root,
 * so a route of another tab opens in its own stack and selects that tab; a stack opened this
 * way for the first time keeps its home screen below the route.
 */
export function openRoute(navigation: RouteOpener, route: OpenableRoute): void {
  if (route === 'Main') {
    // The tabs replace the welcome flow, leaving nothing to go back to.
    navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Main' }] }));
  } else {
    // `tabOf` pairs each route with the tab that holds it, which the compiler cannot follow here.
    const inTab = {
      screen: tabOf[route],
      params: { screen: route, initial: false },
    } as RootParamList['Main'];
    navigation.navigate('Main', inTab);
  }
}
