import { StyleSheet, View } from 'react-native';

import { appColors } from '../config/appColors';

/** What shows while the app waits for the tracking prompt: an empty screen in the app's colour. */
export function StartupPlaceholder() {
  return <View style={styles.screen} testID="startup-placeholder" />;
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: appColors.bgColor } });
