/*
 * Draws the see-all list: an optional heading, one pressable card per record, and an optional
 * native ad as the footer. The ad flags and unit id come from the store, while the records, their
 * kind and the navigation come from the parent. Pressing a card hands its record to openTitle
 * together with the connected openers, which are bound to dispatch. Genres are taken from the
 * record's named genres when it has them and are otherwise looked up by id.
 */
import { FlatList, Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';

import { NativeFacebookAd } from '../ads/NativeFacebookAd';
import { genreNames } from '../api/genreNames';
import type { TitleRecord } from '../api/types';
import type { RouteOpener } from '../navigation/navigationTypes';
import { settings } from '../config/settings';
import type { RootState } from '../state/rootReducers';
import { Text } from '../ui/Text';
import { colors } from '../ui/theme';
import { adConfigProps } from './adConfigProps';
import { openTitle, titleName, titleOpeners, type TitleKind } from './openTitle';
import { RatingIcon } from './RatingIcon';
import { imageSource } from './imageSource';

type OwnProps = {
  /** Heading above the cards, shown when non-empty. */
  title?: string;
  data: readonly TitleRecord[];
  /** The kind of every title in the list; without it each record tells its own. */
  kind?: TitleKind;
  navigation: RouteOpener;
};

/**
 * Asks for three ad keys only. connect compares the picked props shallowly, so a store change that
 * leaves them equal does not redraw the list.
 */
const connector = connect(
  ({ adunits }: RootState) =>
    adConfigProps(adunits, ['showAds', 'showNativeFacebook', 'nativeFacebook1']),
  titleOpeners,
);

type PosterCardListProps = OwnProps & ConnectedProps<typeof connector>;

/** A vertical list of title cards, with at most one native ad after the last card. */
function PosterCardListView(props: PosterCardListProps) {
  const { title, data, kind, navigation, showAds, showNativeFacebook, nativeFacebook1 } = props;

  // The whole props object is passed because connect has merged the openers into it. kind may be
  // undefined here, which leaves the choice to the record.
  const openDetails = (record: TitleRecord) => openTitle(props, navigation, record, kind);

  const renderGenres = (genreIds: readonly number[]) => (
    <Text numberOfLines={2}>{genreNames(genreIds)}</Text>
  );

  // Detail records (watchlist entries) name their genres; list records give only ids.
  const genresLine = ({ genres, genre_ids }: TitleRecord) => {
    // An empty array is truthy, so a record with genres: [] shows an empty line and does not fall
    // back to its ids.
    if (genres) {
      return <Text numberOfLines={2}>{genres.map((genre) => genre.name).join(', ')}</Text>;
    }
    // With neither list, no line is drawn at all, which leaves the column two texts to space out.
    return genre_ids ? renderGenres(genre_ids) : null;
  };

  // The poster comes first and the panel is pulled up behind it by its negative offset; the
  // panel's text column starts beyond the poster because of the spacer.
  const renderCard = ({ item }: { item: TitleRecord }) => (
    <TouchableOpacity accessibilityRole="button" onPress={() => openDetails(item)}>
      <Image
        source={imageSource(settings.posterImageBase, item.poster_path)}
        style={styles.poster}
      />
      <View style={styles.backgroundContainer}>
        <View style={styles.posterSpace} />
        <View style={styles.textColumn}>
          <Text kind="entry" numberOfLines={2}>
            {titleName(item)}
          </Text>
          <Text>
            <RatingIcon size={16} /> {item.vote_average}
          </Text>
          {genresLine(item)}
        </View>
      </View>
    </TouchableOpacity>
  );

  // Record ids serve as keys, so an id occurring twice would give two cards the same key. The
  // footer belongs to the list and not to a card, so it is drawn for empty data too.
  return (
    <View style={styles.container}>
      <FlatList
        data={data}
        keyExtractor={(record) => String(record.id)}
        renderItem={renderCard}
        // Two screens of cards ahead; the default 21 lays out ten times what is in view.
        windowSize={5}
        ListHeaderComponent={
          title ? (
            <Text kind="title" style={styles.heading}>
              {title}
            </Text>
          ) : null
        }
        ListFooterComponent={
          showAds && showNativeFacebook ? (
            <NativeFacebookAd nativeFacebookId={nativeFacebook1} />
          ) : null
        }
      />
    </View>
  );
}

export const PosterCardList = connector(PosterCardListView);

/**
 * The card's numbers depend on each other. The panel would start at 150, below the poster; top
 * -110 draws it from 40 to 170, so 20 shows under the poster. The offset does not change the space
 * taken, so marginBottom -90 cuts the card to 150 + 130 - 90 = 190, leaving 20 before the next
 * one. The poster's zIndex keeps it above the later panel, and posterSpace is its width plus both
 * margins: 20 + 100 + 20 = 140.
 */
const styles = StyleSheet.create({
  container: { flex: 1 },
  heading: { marginBottom: 10 },
  poster: {
    width: 100,
    height: 150,
    borderRadius: 8,
    marginHorizontal: 20,
    zIndex: 1,
  },
  backgroundContainer: {
    position: 'relative',
    top: -110,
    height: 130,
    marginBottom: -90,
    borderRadius: 10,
    backgroundColor: colors.card,
    flexDirection: 'row',
  },
  posterSpace: { width: 140 },
  textColumn: { flex: 1, padding: 15, zIndex: 5, justifyContent: 'space-around' },
});
