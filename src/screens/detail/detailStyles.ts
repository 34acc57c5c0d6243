import { StyleSheet } from 'react-native';

import { colors } from '../../ui/theme';

/** The accent of the action button and the waiting overlay. */
export const accentColor = colors.heading;

// Sizes set the hierarchy: 30 for the summary heading, 25 for every other heading.
export const detailStyles = StyleSheet.create({
  section: { marginVertical: 15 },
  heading: { fontSize: 25, marginBottom: 10 },
  mainHeading: { fontSize: 30, marginBottom: 10 },
});
