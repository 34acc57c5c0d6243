import type { ScreenRouteName } from './navigationTypes';

/** Each screen's address in a browser: one of its own, so the history tells the screens apart. */
export const screenPaths: Readonly<Record<ScreenRouteName, string>> = {
  WelcomeScreen: '/',
  NewAppVersionScreen: '/new-version',
  Movies: '/movies',
  MovieListScreen: '/movies/list',
  SelectedMovieScreen: '/movies/title',
  TV: '/tv',
  TVListScreen: '/tv/list',
  SelectedTVScreen: '/tv/title',
  Search: '/search',
  Watchlist: '/watchlist',
};

/** The browser tab's name on every screen. */
export const documentTitle = { formatter: () => 'Showdeck' };
