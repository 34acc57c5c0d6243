/*
 * Draws a dashed, labelled box in place of a simulated ad. The caller's width and height are
 * applied through the style array, and the label doubles as the accessibility label, so a test can
 * find the box by the same text a user sees.
 */
import { StyleSheet, Text, View, type DimensionValue } from 'react-native';

import { simulatedAdColors } from '../../ui/theme';

type AdBoxProps = {
  label: string;
  width: DimensionValue;
  height: DimensionValue;
};

/** The stand-in for an ad view: a labelled box of the ad's size. */
export function AdBox({ label, width, height }: AdBoxProps) {
  return (
    <View style={[styles.box, { width, height }]} accessibilityLabel={label}>
      <Text style={styles.label} numberOfLines={2}>
        {label}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: simulatedAdColors.box,
    borderColor: simulatedAdColors.boxBorder,
    borderWidth: 1,
    borderStyle: 'dashed',
    overflow: 'hidden',
  },
  label: {
    color: simulatedAdColors.boxLabel,
    fontSize: 12,
    textAlign: 'center',
    paddingHorizontal: 4,
  },
});
