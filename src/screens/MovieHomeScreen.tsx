/*
 * Connects the movie home to the store, starts its data and its entry ad on mount, and hands the
 * drawing to HomeScreenBody. The four row requests and the interstitial start together, so rows
 * can fill while the loading view is still up. The loadAds state is the gate: it turns true when
 * the interstitial helper calls back, and nothing here sets it to false again.
 */
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { Component } from 'react';
import { connect, type ConnectedProps } from 'react-redux';

import type { ScreenProps } from '../navigation/navigationTypes';
import { adConfigProps } from '../components/adConfigProps';
import { LoadingView } from '../components/LoadingView';
import {
  fetchNowPlayingMovies,
  fetchPopularMovies,
  fetchTopRatedMovies,
  fetchUpcomingMovies,
} from '../state/movies/movieActions';
import type { RootState } from '../state/rootReducers';
import { fetchSearchResults, setSearchTerm } from '../state/search/searchActions';
import { HomeScreenBody, type HomeVariant } from './home/HomeScreenBody';
import { homeAdKeys, homeInterstitial } from './home/homeScreenParts';
import { movieHomeHeading, movieRowHeadings } from './movieHomeTexts';

export const movieHomeScreenOptions: NativeStackNavigationOptions = {
  title: movieHomeHeading,
  headerShown: false,
};

const movieHome: HomeVariant = {
  heading: movieHomeHeading,
  carouselSpacing: 'carouselBox',
  adOrder: ['nativeAd', 'extraBanner'],
  seeAllRoute: 'MovieListScreen',
  kind: 'movie',
};

/**
 * The extra key bannerAdmob4 is asked for on top of the shared home keys because render passes it
 * on as this screen's extra banner.
 */
const connector = connect(
  ({ movies, search, adunits }: RootState) => ({
    movies,
    search,
    ...adConfigProps(adunits, [...homeAdKeys, 'bannerAdmob4']),
  }),
  {
    fetchPopularMovies,
    fetchTopRatedMovies,
    fetchNowPlayingMovies,
    fetchUpcomingMovies,
    setSearchTerm,
    fetchSearchResults,
  },
);

type MovieHomeScreenProps = ConnectedProps<typeof connector> & ScreenProps<'Movies'>;

type MovieHomeScreenState = { loadAds: boolean };

/** The movie tab's home: it waits behind the loading view while its entry ad is tried. */
class MovieHomeScreenView extends Component<MovieHomeScreenProps, MovieHomeScreenState> {
  override state: MovieHomeScreenState = { loadAds: false };

  showInterstitial: () => void;

  constructor(props: MovieHomeScreenProps) {
    super(props);
    // Props go in as a function, so the helper can read the current ones when it runs instead of
    // those from construction. The second callback opens the gate in render.
    this.showInterstitial = homeInterstitial(
      () => this.props,
      () => this.setState({ loadAds: true }),
    );
  }

  override componentDidMount() {
    // Nothing is awaited here, so a slow ad does not delay the four requests below.
    this.showInterstitial();
    this.props.fetchPopularMovies();
    this.props.fetchTopRatedMovies();
    this.props.fetchNowPlayingMovies();
    this.props.fetchUpcomingMovies();
  }

  override render() {
    const { movies, showAds } = this.props;
    // With ads off the gate does not apply: the body is drawn at once, even while loadAds is
    // false.
    if (showAds && !this.state.loadAds) return <LoadingView />;
    return (
      <HomeScreenBody
        {...this.props}
        variant={movieHome}
        rows={[
          { title: movieRowHeadings.popular, data: movies.popular },
          { title: movieRowHeadings.topRated, data: movies.topRated },
          { title: movieRowHeadings.nowPlaying, data: movies.nowPlaying },
          { title: movieRowHeadings.upcoming, data: movies.upcoming },
        ]}
        extraBannerId={this.props.bannerAdmob4}
      />
    );
  }
}

export const MovieHomeScreen = connector(MovieHomeScreenView);
