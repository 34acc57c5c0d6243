import { Image, ScrollView, StyleSheet, View } from 'react-native';

import type { CastMember } from '../../api/types';
import { settings } from '../../config/settings';
import { Text } from '../../ui/Text';
import { detailStyles } from './detailStyles';

export const thumbnailsHeading = 'Cast';
export const thumbnailLimit = 15;

type ThumbnailRowProps = {
  items: readonly CastMember[];
  /** The list key of an entry; the two kinds of title key their cast differently. */
  keyOf: (item: CastMember) => string;
};

/** The first cast members with their pictures; one without a picture keeps its place unseen. */
export function ThumbnailRow({ items, keyOf }: ThumbnailRowProps) {
  return (
    <View style={detailStyles.section}>
      <Text style={detailStyles.heading}>{thumbnailsHeading}</Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.list}>
        {items.slice(0, thumbnailLimit).map((item) =>
          item.profile_path ? (
            <View key={keyOf(item)} style={styles.item}>
              <Image
                source={{ uri: settings.thumbnailImageBase + item.profile_path }}
                style={styles.image}
              />
              <Text numberOfLines={2} style={styles.name}>
                {item.name}
              </Text>
            </View>
          ) : null,
        )}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  list: { paddingVertical: 15 },
  item: { width: 100, marginRight: 15 },
  image: { width: 100, height: 150, borderRadius: 7, marginBottom: 8, zIndex: 1 },
  name: { lineHeight: 18, textAlign: 'center' },
});
