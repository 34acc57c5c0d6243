import AsyncStorage from '@react-native-async-storage/async-storage';

import { simulatedPush } from '../platform/push/simulatedPush';
import { simulatedAds } from '../platform/simulatedAds';

// Every test starts with an empty device store and empty call logs of the simulated networks.
beforeEach(async () => {
  await AsyncStorage.clear();
  simulatedAds.reset();
  simulatedPush.reset();
});
