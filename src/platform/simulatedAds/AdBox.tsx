import { StyleSheet, Text, View, type DimensionValue } from 'react-native';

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
    backgroundColor: '#2b3a55',
    borderColor: '#8fa8d8',
    borderWidth: 1,
    borderStyle: 'dashed',
    overflow: 'hidden',
  },
  label: { color: '#e8eefc', fontSize: 12, textAlign: 'center', paddingHorizontal: 4 },
});
