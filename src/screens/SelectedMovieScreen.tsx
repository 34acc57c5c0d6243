/*
 * Sets up the shared detail screen for movies. The connector picks the movie to show, the movie
 * watchlist and the ad settings out of the store, and a variant object tells the shared screen how
 * to read them and what to list. The record boundary stands between the two and uses the same
 * record reader as the screen, so both look at the same movie.
 */
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { connect, type ConnectedProps } from 'react-redux';

import type { MovieDetailRecord } from '../api/types';
import type { ScreenProps } from '../navigation/navigationTypes';
import { adConfigProps } from '../components/adConfigProps';
import type { RootState } from '../state/rootReducers';
import { shownSelection } from '../state/selectedTitle';
import { addToWatchlistMovie } from '../state/watchlist/watchlistActions';
import { detailAdKeys, DetailScreen } from './detail/DetailScreen';
import type { DetailVariant } from './detail/detailVariant';
import { withRecordBoundary } from './detail/withRecordBoundary';
import { amount, joinedNames, withDurationUnit } from './detail/detailValues';

export const selectedMovieScreenOptions: NativeStackNavigationOptions = {
  title: 'Movie',
  headerShown: false,
};

/**
 * The rows below take their labels from here, and the export lets other modules use the same
 * words.
 */
export const movieRowLabels = {
  status: 'Status',
  releaseDate: 'Release date',
  runtime: 'Runtime',
  companies: 'Production',
  budget: 'Budget',
  revenue: 'Revenue',
} as const;

/**
 * `detailAdKeys` comes from the shared screen, so the ad settings passed on are the ones it names.
 */
const connector = connect(
  ({ movies, watchlist, adunits }: RootState) => ({
    movie: shownSelection(movies),
    watchlist: watchlist.movies,
    ...adConfigProps(adunits, detailAdKeys),
  }),
  { addToWatchlistMovie },
);

type SelectedMovieScreenProps = ConnectedProps<typeof connector> &
  ScreenProps<'SelectedMovieScreen'>;

/**
 * The functions take the props or the movie as arguments and hold neither, so one object can serve
 * any instance of the screen.
 */
const movieDetail: DetailVariant<MovieDetailRecord, SelectedMovieScreenProps> = {
  record: (props) => props.movie,
  kind: 'movie',
  watchlist: (props) => props.watchlist,
  // Returns the bound action creator without calling it; the shared screen decides when to toggle.
  toggleWatchlist: (props) => props.addToWatchlistMovie,
  headline: (movie) => movie.tagline,
  // The array order is the row order. Runtime, companies and the two sums go through formatting
  // helpers, while status and release date are passed as they come.
  detailRows: (movie) => [
    { label: movieRowLabels.status, value: movie.status },
    { label: movieRowLabels.releaseDate, value: movie.release_date },
    { label: movieRowLabels.runtime, value: withDurationUnit(movie.runtime) },
    { label: movieRowLabels.companies, value: joinedNames(movie.production_companies) },
    { label: movieRowLabels.budget, value: amount(movie.budget) },
    { label: movieRowLabels.revenue, value: amount(movie.revenue) },
  ],
  nativeAdPlace: 'afterDetails',
  // Keyed by the credit, not the person, so someone credited for two roles gets two different
  // keys.
  thumbnailKey: (member) => String(member.credit_id),
  linkSubject: (movie) => movie.title,
  ratingStepEnd: 'anyClose',
};

/** One movie in full, from `selected` of the movies slice once it holds the movie pressed last. */
class SelectedMovieScreenView extends DetailScreen<MovieDetailRecord, SelectedMovieScreenProps> {
  /**
   * Fixes the variant here, so that the connected component is created from props alone, as React
   * requires.
   */
  constructor(props: SelectedMovieScreenProps) {
    super(props, movieDetail);
  }
}

/**
 * The connector has to be the outer wrapper: `record` reads `props.movie`, which exists only after
 * the store has been mapped to props.
 */
export const SelectedMovieScreen = connector(
  withRecordBoundary(SelectedMovieScreenView, movieDetail.record),
);
