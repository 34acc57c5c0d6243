import AsyncStorage from '@react-native-async-storage/async-storage';

// Every test starts with an empty device store.
beforeEach(async () => {
  await AsyncStorage.clear();
});
