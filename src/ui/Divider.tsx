/*
 * Separates stacked content with one empty, theme-coloured view.
 */
import { StyleSheet, View } from 'react-native';

import { colors } from './theme';

/** A thin horizontal rule. */
export function Divider() {
  return <View style={styles.divider} />;
}

/**
 * No width is set, so the parent's layout decides the rule's length.
 */
const styles = StyleSheet.create({
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: colors.divider,
    marginVertical: 8,
  },
});
