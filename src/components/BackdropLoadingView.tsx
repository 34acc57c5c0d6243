/*
 * Draws a spinner and a message over the backdrop picture. It has no props or state, so whoever
 * renders it decides how long it stays.
 */
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { BackdropImage } from './BackdropImage';
import { colors } from '../ui/theme';

export const backdropLoadingMessage = 'Loading…';
const indicatorColor = colors.brightText;

/** The whole screen over the backdrop picture while a screen waits for its entry ad. */
export function BackdropLoadingView() {
  return (
    <View style={styles.container}>
      <BackdropImage style={styles.backdrop}>
        <ActivityIndicator size="large" color={indicatorColor} />
        <Text style={styles.message}>{backdropLoadingMessage}</Text>
      </BackdropImage>
    </View>
  );
}

/**
 * Centring the container's items stops them from stretching, so the backdrop needs its explicit
 * width; its height comes from the flex BackdropImage sets.
 */
const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', backgroundColor: colors.backdrop },
  backdrop: { justifyContent: 'center', width: '100%' },
  message: { fontSize: 25, textAlign: 'center', color: indicatorColor },
});
