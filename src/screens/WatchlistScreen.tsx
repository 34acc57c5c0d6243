/*
 * Shows one of the two stored lists, movies or TV, under a heading with a button that switches
 * between them. The lists and the banner settings come from the Redux store through the connector,
 * while the choice of list is the component's own state. The selected label does three jobs at
 * once: it picks the list, it is the text on the button, and it fills the middle of the message
 * for an empty list.
 */
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { Component } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { connect, type ConnectedProps } from 'react-redux';

import type { ScreenProps } from '../navigation/navigationTypes';
import { PosterCardList } from '../components/PosterCardList';
import { appColors } from '../config/appColors';
import type { RootState } from '../state/rootReducers';
import { Block } from '../ui/Block';
import { Divider } from '../ui/Divider';
import { Text } from '../ui/Text';
import { TopBanner } from '../ads/TopBanner';
import {
  emptyLabelEnd,
  emptyLabelStart,
  moviesLabel,
  tvLabel,
  watchlistHeading,
} from './watchlistTexts';

export const watchlistScreenOptions: NativeStackNavigationOptions = { headerShown: false };

/**
 * The state holds one of the two label texts themselves, so the labels must differ from each
 * other, or the switch could never reach the second list.
 */
type ListLabel = typeof moviesLabel | typeof tvLabel;

/**
 * The selector builds a new object on each run, but connect compares its fields shallowly, so the
 * screen renders again only when the watchlist or one of the two banner settings changes.
 */
const connector = connect(({ watchlist, adunits }: RootState) => ({
  watchlist,
  showAds: adunits.showAds,
  bannerCompany: adunits.bannerCompany,
}));

type WatchlistScreenProps = ConnectedProps<typeof connector> & ScreenProps<'Watchlist'>;

type WatchlistScreenState = { selected: ListLabel };

/** The watchlist tab: the stored movies or TV series, one list at a time. */
class WatchlistScreenView extends Component<WatchlistScreenProps, WatchlistScreenState> {
  override state: WatchlistScreenState = { selected: moviesLabel };

  /**
   * The updater form reads the latest state, so two presses handled in one batch flip the list
   * twice and end where they began.
   */
  toggleList = () =>
    this.setState(({ selected }) => ({
      selected: selected === moviesLabel ? tvLabel : moviesLabel,
    }));

  renderWatchlist = () => {
    const { watchlist, navigation } = this.props;
    const movies = this.state.selected === moviesLabel;
    const entries = movies ? watchlist.movies : watchlist.tv;
    // An empty list gets the message instead of an empty card list; with the TV list chosen, the
    // TV label stands in its middle.
    if (entries.length === 0) return this.renderEmpty();
    return <PosterCardList data={entries} kind={movies ? 'movie' : 'tv'} navigation={navigation} />;
  };

  renderEmpty = () => (
    <Block layout="center">
      <View style={styles.emptyBox}>
        <Text kind="entry" style={styles.centredText}>
          {emptyLabelStart}
          {this.state.selected}
          {emptyLabelEnd}
        </Text>
      </View>
    </Block>
  );

  override render() {
    const { showAds, bannerCompany } = this.props;
    return (
      <SafeAreaView style={styles.screen}>
        <TopBanner showAds={showAds} bannerCompany={bannerCompany} style={styles.banner} />
        <View style={styles.content}>
          <Block layout="spread">
            <Text kind="title">{watchlistHeading}</Text>
            <TouchableOpacity
              accessibilityRole="button"
              style={styles.button}
              onPress={this.toggleList}
            >
              <Text style={styles.centredText}>{this.state.selected}</Text>
            </TouchableOpacity>
          </Block>
          <Divider />
          {this.renderWatchlist()}
        </View>
      </SafeAreaView>
    );
  }
}

export const WatchlistScreen = connector(WatchlistScreenView);

/**
 * The class above may refer to this constant although it is declared later, because the styles are
 * read only when the screen renders.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, padding: 15, backgroundColor: appColors.bgColor },
  banner: { marginBottom: 10 },
  content: { flex: 1 },
  button: {
    borderWidth: 1,
    borderRadius: 3,
    paddingVertical: 8,
    width: 110,
    borderColor: appColors.borderColor,
  },
  emptyBox: { width: 260, alignItems: 'center', justifyContent: 'center' },
  centredText: { textAlign: 'center' },
});
