import AsyncStorage from '@react-native-async-storage/async-storage';
// Only from `pure` here: the library's own clean-up is registered by the test file, after the
// hook below, so the hook runs first.
import { screen } from '@testing-library/react-native/pure';

import { simulatedPush } from '../platform/push/simulatedPush';
import { simulatedAds } from '../platform/simulatedAds';
import { failOnUnexpectedConsole } from './quietConsole';
import { installRequestTracking } from './waits';

// On a cold transform cache the first test of a file also pays for React Native's lazily loaded
// modules; the ceiling leaves room for that. Tests wait for what they need, never for time.
jest.setTimeout(30_000);

installRequestTracking();

// Every test starts with an empty device store and empty call logs of the simulated networks.
beforeEach(async () => {
  await AsyncStorage.clear();
  simulatedAds.reset();
  simulatedPush.reset();
});

// Lists and the tab bar batch their updates on short timers. The library's clean-up waits a few
// turns before it unmounts, so those timers would fire outside act on a tree no test reads any
// more; unmounting at once as the test ends stops them first.
afterEach(() => {
  if (!screen.isDetached) screen.unmount();
});

// A warning or an error on the console is a fault unless the test declares it with quietConsole;
// set last, so what the unmount above writes counts too.
failOnUnexpectedConsole();
