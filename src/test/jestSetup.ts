// Mocks of native modules, shared by every app test; our own modules are never mocked here.
import type { ConfigContext, ExpoConfig } from 'expo/config';

import { testBackendOrigin } from './testBackendOrigin';

process.env.EXPO_PUBLIC_BACKEND_ORIGIN = testBackendOrigin;

jest.mock('expo-constants', () => {
  const appConfig: (context: ConfigContext) => ExpoConfig =
    jest.requireActual('../../app.config').default;
  return { __esModule: true, default: { expoConfig: appConfig({ config: {} } as ConfigContext) } };
});

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

jest.mock('@react-native-community/netinfo', () =>
  jest.requireActual('@react-native-community/netinfo/jest/netinfo-mock.js'),
);

// The device's tracking prompt; tests choose its answer per case.
jest.mock('expo-tracking-transparency', () => ({
  PermissionStatus: { GRANTED: 'granted', DENIED: 'denied', UNDETERMINED: 'undetermined' },
  requestTrackingPermissionsAsync: jest.fn(() =>
    Promise.resolve({ status: 'granted', granted: true, canAskAgain: true, expires: 'never' }),
  ),
}));

// The drop-down waits for a measured layout, which the renderer never reports by itself.
const nativeMethods = jest.requireActual(
  '@react-native/jest-preset/jest/MockNativeMethods',
).default;
nativeMethods.measureInWindow.mockImplementation(
  (callback?: (x: number, y: number, width: number, height: number) => void) =>
    callback?.(0, 100, 200, 40),
);
nativeMethods.measure.mockImplementation(
  (
    callback?: (
      x: number,
      y: number,
      width: number,
      height: number,
      pageX: number,
      pageY: number,
    ) => void,
  ) => callback?.(0, 0, 200, 40, 0, 100),
);

// jest-expo swaps Node's fetch for expo/fetch, which has no native side under jest; the app's
// requests must reach the local backend over real HTTP.
const nodeFetch = (globalThis as { originalfetch?: typeof fetch }).originalfetch;
if (!nodeFetch) throw new Error("Node's fetch is not available to the app tests.");
globalThis.fetch = nodeFetch;

// react-native-dropdown-picker (the game's pickers) still reads React Native's own SafeAreaView,
// whose getter writes a deprecation notice addressed to that library. The app's screens use
// react-native-safe-area-context; the picker gets the same component without the notice.
Object.defineProperty(jest.requireActual('react-native'), 'SafeAreaView', {
  value: jest.requireActual('react-native/Libraries/Components/SafeAreaView/SafeAreaView').default,
});
