import { CommonActions } from '@react-navigation/native';

import type { RouteOpener, TabOf, TabScreenRoute } from './navigationTypes';

/** A route that screens open by its name alone, without parameters. */
export type OpenableRoute = TabScreenRoute | 'Main';

type TabTable = { [Route in TabScreenRoute]: TabOf<Route> };

export const tabOf: TabTable = {
  Movies: 'MovieStack',
  MovieListScreen: 'MovieStack',
  SelectedMovieScreen: 'MovieStack',
  TV: 'TVStack',
  TVListScreen: 'TVStack',
  SelectedTVScreen: 'TVStack',
  Search: 'SearchStack',
  Watchlist: 'WatchlistStack',
};

// Mapped over the route itself, so that the compiler pairs each route with its own tab.
type InItsTab<Route extends TabScreenRoute> = {
  [R in Route]: { screen: TabTable[R]; params: { screen: R; initial: false } };
}[Route];

/** The params of `Main` that open `route` in the stack of its tab. */
function inItsTab<Route extends TabScreenRoute>(route: Route): InItsTab<Route> {
  return { screen: tabOf[route], params: { screen: route, initial: false } };
}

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
    navigation.navigate('Main', inItsTab(route));
  }
}
