// Navigation sequences with the screen in front after each back step, shared by the jest test
// (the Android back action) and the browser journey (the back button).
import { movieDetails, movieLists, tvLists } from '../../local-backend/data/catalogue';
import type { ScreenRouteName } from '../navigation/navigationTypes';
import type { GameStackParamList } from '../screens/game/gameRoutes';

export type TabName = 'movies' | 'tv' | 'search' | 'watchlist';

export type BackSequenceStep =
  | { tab: TabName }
  /** Presses a title on the screen in front: a carousel slide, a poster or a related title. */
  | { title: string }
  /** Presses the n-th "See all" of the home in front. */
  | { seeAll: number }
  /** Types a term into the search field and ends editing. */
  | { search: string }
  /** Starts the game's round with its default teams. */
  | { startRound: true };

/** A screen in front, or the app left behind. */
export type AfterBack = ScreenRouteName | keyof GameStackParamList | 'left';

export type BackSequence = {
  name: string;
  app: 'browser' | 'game';
  steps: readonly BackSequenceStep[];
  /** The screen in front after each back step, in order; the last leaves the app. */
  backs: readonly AfterBack[];
};

function known<T>(value: T | undefined, what: string): T {
  if (value === undefined) throw new Error(`The sample catalogue has no ${what}.`);
  return value;
}

const popularMovie = known(movieLists.get('popular')?.[0], 'popular movie');
const topRatedMovie = known(movieLists.get('top_rated')?.[0], 'top-rated movie');
const popularSeries = known(tvLists.get('popular')?.[0], 'popular series');
const harbourMovie = known(
  movieLists.get('popular')?.find(({ title }) => title.includes('Harbour')),
  'harbour movie',
);
const relatedMovie = known(
  movieDetails.find(({ id }) => id === popularMovie.id)?.similar.results[0],
  'title like the popular movie',
);

export const searchedTerm = 'harbour';

export const backSequences: readonly BackSequence[] = [
  {
    name: 'a title from the movie home',
    app: 'browser',
    steps: [{ title: popularMovie.title }],
    backs: ['Movies', 'left'],
  },
  {
    name: 'a see-all list and a title from it',
    app: 'browser',
    steps: [{ seeAll: 1 }, { title: topRatedMovie.title }],
    backs: ['MovieListScreen', 'Movies', 'left'],
  },
  {
    name: 'a related title of a title',
    app: 'browser',
    steps: [{ title: popularMovie.title }, { title: relatedMovie.title }],
    backs: ['Movies', 'left'],
  },
  {
    name: 'both tabs seen, a movie opened, then the TV tab',
    app: 'browser',
    steps: [{ tab: 'tv' }, { tab: 'movies' }, { title: popularMovie.title }, { tab: 'tv' }],
    backs: ['SelectedMovieScreen', 'Movies', 'left'],
  },
  {
    name: 'a series opened, then the movies tab',
    app: 'browser',
    steps: [{ tab: 'tv' }, { title: popularSeries.name }, { tab: 'movies' }],
    backs: ['SelectedTVScreen', 'TV', 'left'],
  },
  {
    name: 'a title opened from the search tab',
    app: 'browser',
    steps: [{ tab: 'search' }, { search: searchedTerm }, { title: harbourMovie.title }],
    backs: ['Movies', 'Search', 'left'],
  },
  {
    name: 'every tab in turn',
    app: 'browser',
    steps: [{ tab: 'tv' }, { tab: 'search' }, { tab: 'watchlist' }],
    backs: ['Search', 'TV', 'Movies', 'left'],
  },
  {
    name: "the game's round",
    app: 'game',
    steps: [{ startRound: true }],
    backs: ['GameSettings', 'left'],
  },
];
