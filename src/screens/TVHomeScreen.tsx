/*
 * Feeds the shared home body with the popular and top-rated series. After mounting, the screen
 * tries its entry ad and starts both fetches without waiting for any of them, so the body is drawn
 * at once with what the store already holds. Each answer that changes the TV slice then comes back
 * as new props and redraws the rows.
 */
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { Component } from 'react';
import { connect, type ConnectedProps } from 'react-redux';

import type { ScreenProps } from '../navigation/navigationTypes';
import { adConfigProps } from '../components/adConfigProps';
import type { RootState } from '../state/rootReducers';
import { fetchSearchResults, setSearchTerm } from '../state/search/searchActions';
import { fetchPopularTV, fetchTopRatedTV } from '../state/tv/tvActions';
import { HomeScreenBody, type HomeVariant } from './home/HomeScreenBody';
import { homeAdKeys, homeInterstitial } from './home/homeScreenParts';
import { tvHomeHeading, tvRowHeadings } from './tvHomeTexts';

export const tvHomeScreenOptions: NativeStackNavigationOptions = {
  title: 'TV',
  headerShown: false,
};

/**
 * What sets this home apart from others sharing the body, kept outside the component so that each
 * render passes the same object.
 */
const tvHome: HomeVariant = {
  heading: tvHomeHeading,
  carouselSpacing: 'searchBarMargin',
  adOrder: ['extraBanner', 'nativeAd'],
  seeAllRoute: 'TVListScreen',
  kind: 'tv',
};

/**
 * `bannerAdmob2` is asked for on top of the shared keys because this home passes it on as the id
 * of its extra banner.
 */
const connector = connect(
  ({ tv, search, adunits }: RootState) => ({
    tv,
    search,
    ...adConfigProps(adunits, [...homeAdKeys, 'bannerAdmob2']),
  }),
  { fetchPopularTV, fetchTopRatedTV, setSearchTerm, fetchSearchResults },
);

type TVHomeScreenProps = ConnectedProps<typeof connector> & ScreenProps<'TV'>;

// The TV home never waits for its entry ad, so the attempt's end changes nothing here.
const ignoreEnd = (): void => undefined;

/** The TV tab's home: shown at once while its entry ad is tried over it. */
class TVHomeScreenView extends Component<TVHomeScreenProps> {
  showInterstitial: () => void;

  constructor(props: TVHomeScreenProps) {
    super(props);
    // Gets a function returning the props, not the props themselves, so the values are read when
    // the ad is tried and not frozen at construction.
    this.showInterstitial = homeInterstitial(() => this.props, ignoreEnd);
  }

  /**
   * The three calls are independent and none is awaited, so a slow ad does not hold back the
   * lists. They run again whenever the screen is mounted anew.
   */
  override componentDidMount() {
    this.showInterstitial();
    this.props.fetchPopularTV();
    this.props.fetchTopRatedTV();
  }

  override render() {
    const { tv } = this.props;
    // The props are spread first, so the variant, rows and banner id written after them win over
    // any of the same name.
    return (
      <HomeScreenBody
        {...this.props}
        variant={tvHome}
        rows={[
          { title: tvRowHeadings.popular, data: tv.popular },
          { title: tvRowHeadings.topRated, data: tv.topRated },
        ]}
        extraBannerId={this.props.bannerAdmob2}
      />
    );
  }
}

export const TVHomeScreen = connector(TVHomeScreenView);
