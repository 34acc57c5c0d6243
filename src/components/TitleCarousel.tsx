/*
 * Turns a list of titles into slides for AutoplayStrip, which handles the movement and how many of
 * them are drawn. Each slide is one button: a faded backdrop with the poster and text column
 * raised over it. A press passes the record and the carousel's kind to openTitle with the two
 * store-bound openers. Nothing is read from the store; the parent supplies the records.
 */
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';

import { genreNames } from '../api/genreNames';
import type { TitleRecord } from '../api/types';
import type { RouteOpener } from '../navigation/navigationTypes';
import { settings } from '../config/settings';
import { Text } from '../ui/Text';
import { colors } from '../ui/theme';
import { AutoplayStrip } from './AutoplayStrip';
import { openTitle, titleName, titleOpeners, type TitleKind } from './openTitle';
import { RatingIcon } from './RatingIcon';
import { imageSource } from './imageSource';

type OwnProps = {
  items: readonly TitleRecord[];
  /** The kind of every title in the carousel. */
  kind: TitleKind;
  navigation: RouteOpener;
};

/**
 * Null means no store subscription, so a store change alone does not redraw the slides; only the
 * openers are injected.
 */
const connector = connect(null, titleOpeners);

type TitleCarouselProps = OwnProps & ConnectedProps<typeof connector>;

/** Auto-playing slides of large titles: backdrop, raised poster, name, rating and genres. */
function TitleCarouselView({ items, kind, navigation, selectMovie, selectTV }: TitleCarouselProps) {
  // The two openers are taken out of the props and put together again as the one object openTitle
  // expects. The kind is required here, so a record's own fields need not settle it.
  const openDetails = (record: TitleRecord) =>
    openTitle({ selectMovie, selectTV }, navigation, record, kind);

  // Undefined ids are accepted and give an empty text, so the caption element stays in place. Only
  // genre_ids is read; a record's named genres are not used here.
  const renderGenres = (genreIds: readonly number[] | undefined) => (
    <Text kind="caption" numberOfLines={2} style={styles.posterText}>
      {genreNames(genreIds)}
    </Text>
  );

  // An element is created for every record, in list order and keyed by its id, so ids must be
  // unique within the carousel. With no items the strip simply gets no slides.
  return (
    <View>
      {/* Only the slide in view and its neighbours are drawn: twenty would load forty images. */}
      <AutoplayStrip loadMinimal loadMinimalSize={1}>
        {items.map((record) => (
          <TouchableOpacity
            key={String(record.id)}
            accessibilityRole="button"
            onPress={() => openDetails(record)}
          >
            <View>
              <Image
                source={imageSource(settings.backdropImageBase, record.backdrop_path)}
                style={styles.backdrop}
              />
              <View style={styles.posterContainer}>
                <Image
                  source={imageSource(settings.posterImageBase, record.poster_path)}
                  style={styles.poster}
                />
                <View style={styles.textColumn}>
                  <Text numberOfLines={2} style={[styles.posterText, styles.name]}>
                    {titleName(record)}
                  </Text>
                  <Text style={styles.posterText}>
                    <RatingIcon size={18} /> {record.vote_average}
                  </Text>
                  {renderGenres(record.genre_ids)}
                </View>
              </View>
            </View>
          </TouchableOpacity>
        ))}
      </AutoplayStrip>
    </View>
  );
}

export const TitleCarousel = connector(TitleCarouselView);

/**
 * The poster block would start at 200, below the backdrop; top -150 draws it from 50, so the
 * 180-high poster ends at 230 and hangs 30 below the backdrop. A relative offset moves only the
 * drawing: the slide's content still measures 200 + 180 = 380 high. Changing one of these heights
 * means adjusting the offset too. The overlay background and padding sit on each text, which keeps
 * it readable where it lies over the backdrop.
 */
const styles = StyleSheet.create({
  backdrop: {
    height: 200,
    width: '100%',
    alignSelf: 'center',
    borderRadius: 10,
    opacity: 0.6,
  },
  posterContainer: {
    position: 'relative',
    top: -150,
    marginHorizontal: 15,
    flexDirection: 'row',
  },
  poster: { width: 120, height: 180, zIndex: 1, borderRadius: 5, marginHorizontal: 15 },
  textColumn: { flex: 1, justifyContent: 'flex-end', alignItems: 'flex-start', marginBottom: 15 },
  posterText: {
    backgroundColor: colors.overlay,
    color: colors.text,
    paddingHorizontal: 5,
    marginBottom: 3,
    opacity: 0.9,
  },
  name: { fontWeight: 'bold' },
});
