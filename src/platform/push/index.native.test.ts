/*
 * Runs the Android push client against a fake SDK and checks which SDK calls it makes and what its
 * prompt callback receives. Each case loads its own copy of the client, sets an app id where it
 * needs one, and then turns the prompt's callback into a promise it can await. The shared mocks
 * record the SDK calls and are reset before each case.
 */
import type * as Binding from './index.native';

// The SDK, faked at its module boundary.
const mockSdk = {
  setLogLevel: jest.fn<void, [number]>(),
  setAlertLevel: jest.fn<void, [number]>(),
  initialize: jest.fn<void, [string]>(),
  requestPermission: jest.fn<Promise<boolean>, [boolean]>(),
};

// The wrappers look up mockSdk only when called, so the factory may run before that constant is
// set.
jest.mock('react-native-onesignal', () => ({
  OneSignal: {
    Debug: {
      setLogLevel: (level: number) => mockSdk.setLogLevel(level),
      setAlertLevel: (level: number) => mockSdk.setAlertLevel(level),
    },
    initialize: (appId: string) => mockSdk.initialize(appId),
    Notifications: {
      requestPermission: (fallback: boolean) => mockSdk.requestPermission(fallback),
    },
  },
}));

/** A fresh client, as at the start of the app. */
function freshClient(): typeof Binding.OneSignal {
  let binding: typeof Binding | undefined;
  // The client remembers in a module variable whether it was initialized. A separate module
  // registry starts it at false again; otherwise an earlier case's app id would let the no-id
  // cases reach the SDK.
  jest.isolateModules(() => {
    binding = jest.requireActual<typeof Binding>('./index.native');
  });
  if (!binding) throw new Error('The binding did not load.');
  return binding.OneSignal;
}

/** The permission answer the client gives for one prompt. */
function promptAnswer(client: typeof Binding.OneSignal): Promise<boolean> {
  return new Promise((resolve) => client.promptForPushNotificationsWithUserResponse(resolve));
}

beforeEach(() => {
  Object.values(mockSdk).forEach((mock) => mock.mockReset());
});

describe('the OneSignal client on Android', () => {
  it('sets the device log level and the on-screen alert level', () => {
    freshClient().setLogLevel(6, 0);
    expect(mockSdk.setLogLevel).toHaveBeenCalledWith(6);
    expect(mockSdk.setAlertLevel).toHaveBeenCalledWith(0);
  });

  it.each([
    ['an accepted', () => Promise.resolve(true), true],
    ['a declined', () => Promise.resolve(false), false],
    ['a failed', () => Promise.reject(new Error('No activity.')), false],
  ])(
    'registers under the app id and answers %s prompt as the SDK does',
    async (_, sdkAnswer, answer) => {
      // In the failed row the promise rejects, and the client's rejection handler turns that into
      // false.
      mockSdk.requestPermission.mockImplementation(sdkAnswer);
      const client = freshClient();
      client.setAppId('onesignal-app-id');
      expect(mockSdk.initialize).toHaveBeenCalledWith('onesignal-app-id');
      await expect(promptAnswer(client)).resolves.toBe(answer);
      // A user who declined once is not sent to the system settings.
      expect(mockSdk.requestPermission).toHaveBeenCalledWith(false);
    },
  );

  it.each([[undefined], ['']])(
    'without an app id (%p) registers nothing and answers the prompt with no',
    async (appId) => {
      const client = freshClient();
      client.setAppId(appId);
      await expect(promptAnswer(client)).resolves.toBe(false);
      expect(mockSdk.initialize).not.toHaveBeenCalled();
      expect(mockSdk.requestPermission).not.toHaveBeenCalled();
    },
  );
});
