import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { StyleSheet, Text, View } from 'react-native';

import { appColors } from '../config/appColors';

/** Stands in for a screen that is not built yet, showing the route it is registered under. */
export function RoutePlaceholder({ route }: { route: { name: string } }) {
  return (
    <View style={styles.screen}>
      <Text style={styles.name}>{route.name}</Text>
    </View>
  );
}

export const placeholderOptions: NativeStackNavigationOptions = { headerShown: false };

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: appColors.bgColor,
  },
  name: { color: '#ffffff', fontSize: 20 },
});
