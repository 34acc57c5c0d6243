import Ionicons from '@expo/vector-icons/Ionicons';

// Loaded before the first screen: the icon family's glyph fonts and the game's monospace face.
export const gameFonts = {
  ...Ionicons.font,
  'space-mono': require('./assets/fonts/SpaceMono-Regular.ttf'),
};
