/*
 * Draws the search tab from the search slice of the store, keeping no state of its own. Typing
 * writes the term to the store, the end of editing starts a search for it, and the changed slice
 * comes back as props to choose one of four bodies. Stored results are tied to the newest recent
 * term, so moving the term away from it hides them and moving it back shows them again without a
 * request. A banner stands above the search bar while ads are on.
 */
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { Component } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { connect, type ConnectedProps } from 'react-redux';

import { AdBanner } from '../ads/AdBanner';
import type { ScreenProps } from '../navigation/navigationTypes';
import { PosterCardList } from '../components/PosterCardList';
import { appColors } from '../config/appColors';
import type { RootState } from '../state/rootReducers';
import { fetchSearchResults, setSearchTerm } from '../state/search/searchActions';
import type { SearchState } from '../state/types';
import { Divider } from '../ui/Divider';
import { Text } from '../ui/Text';
import { colors } from '../ui/theme';
import { SearchBar } from './SearchBar';
import {
  noResultsLabel,
  noResultsTermLabel,
  recentsHeading,
  searchingLabel,
  searchPlaceholder,
} from './searchTexts';

export const searchScreenOptions: NativeStackNavigationOptions = { headerShown: false };

/**
 * The search slice is passed whole because the body depends on its loading flag, term, recent
 * terms and results together.
 */
const connector = connect(
  ({ search, adunits }: RootState) => ({
    search,
    showAds: adunits.showAds,
    bannerAdmob3: adunits.bannerAdmob3,
  }),
  { setSearchTerm, fetchSearchResults },
);

type SearchScreenProps = ConnectedProps<typeof connector> & ScreenProps<'Search'>;

/** The search tab: a search bar over a spinner, the recent terms, the results or no results. */
class SearchScreenView extends Component<SearchScreenProps> {
  /**
   * The order of the checks matters. Loading goes first, since a running search may be for a term
   * the recents do not hold yet. With recents `['harbour', 'ember']`, the term 'harbour' gives
   * results or no results, while 'harb' and 'ember' both give the recent terms.
   */
  renderDetailBody = ({ loading, searchTerm, recents, searchResults }: SearchState) => {
    if (loading) return this.renderLoading();
    // Results belong to the newest recent term; any other term shows the recent terms.
    if (searchTerm !== recents[0]) return this.renderRecents();
    // Reached just for the newest searched term, so an empty list here means that search found
    // nothing, not that none was made.
    if (searchResults.length > 0) return this.renderResults();
    return this.renderNoResults(searchTerm);
  };

  /**
   * An arrow field, because it is handed to the search bar as a bare callback and still needs
   * `this`. It reads the term when editing ends, so it takes what the store holds then.
   */
  searchTypedTerm = () => this.props.fetchSearchResults(this.props.search.searchTerm);

  renderLoading = () => (
    <View style={styles.center}>
      <ActivityIndicator accessibilityLabel={searchingLabel} size="large" color={colors.text} />
    </View>
  );

  /**
   * A press on a row sets the term and does not search. For the newest term that is enough to
   * bring back its results; an older one fills the field and leaves this list up.
   */
  renderRecents = () => (
    <View style={styles.body}>
      <Text kind="subtitle" style={styles.recentsHeading}>
        {recentsHeading}
      </Text>
      <FlatList
        data={this.props.search.recents}
        // The same term may stand twice, so rows are told apart by position.
        keyExtractor={(_term, index) => String(index)}
        renderItem={({ item }) => (
          <TouchableOpacity
            accessibilityRole="button"
            onPress={() => this.props.setSearchTerm(item)}
          >
            <Text kind="entry" style={styles.recentTerm}>
              {item}
            </Text>
            <Divider />
          </TouchableOpacity>
        )}
      />
    </View>
  );

  renderResults = () => (
    <View style={styles.body}>
      <PosterCardList data={this.props.search.searchResults} navigation={this.props.navigation} />
    </View>
  );

  /**
   * The line break and the closing quote are written as expressions: JSX drops source line breaks
   * between children, so the pieces join without stray spaces.
   */
  renderNoResults = (term: string) => (
    <View style={styles.center}>
      <Text style={styles.centredText}>
        {noResultsLabel}
        {'\n'}
        {noResultsTermLabel}
        {term}
        {'"'}
      </Text>
    </View>
  );

  /**
   * The search bar stays mounted above all four bodies, so the field keeps its focus while the
   * body changes during typing.
   */
  override render() {
    const { search, showAds, bannerAdmob3 } = this.props;
    return (
      <SafeAreaView style={styles.container}>
        {showAds ? <AdBanner type="banner" bannerAdmobId={bannerAdmob3} /> : null}
        <SearchBar
          value={search.searchTerm}
          placeholder={searchPlaceholder}
          hintColor={colors.placeholder}
          containerStyle={styles.searchBarContainer}
          inputStyle={styles.searchBar}
          onChangeText={this.props.setSearchTerm}
          onEndEditing={this.searchTypedTerm}
        />
        {this.renderDetailBody(search)}
      </SafeAreaView>
    );
  }
}

export const SearchScreen = connector(SearchScreenView);

const styles = StyleSheet.create({
  container: { flex: 1, paddingHorizontal: 15, backgroundColor: appColors.bgColor },
  searchBarContainer: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    borderRadius: 5,
    marginTop: 15,
    marginBottom: 10,
    backgroundColor: colors.field,
  },
  searchBar: {
    height: 40,
    padding: 10,
    borderRadius: 3,
    backgroundColor: colors.field,
    color: colors.text,
    width: 280,
  },
  body: { flex: 1 },
  center: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
    width: 300,
  },
  centredText: { textAlign: 'center' },
  recentsHeading: { paddingVertical: 15 },
  recentTerm: { paddingVertical: 5 },
});
