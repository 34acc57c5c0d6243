import type { ExpoConfig } from 'expo/config';

// The yardstick the benchmark measures the app against: same SDK, same navigation shell.
const config: ExpoConfig = {
  name: 'Showdeck Baseline',
  slug: 'showdeck-baseline',
  version: '1.0.0',
  orientation: 'portrait',
  android: { package: 'com.showdeck.baseline' },
  web: { bundler: 'metro', output: 'single' },
};

export default config;
