/*
 * Describes the game as an Expo app of its own, exported as a single web page served under /game.
 */
import type { ExpoConfig } from 'expo/config';

const config: ExpoConfig = {
  name: 'Showdeck Game',
  slug: 'showdeck-game',
  version: '1.0.0',
  orientation: 'portrait',
  android: { package: 'com.showdeck.game' },
  web: { bundler: 'metro', output: 'single' },
  experiments: { baseUrl: '/game' },
};

export default config;
