/*
 * Ties route names to their params so that the compiler checks navigation calls and screen props.
 * The lists nest as the navigators do: root, then tabs, then the stack in each tab.
 * NavigatorScreenParams lets a call reach down through them, as in navigate('Main', { screen:
 * 'TVStack', params: { screen: 'TV' } }).
 */
import type { NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

/** The announcement of a newer app, handed from the welcome screen to the new-app-version screen. */
export type NewVersionParams = {
  /**
   * The keys are required though the values may be undefined, so a sender has to state each one.
   */
  newPackageName: string | undefined;
  text: string | undefined;
  image_url: string | undefined;
  image_url2: string | undefined;
  /**
   * Being unknown, it must be narrowed before it can serve as a boolean.
   */
  newVersion: unknown;
};

export type WelcomeStackParamList = {
  WelcomeScreen: undefined;
  NewAppVersionScreen: NewVersionParams;
};

/**
 * None of these screens takes params, so what a screen shows must reach it by another way than its
 * route.
 */
export type MovieStackParamList = {
  Movies: undefined;
  MovieListScreen: undefined;
  SelectedMovieScreen: undefined;
};

export type TVStackParamList = {
  TV: undefined;
  TVListScreen: undefined;
  SelectedTVScreen: undefined;
};

export type SearchStackParamList = { Search: undefined };
export type WatchlistStackParamList = { Watchlist: undefined };

/**
 * These keys are also the values of tabOf in openRoute.
 */
export type MainTabsParamList = {
  MovieStack: NavigatorScreenParams<MovieStackParamList>;
  TVStack: NavigatorScreenParams<TVStackParamList>;
  SearchStack: NavigatorScreenParams<SearchStackParamList>;
  WatchlistStack: NavigatorScreenParams<WatchlistStackParamList>;
};

export type RootParamList = {
  First: NavigatorScreenParams<WelcomeStackParamList>;
  Main: NavigatorScreenParams<MainTabsParamList>;
};

/**
 * An intersection, because keyof then gives the names of all five lists; keyof a union would give
 * only the names they share, which is none.
 */
type ScreenParamLists = WelcomeStackParamList &
  MovieStackParamList &
  TVStackParamList &
  SearchStackParamList &
  WatchlistStackParamList;

export type ScreenRouteName = keyof ScreenParamLists;

/** Props of a screen registered under `Route` in its stack. */
export type ScreenProps<Route extends ScreenRouteName> = Route extends keyof WelcomeStackParamList
  ? NativeStackScreenProps<WelcomeStackParamList, Route>
  : Route extends keyof MovieStackParamList
    ? NativeStackScreenProps<MovieStackParamList, Route>
    : Route extends keyof TVStackParamList
      ? NativeStackScreenProps<TVStackParamList, Route>
      : Route extends keyof SearchStackParamList
        ? NativeStackScreenProps<SearchStackParamList, Route>
        : Route extends keyof WatchlistStackParamList
          ? NativeStackScreenProps<WatchlistStackParamList, Route>
          : never;
