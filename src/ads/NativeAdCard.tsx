import { Dimensions, StyleSheet, Text, View } from 'react-native';

import {
  AdChoicesView,
  AdIconView,
  MediaView,
  TriggerableView,
  withNativeAd,
  type NativeAdCardProps,
} from '../platform/audienceNetwork';
import { colors } from '../ui/theme';
import { sponsoredLabel } from './sponsoredLabel';

// Measured once, when the module loads: the card keeps its proportions when the window changes.
const windowSize = Dimensions.get('window');

function NativeAdCardLayout({ nativeAd }: NativeAdCardProps) {
  return (
    <View>
      <View style={styles.header}>
        <AdIconView style={styles.icon} />
        <View style={styles.titles}>
          <TriggerableView>
            <Text style={styles.headline}>{nativeAd.headline}</Text>
          </TriggerableView>
          <Text style={styles.context}>{nativeAd.socialContext}</Text>
          <Text style={styles.context}>{sponsoredLabel}</Text>
        </View>
        <AdChoicesView style={styles.adChoices} />
      </View>
      <MediaView style={styles.media} />
      <Text style={styles.body}>{nativeAd.bodyText}</Text>
      <TriggerableView style={styles.actionArea}>
        <View style={styles.actionBox}>
          <Text style={styles.action}>{nativeAd.callToActionText}</Text>
        </View>
      </TriggerableView>
    </View>
  );
}

/** One native ad of the manager it is given; nothing is drawn until an ad has loaded. */
export const NativeAdCard = withNativeAd(NativeAdCardLayout);

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 50, height: 50 },
  titles: { flex: 1, paddingHorizontal: 8 },
  adChoices: { alignSelf: 'flex-start' },
  headline: { fontSize: 18, fontWeight: '700', color: colors.brightText },
  context: { color: colors.nativeAdContext },
  // A window wide where the card is, never wider than the card.
  media: { width: windowSize.width, maxWidth: '100%', height: windowSize.height / 4 },
  body: { fontSize: 13, color: colors.brightText, paddingHorizontal: 8, paddingVertical: 6 },
  actionArea: { alignItems: 'center' },
  actionBox: {
    width: 200,
    borderRadius: 4,
    overflow: 'hidden',
    backgroundColor: colors.button,
    paddingVertical: 8,
  },
  action: { textAlign: 'center', color: colors.buttonText, fontWeight: '600' },
});
