/*
 * Shows whichever simulated full-screen ad is open, and nothing while there is none. It subscribes
 * to the module-level store in fullScreenAd, so opening, closing or discarding an ad there redraws
 * it. Both the close button and the system's close request call the ad's own close function, which
 * clears the store and resolves the promise its opener awaits.
 */
import { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { simulatedAdColors } from '../../ui/theme';
import { closeAdLabel } from './closeAdLabel';
import { currentOpenAd, subscribeToOpenAd } from './fullScreenAd';

/** Draws the open interstitial or rewarded ad over the whole app, with its close control. */
export function SimulatedAdHost() {
  // The snapshot is the stored object itself, so its identity changes only when an ad opens or
  // goes; a fresh copy on each read would make React render again without end.
  const ad = useSyncExternalStore(subscribeToOpenAd, currentOpenAd);
  if (!ad) return null;
  return (
    <Modal visible animationType="fade" onRequestClose={ad.close}>
      <View style={styles.screen}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={closeAdLabel}
          onPress={ad.close}
          hitSlop={12}
          style={styles.close}
        >
          <Text style={styles.closeText}>✕</Text>
        </Pressable>
        <Text style={styles.title}>{ad.title}</Text>
        <Text style={styles.id}>{ad.id}</Text>
        <Text style={styles.note}>Simulated ad: close it to go on.</Text>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: simulatedAdColors.screen,
    padding: 24,
  },
  close: {
    position: 'absolute',
    top: 32,
    right: 20,
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: simulatedAdColors.closeButton,
  },
  closeText: { fontSize: 20, color: simulatedAdColors.screen },
  title: { fontSize: 24, fontWeight: '700', color: simulatedAdColors.title, textAlign: 'center' },
  id: { marginTop: 8, fontSize: 14, color: simulatedAdColors.note },
  note: { marginTop: 24, fontSize: 14, color: simulatedAdColors.note },
});
