/*
 * Sets up the shared detail screen for TV series. The connector maps the selected series, the
 * series watchlist and the ad settings to props, and the variant object tells the shared screen
 * how to read and lay them out. The record boundary wraps the screen inside the connector and
 * finds the series with the variant's own reader.
 */
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { connect, type ConnectedProps } from 'react-redux';

import type { TVDetailRecord } from '../api/types';
import type { ScreenProps } from '../navigation/navigationTypes';
import { adConfigProps } from '../components/adConfigProps';
import type { RootState } from '../state/rootReducers';
import { shownSelection } from '../state/selectedTitle';
import { addToWatchlistTV } from '../state/watchlist/watchlistActions';
import { detailAdKeys, DetailScreen } from './detail/DetailScreen';
import type { DetailVariant } from './detail/detailVariant';
import { withRecordBoundary } from './detail/withRecordBoundary';
import { withDurationUnit } from './detail/detailValues';

export const selectedTVScreenOptions: NativeStackNavigationOptions = {
  title: 'TV series',
  headerShown: false,
};

/**
 * Used for the rows below and exported, so the wording is kept in one place.
 */
export const tvRowLabels = {
  firstAired: 'First aired',
  lastAired: 'Last aired',
  seasons: 'Seasons',
  episodes: 'Episodes',
  status: 'Status',
  episodeRuntime: 'Episode runtime',
} as const;

/**
 * `watchlist` is narrowed to the series list. Movie and series ids overlap, so the movie list in
 * its place could make a series look saved when a movie with the same id is.
 */
const connector = connect(
  ({ tv, watchlist, adunits }: RootState) => ({
    tv: shownSelection(tv),
    watchlist: watchlist.tv,
    ...adConfigProps(adunits, detailAdKeys),
  }),
  { addToWatchlistTV },
);

type SelectedTVScreenProps = ConnectedProps<typeof connector> & ScreenProps<'SelectedTVScreen'>;

// Where a series differs from a movie: no headline, rows shown as they come, the native ad inside
// the details, cast keyed by id, the series' name in the offer, and only a good rating ending the
// rating step.
const tvDetail: DetailVariant<TVDetailRecord, SelectedTVScreenProps> = {
  // The same function is given to the record boundary at the end, so a change here moves both the
  // check and the screen.
  record: (props) => props.tv,
  kind: 'tv',
  watchlist: (props) => props.watchlist,
  // Hands over the action creator bound by the connector; nothing is dispatched until the shared
  // screen calls it.
  toggleWatchlist: (props) => props.addToWatchlistTV,
  // The rows appear in this order. Five values are passed on untouched, and the episode runtime
  // alone gets its unit from the helper.
  detailRows: (series) => [
    { label: tvRowLabels.firstAired, value: series.first_air_date },
    { label: tvRowLabels.lastAired, value: series.last_air_date },
    { label: tvRowLabels.seasons, value: series.number_of_seasons },
    { label: tvRowLabels.episodes, value: series.number_of_episodes },
    { label: tvRowLabels.status, value: series.status },
    { label: tvRowLabels.episodeRuntime, value: withDurationUnit(series.episode_run_time) },
  ],
  nativeAdPlace: 'endOfDetails',
  // Turned into a string because React Native lists expect string keys.
  thumbnailKey: (member) => String(member.id),
  linkSubject: (series) => series.name,
  ratingStepEnd: 'confirmedRating',
};

/** One TV series in full, from `selected` of the TV slice. */
class SelectedTVScreenView extends DetailScreen<TVDetailRecord, SelectedTVScreenProps> {
  /**
   * Supplies the variant as the second argument of the shared constructor, leaving a class that
   * React can create with props alone.
   */
  constructor(props: SelectedTVScreenProps) {
    super(props, tvDetail);
  }
}

/**
 * Mapping comes first, then the boundary, then the screen; the boundary could not find `props.tv`
 * if the two wrappers were swapped.
 */
export const SelectedTVScreen = connector(
  withRecordBoundary(SelectedTVScreenView, tvDetail.record),
);
