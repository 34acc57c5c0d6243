import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AdBanner } from '../../ads/AdBanner';
import { NativeFacebookAd } from '../../ads/NativeFacebookAd';
import type { TitleRecord } from '../../api/types';
import { openRoute, type OpenableRoute } from '../../navigation/openRoute';
import type { RouteOpener } from '../../navigation/navigationTypes';
import type { TitleKind } from '../../components/openTitle';
import { PosterRow } from '../../components/PosterRow';
import { TitleCarousel } from '../../components/TitleCarousel';
import { appColors } from '../../config/appColors';
import type { AdConfig, SearchState } from '../../state/types';
import { Text } from '../../ui/Text';
import { colors } from '../../ui/theme';
import { SearchBar } from '../SearchBar';
import { TopBanner } from '../../ads/TopBanner';

/** The search bar's placeholder is the name of the route it opens. */
const searchRoute = 'Search' satisfies OpenableRoute;

type AdSlot = 'nativeAd' | 'extraBanner';

/** What tells the movie home screen from the TV home screen. */
export type HomeVariant = {
  heading: string;
  /** Movie home: the carousel in a box with a top margin. TV home: a margin under the search. */
  carouselSpacing: 'carouselBox' | 'searchBarMargin';
  /** The order of the two ad slots after the carousel. */
  adOrder: readonly [AdSlot, AdSlot];
  seeAllRoute: OpenableRoute;
  /** The kind of every title on the screen. */
  kind: TitleKind;
};

type HomeRow = { title: string; data: readonly TitleRecord[] };

type HomeScreenBodyProps = Pick<
  AdConfig,
  'showAds' | 'bannerCompany' | 'showNativeFacebook' | 'nativeFacebook1' | 'showNativeAdmob'
> & {
  variant: HomeVariant;
  /** The first row's list is also the carousel's. */
  rows: readonly HomeRow[];
  extraBannerId: string | undefined;
  search: SearchState;
  setSearchTerm: (term: string) => void;
  fetchSearchResults: (term: string) => void;
  navigation: RouteOpener;
};

/** The content of a home screen: heading, search bar, carousel, ad slots and poster rows. */
export function HomeScreenBody(props: HomeScreenBodyProps) {
  const { variant, rows, search, navigation, showAds } = props;
  // An empty list still draws the carousel, as an empty one.
  const carouselItems = rows[0]?.data;
  const carousel = carouselItems ? (
    <TitleCarousel items={carouselItems} kind={variant.kind} navigation={navigation} />
  ) : null;

  const adSlots: Record<AdSlot, ReactNode> = {
    nativeAd:
      showAds && props.showNativeFacebook ? (
        <NativeFacebookAd key="nativeAd" nativeFacebookId={props.nativeFacebook1} />
      ) : null,
    extraBanner:
      showAds && props.showNativeAdmob ? (
        <View key="extraBanner" style={styles.extraBanner}>
          <AdBanner type="banner" bannerAdmobId={props.extraBannerId} />
        </View>
      ) : null,
  };

  const endEditing = () => {
    props.fetchSearchResults(search.searchTerm);
    openRoute(navigation, searchRoute);
  };

  return (
    <SafeAreaView style={styles.safeArea}>
      <TopBanner showAds={showAds} bannerCompany={props.bannerCompany} />
      <ScrollView style={styles.container}>
        <View style={styles.heading}>
          <Text kind="display">{variant.heading}</Text>
        </View>
        <SearchBar
          value={search.searchTerm}
          placeholder={searchRoute}
          hintColor={colors.search}
          containerStyle={[
            styles.searchBarContainer,
            variant.carouselSpacing === 'searchBarMargin' && styles.searchBarMargin,
          ]}
          inputStyle={styles.searchBar}
          onChangeText={props.setSearchTerm}
          onEndEditing={endEditing}
        />
        {variant.carouselSpacing === 'carouselBox' ? (
          <View style={styles.carouselContainer}>{carousel}</View>
        ) : (
          carousel
        )}
        {variant.adOrder.map((slot) => adSlots[slot])}
        {rows.map((row) => (
          <PosterRow
            key={row.title}
            title={row.title}
            data={row.data}
            navigation={navigation}
            navigateTo={variant.seeAllRoute}
            kind={variant.kind}
          />
        ))}
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  safeArea: { flex: 1 },
  container: { padding: 15, backgroundColor: appColors.bgColor },
  heading: { paddingBottom: 10 },
  searchBarContainer: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    borderRadius: 5,
    backgroundColor: colors.field,
  },
  searchBarMargin: { marginBottom: 20 },
  searchBar: {
    flex: 1,
    height: 50,
    padding: 3,
    borderRadius: 3,
    fontSize: 20,
    marginLeft: 10,
    color: colors.search,
  },
  carouselContainer: { marginTop: 20 },
  extraBanner: { marginBottom: 20 },
});
