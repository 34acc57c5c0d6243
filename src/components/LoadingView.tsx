import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { appColors } from '../config/appColors';

export const loadingMessage = 'Loading…';
const indicatorColor = appColors.buttonBg;

/** The whole screen while a screen waits for its entry ad; it stays until its parent moves on. */
export function LoadingView() {
  return (
    <View style={styles.screen}>
      <ActivityIndicator size="large" color={indicatorColor} />
      <Text style={styles.message}>{loadingMessage}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: appColors.bgColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  message: { fontSize: 25, color: indicatorColor },
});
