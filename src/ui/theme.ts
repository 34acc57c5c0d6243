import { StyleSheet } from 'react-native';

// Values that serve more than one role, so each is written once.
const gold = '#f5c518';
const white = '#ffffff';
const ink = '#15141f';
const dusk = '#262436';
const line = '#3a3850';
const scrim = 'rgba(0, 0, 0, 0.6)';

/** Every colour of the movie browser, by role; `appColors` names three of them. */
export const colors = {
  /** Screens and the loading view. */
  background: ink,
  border: line,
  button: gold,
  buttonText: ink,
  text: '#f2f1f7',
  /** Text that stands out on a dark picture or card. */
  brightText: white,
  heading: gold,
  /** The home search bars: icon, placeholder and typed text. */
  search: '#b9b7cc',
  /** The search screen's placeholder and icon. */
  placeholder: '#8d8ba3',
  field: dusk,
  card: dusk,
  rating: gold,
  divider: line,
  overlay: '#0b0a12',
  /** Behind a dialog, over the dimmed screen. */
  scrim,
  tabBar: '#0d0c14',
  /** Behind the backdrop picture of the loading view. */
  backdrop: '#000000',
  announcementCard: '#24233a',
  welcomeBody: '#e6e4f0',
  pageMarker: 'rgba(255, 255, 255, 0.35)',
  nativeAdFrame: '#1f1e2c',
  nativeAdContext: '#a9a7c2',
  imdb: gold,
  facebook: '#1877f2',
  twitter: '#1da1f2',
  /** Instagram's colour, shared by the homepage link. */
  instagram: '#e1306c',
} as const;

/** The simulated network's ads, drawn apart from the app's own look so they read as ads. */
export const simulatedAdColors = {
  box: '#2b3a55',
  boxBorder: '#8fa8d8',
  boxLabel: '#e8eefc',
  screen: '#1d2b45',
  closeButton: white,
  title: white,
  note: '#c9d6f2',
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
