/*
 * Draws one horizontal row of posters under a header that may hold a heading and a see-all link.
 * Pressing a poster passes its record and the row's kind to openTitle. Pressing see-all first
 * stores the row's own records as the selected list of that kind, then opens the route, so the
 * next screen reads from the store what this row was showing. The row reads nothing from the store
 * itself; its data comes from the parent.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { FlatList, Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';

import type { RouteOpener } from '../navigation/navigationTypes';
import { openRoute, type OpenableRoute } from '../navigation/openRoute';
import type { TitleRecord } from '../api/types';
import { settings } from '../config/settings';
import { setSelectedMovieList } from '../state/movies/movieActions';
import { setSelectedTVList } from '../state/tv/tvActions';
import { Text } from '../ui/Text';
import { colors } from '../ui/theme';
import { openTitle, titleName, titleOpeners, type TitleKind } from './openTitle';
import { RatingIcon } from './RatingIcon';
import { imageSource } from './imageSource';

export const seeAllLabel = 'See all';

type OwnProps = {
  /** The row's heading, also stored as the see-all list's heading. */
  title?: string;
  data: readonly TitleRecord[];
  /** The kind of every title in the row, and of its see-all list. */
  kind: TitleKind;
  navigation: RouteOpener;
  /** The see-all route; without it the row has no see-all link. */
  navigateTo?: OpenableRoute;
};

/**
 * With null as the first argument the component does not subscribe to the store, so store changes
 * reach it only through its parent's props. The action creators arrive as props already bound to
 * dispatch.
 */
const connector = connect(null, { ...titleOpeners, setSelectedMovieList, setSelectedTVList });

type PosterRowProps = OwnProps & ConnectedProps<typeof connector>;

/** A horizontal row of posters with an optional heading and see-all link. */
function PosterRowView(props: PosterRowProps) {
  const { title, data, kind, navigation, navigateTo } = props;

  const openDetails = (record: TitleRecord) => openTitle(props, navigation, record, kind);

  const onSeeAllPress = () => {
    // An empty row keeps its link but does nothing, so an earlier selected list is not overwritten
    // by an empty one. The navigateTo test also narrows its type for the call below.
    if (data.length === 0 || !navigateTo) return;
    // The kind picks the slice: 'tv' fills the TV list and anything else the movie list. A missing
    // title is stored as an empty heading.
    if (kind === 'tv') props.setSelectedTVList(title ?? '', data);
    else props.setSelectedMovieList(title ?? '', data);
    // Opened after the list is stored, so the see-all screen does not draw its first frame from
    // the previous selection.
    openRoute(navigation, navigateTo);
  };

  // The spaces and brackets are string expressions because JSX drops whitespace at line breaks. A
  // rating of 6.4 with 120 votes reads "6.4  (120)" after the star; a missing count prints nothing
  // between the brackets.
  const renderItem = ({ item }: { item: TitleRecord }) => (
    <TouchableOpacity
      accessibilityRole="button"
      style={styles.item}
      onPress={() => openDetails(item)}
    >
      <Image
        source={imageSource(settings.posterImageBase, item.poster_path)}
        style={styles.poster}
      />
      <Text numberOfLines={2} style={styles.name}>
        {titleName(item)}
      </Text>
      <Text kind="caption">
        <RatingIcon size={14} /> {item.vote_average}
        {'  ('}
        {item.vote_count}
        {')'}
      </Text>
    </TouchableOpacity>
  );

  // Record ids serve as keys, so they have to be unique within one row. The header is drawn even
  // when it has neither heading nor link.
  return (
    <View style={styles.row}>
      <View style={styles.header}>
        {title ? <Text kind="section">{title}</Text> : null}
        {navigateTo ? (
          <TouchableOpacity
            accessibilityRole="link"
            style={styles.seeAllLink}
            onPress={onSeeAllPress}
          >
            <Text style={styles.seeAll}>
              {seeAllLabel} <Ionicons name="chevron-forward" size={14} color={colors.text} />
            </Text>
          </TouchableOpacity>
        ) : null}
      </View>
      <FlatList
        horizontal
        showsHorizontalScrollIndicator={false}
        data={data}
        keyExtractor={(record) => String(record.id)}
        renderItem={renderItem}
      />
    </View>
  );
}

export const PosterRow = connector(PosterRowView);

/**
 * The automatic left margin keeps the see-all link at the right edge without a heading;
 * space-between alone would put a single child at the start. An item takes 120 + 15 = 135 of the
 * row's width, and its poster fills the 120.
 */
const styles = StyleSheet.create({
  row: { marginBottom: 30 },
  header: {
    marginBottom: 15,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  seeAllLink: { marginLeft: 'auto' },
  seeAll: { color: colors.text, opacity: 0.6, paddingVertical: 5, paddingLeft: 5 },
  item: { width: 120, marginRight: 15 },
  poster: { width: 120, height: 180, zIndex: 1, borderRadius: 5, marginBottom: 8 },
  name: { color: colors.text, lineHeight: 18 },
});
