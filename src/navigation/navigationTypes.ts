import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type {
  CompositeScreenProps,
  NavigationAction,
  NavigationProp,
  NavigatorScreenParams,
  ParamListBase,
} from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

/** The announcement of a newer app, handed from the welcome screen to the new-app-version screen. */
export type NewVersionParams = {
  newPackageName: string | undefined;
  text: string | undefined;
  image_url: string | undefined;
  image_url2: string | undefined;
  newVersion: unknown;
};

export type WelcomeStackParamList = {
  WelcomeScreen: undefined;
  NewAppVersionScreen: NewVersionParams;
};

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

type RootScreenProps<Route extends keyof RootParamList> = NativeStackScreenProps<
  RootParamList,
  Route
>;

type WelcomeStackScreenProps<Route extends keyof WelcomeStackParamList> = CompositeScreenProps<
  NativeStackScreenProps<WelcomeStackParamList, Route>,
  RootScreenProps<'First'>
>;

type MainTabScreenProps<Tab extends keyof MainTabsParamList> = CompositeScreenProps<
  BottomTabScreenProps<MainTabsParamList, Tab>,
  RootScreenProps<'Main'>
>;

/** The param list of the stack that a tab holds. */
type TabStackParamList<Tab extends keyof MainTabsParamList> =
  MainTabsParamList[Tab] extends NavigatorScreenParams<infer ParamList> ? ParamList : never;

/** A tab stack's screen: its handle reaches its own stack, the tabs and the root. */
type TabStackScreenProps<
  Tab extends keyof MainTabsParamList,
  ParamList extends ParamListBase,
  Route extends Extract<keyof ParamList, string>,
> = CompositeScreenProps<NativeStackScreenProps<ParamList, Route>, MainTabScreenProps<Tab>>;

/** A route of a tab's stack. */
export type TabScreenRoute = {
  [Tab in keyof MainTabsParamList]: keyof TabStackParamList<Tab>;
}[keyof MainTabsParamList];

/** The tab whose stack holds `Route`. */
export type TabOf<Route extends TabScreenRoute> = {
  [Tab in keyof MainTabsParamList]: Route extends keyof TabStackParamList<Tab> ? Tab : never;
}[keyof MainTabsParamList];

export type ScreenRouteName = keyof WelcomeStackParamList | TabScreenRoute;

/** Props of the screen registered under `Route`, from the param lists of the navigators above it. */
export type ScreenProps<Route extends ScreenRouteName> = Route extends keyof WelcomeStackParamList
  ? WelcomeStackScreenProps<Route>
  : Route extends keyof MovieStackParamList
    ? TabStackScreenProps<'MovieStack', MovieStackParamList, Route>
    : Route extends keyof TVStackParamList
      ? TabStackScreenProps<'TVStack', TVStackParamList, Route>
      : Route extends keyof SearchStackParamList
        ? TabStackScreenProps<'SearchStack', SearchStackParamList, Route>
        : Route extends keyof WatchlistStackParamList
          ? TabStackScreenProps<'WatchlistStack', WatchlistStackParamList, Route>
          : never;

/**
 * Whatever opens a route by name from the root: a screen's navigation handle or the container's
 * ref. The names, and the nested screens under them, are those of the tree.
 */
export type RouteOpener = Pick<NavigationProp<RootParamList>, 'navigate'> & {
  dispatch: (action: NavigationAction) => void;
};
