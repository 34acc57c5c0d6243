/*
 * Builds one native stack for each of the four main tabs, so every tab has a history of its own.
 * Routes share one component and one options value and differ by name alone. openRoute addresses
 * them by those names, so a renamed screen must change there and in the param lists too.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { placeholderOptions, RoutePlaceholder } from '../screens/RoutePlaceholder';
import type {
  MovieStackParamList,
  SearchStackParamList,
  TVStackParamList,
  WatchlistStackParamList,
} from './navigationTypes';

// The stacks set no header option of their own: each screen hides the header through its options.
const Movie = createNativeStackNavigator<MovieStackParamList>();
/**
 * Each call gives a separate Navigator and Screen typed by one param list, so a TV.Screen named
 * "Movies" does not compile.
 */
const TV = createNativeStackNavigator<TVStackParamList>();
const Search = createNativeStackNavigator<SearchStackParamList>();
const Watchlist = createNativeStackNavigator<WatchlistStackParamList>();

/**
 * Without an initialRouteName the stack starts at its first screen, so Movies has to stay on top
 * of this list.
 */
export function MovieStack() {
  return (
    <Movie.Navigator>
      <Movie.Screen name="Movies" component={RoutePlaceholder} options={placeholderOptions} />
      <Movie.Screen
        name="MovieListScreen"
        component={RoutePlaceholder}
        options={placeholderOptions}
      />
      <Movie.Screen
        name="SelectedMovieScreen"
        component={RoutePlaceholder}
        options={placeholderOptions}
      />
    </Movie.Navigator>
  );
}

/**
 * A first openRoute to SelectedTVScreen gives the history TV, SelectedTVScreen, so back leads to
 * TV.
 */
export function TVStack() {
  return (
    <TV.Navigator>
      <TV.Screen name="TV" component={RoutePlaceholder} options={placeholderOptions} />
      <TV.Screen name="TVListScreen" component={RoutePlaceholder} options={placeholderOptions} />
      <TV.Screen
        name="SelectedTVScreen"
        component={RoutePlaceholder}
        options={placeholderOptions}
      />
    </TV.Navigator>
  );
}

export function SearchStack() {
  return (
    <Search.Navigator>
      <Search.Screen name="Search" component={RoutePlaceholder} options={placeholderOptions} />
    </Search.Navigator>
  );
}

/**
 * Detail screens belong to the movie and TV stacks, so opening a title from here through openRoute
 * changes the tab.
 */
export function WatchlistStack() {
  return (
    <Watchlist.Navigator>
      <Watchlist.Screen
        name="Watchlist"
        component={RoutePlaceholder}
        options={placeholderOptions}
      />
    </Watchlist.Navigator>
  );
}
