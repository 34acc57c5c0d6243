/*
 * Defines four separate native stacks, for movies, TV, search and the watchlist, each rendered by
 * a component of its own. The param list given to each stack lets the compiler check its route
 * names. All four navigators pass the same boundary as screenLayout, which React Navigation wraps
 * around each screen separately, so the screens of one stack do not share a failure.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { MovieHomeScreen, movieHomeScreenOptions } from '../screens/MovieHomeScreen';
import { MovieListScreen, movieListScreenOptions } from '../screens/MovieListScreen';
import { SearchScreen, searchScreenOptions } from '../screens/SearchScreen';
import { SelectedMovieScreen, selectedMovieScreenOptions } from '../screens/SelectedMovieScreen';
import { SelectedTVScreen, selectedTVScreenOptions } from '../screens/SelectedTVScreen';
import { TVHomeScreen, tvHomeScreenOptions } from '../screens/TVHomeScreen';
import { TVListScreen, tvListScreenOptions } from '../screens/TVListScreen';
import { WatchlistScreen, watchlistScreenOptions } from '../screens/WatchlistScreen';
import type {
  MovieStackParamList,
  SearchStackParamList,
  TVStackParamList,
  WatchlistStackParamList,
} from './navigationTypes';
import { RenderErrorBoundary } from './renderError/RenderErrorBoundary';

// The stacks set no header option of their own: each screen hides the header through its options.
// Each screen renders inside its own error boundary, so a failed screen leaves the tab bar usable.
const Movie = createNativeStackNavigator<MovieStackParamList>();
/**
 * Created at module level because a navigator made during render would be a new component type
 * each time, and React would remount it and lose its history.
 */
const TV = createNativeStackNavigator<TVStackParamList>();
const Search = createNativeStackNavigator<SearchStackParamList>();
const Watchlist = createNativeStackNavigator<WatchlistStackParamList>();

/**
 * No initial route is named, so the stack opens on the first screen listed, Movies; reordering the
 * screens would change that.
 */
export function MovieStack() {
  return (
    <Movie.Navigator screenLayout={RenderErrorBoundary}>
      <Movie.Screen name="Movies" component={MovieHomeScreen} options={movieHomeScreenOptions} />
      <Movie.Screen
        name="MovieListScreen"
        component={MovieListScreen}
        options={movieListScreenOptions}
      />
      <Movie.Screen
        name="SelectedMovieScreen"
        component={SelectedMovieScreen}
        options={selectedMovieScreenOptions}
      />
    </Movie.Navigator>
  );
}

/**
 * Opens on TV, again by order. The route names are also keys of screenPaths, so a renamed route
 * needs its address renamed too.
 */
export function TVStack() {
  return (
    <TV.Navigator screenLayout={RenderErrorBoundary}>
      <TV.Screen name="TV" component={TVHomeScreen} options={tvHomeScreenOptions} />
      <TV.Screen name="TVListScreen" component={TVListScreen} options={tvListScreenOptions} />
      <TV.Screen
        name="SelectedTVScreen"
        component={SelectedTVScreen}
        options={selectedTVScreenOptions}
      />
    </TV.Navigator>
  );
}

export function SearchStack() {
  return (
    <Search.Navigator screenLayout={RenderErrorBoundary}>
      <Search.Screen name="Search" component={SearchScreen} options={searchScreenOptions} />
    </Search.Navigator>
  );
}

export function WatchlistStack() {
  return (
    <Watchlist.Navigator screenLayout={RenderErrorBoundary}>
      <Watchlist.Screen
        name="Watchlist"
        component={WatchlistScreen}
        options={watchlistScreenOptions}
      />
    </Watchlist.Navigator>
  );
}
