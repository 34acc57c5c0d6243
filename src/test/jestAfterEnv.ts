import AsyncStorage from '@react-native-async-storage/async-storage';

import { simulatedPush } from '../platform/push/simulatedPush';
import { simulatedAds } from '../platform/simulatedAds';

// On a cold transform cache the first test of a file also pays for React Native's lazily loaded
// modules; the ceiling leaves room for that. Tests wait for what they need, never for time.
jest.setTimeout(30_000);

// Every test starts with an empty device store and empty call logs of the simulated networks.
beforeEach(async () => {
  await AsyncStorage.clear();
  simulatedAds.reset();
  simulatedPush.reset();
});
