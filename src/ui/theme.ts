import { StyleSheet } from 'react-native';

/** Colours of the browse screens, beside the app's shared `appColors`. */
export const colors = {
  text: '#f2f1f7',
  heading: '#f5c518',
  /** The home search bars: icon, placeholder and typed text. */
  search: '#b9b7cc',
  /** The search screen's placeholder and icon. */
  placeholder: '#8d8ba3',
  field: '#262436',
  card: '#262436',
  rating: '#f5c518',
  divider: '#3a3850',
  overlay: '#0b0a12',
} as const;

/** Text kinds by role; screens add only layout (margins, padding) on top. */
export const textKinds = StyleSheet.create({
  display: { fontSize: 45, color: colors.heading },
  title: { fontSize: 40, color: colors.text },
  section: { fontSize: 30, color: colors.text },
  subtitle: { fontSize: 28, color: colors.text },
  entry: { fontSize: 20, color: colors.text },
  body: { fontSize: 15, color: colors.text },
  caption: { fontSize: 13, color: colors.text },
});

export type TextKind = keyof typeof textKinds;
