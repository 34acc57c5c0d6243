import FontAwesome from '@expo/vector-icons/FontAwesome';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import type { MovieDetailRecord, TitleRecord, TVDetailRecord } from '../api/types';
import { settings } from '../config/settings';
import { Text } from '../ui/Text';
import { colors } from '../ui/theme';
import { AutoplayStrip } from './AutoplayStrip';
import { titleName } from './openTitle';
import { imageSource } from './imageSource';
import { watchlistButtonLabels } from './watchlistButtonLabels';

type TitleHeaderProps<R extends MovieDetailRecord | TVDetailRecord> = {
  media: R;
  /** The watchlist of the same kind as `media`. */
  watchlist: readonly TitleRecord[];
  addToWatchlist: (record: R) => void;
};

export const headerColors = { highlight: colors.rating, plain: colors.brightText } as const;

// By the numeric `id`, compared strictly: the same id written as text is another title.
function isOnWatchlist(watchlist: readonly TitleRecord[], media: TitleRecord): boolean {
  return watchlist.some((entry) => entry.id === media.id);
}

/** The top of a detail screen: backdrops, the raised poster with captions, the watchlist toggle. */
export function TitleHeader<R extends MovieDetailRecord | TVDetailRecord>({
  media,
  watchlist,
  addToWatchlist,
}: TitleHeaderProps<R>) {
  const onList = isOnWatchlist(watchlist, media);
  const backdrops = media.images?.backdrops ?? [];
  const tags = (media.genres ?? []).map((genre) => genre.name).join(', ');
  return (
    <View style={styles.header}>
      <AutoplayStrip>
        {backdrops.map((backdrop) => (
          <Image
            key={backdrop.file_path}
            source={imageSource(settings.backdropImageBase, backdrop.file_path)}
            style={styles.backdrop}
          />
        ))}
      </AutoplayStrip>
      <View style={styles.posterBlock}>
        <Image
          source={imageSource(settings.posterImageBase, media.poster_path)}
          style={styles.poster}
        />
        <View style={styles.captions}>
          <Text kind="subtitle" style={styles.caption}>
            {titleName(media)}
          </Text>
          <Text style={styles.caption}>
            <FontAwesome name="star" size={18} color={headerColors.highlight} />{' '}
            {media.vote_average}
          </Text>
          <Text style={styles.caption}>{tags}</Text>
        </View>
      </View>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={watchlistButtonLabels[onList ? 'remove' : 'add']}
        accessibilityState={{ selected: onList }}
        style={styles.watchlistButton}
        onPress={() => addToWatchlist(media)}
      >
        <FontAwesome
          name="bookmark"
          size={38}
          color={onList ? headerColors.highlight : headerColors.plain}
        />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  // The poster block is raised by 150, so what follows moves up by as much.
  header: { marginBottom: -150 },
  backdrop: { width: '100%', height: 200, opacity: 0.8 },
  posterBlock: { flexDirection: 'row', top: -150, marginHorizontal: 15 },
  poster: { width: 120, height: 180, borderRadius: 5, marginRight: 15, zIndex: 1 },
  captions: { flex: 1, justifyContent: 'flex-end' },
  // No wider than the column, so that a long title, even one long word, wraps inside the screen.
  caption: {
    alignSelf: 'flex-start',
    maxWidth: '100%',
    backgroundColor: colors.overlay,
    paddingHorizontal: 5,
    marginBottom: 5,
    opacity: 0.9,
  },
  watchlistButton: {
    position: 'absolute',
    top: 8,
    right: 0,
    paddingHorizontal: 15,
    paddingBottom: 8,
    marginRight: 10,
  },
});
