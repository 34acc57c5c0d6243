/*
 * Loads the polyfills before the app's own modules, then registers AppRoot.
 */
import './src/navigation/polyfills';

import { registerRootComponent } from 'expo';

import { AppRoot } from './src/navigation/AppRoot';

registerRootComponent(AppRoot);
