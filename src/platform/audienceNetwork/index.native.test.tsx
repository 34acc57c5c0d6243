/*
 * Checks the Android binding against a fake of react-native-fbads, whose shared mockSdk keeps the
 * ad requests, live listeners, banner props and registered test devices. The fake must be in place
 * before the binding loads, because loading alone can already call the SDK. Each test starts with
 * that record emptied, then plays the SDK's part by settling its promises or calling the handlers
 * it was given, and looks at what the caller gets and what is drawn.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { setDevelopmentBuild } from '../../test/developmentBuild';
import type * as Binding from './index.native';
import type * as TimeLimit from './sdkInterstitial';
import type { NativeAdCardProps } from './types';

// The SDK, faked at its module boundary: its calls are recorded, and its views draw what they
// were given so a test can read it. Like the SDK's, a native ads manager requests its ads when it
// is made and listens to the native module's two events until it is destroyed.
const mockSdk = {
  showAd: jest.fn<Promise<boolean>, [string]>(),
  addTestDevice: jest.fn<void, [string]>(),
  managers: [] as { placementId: string; adsToRequest: number }[],
  nativeListeners: new Set<object>(),
  bannerProps: [] as Record<string, unknown>[],
};

// Jest hoists this call above the imports and lets the factory use this file's variables only when
// their names begin with mock. The factory itself runs when the SDK is first loaded, and by then
// mockSdk exists.
jest.mock('react-native-fbads', () => {
  const { Pressable, Text: MockText, View } = jest.requireActual('react-native');
  class NativeAdsManager {
    readonly placementId: string;
    readonly adsToRequest: number;
    /**
     * Two distinct objects stand for the two event subscriptions, so the size of nativeListeners
     * is twice the number of live managers.
     */
    private readonly listeners = [{}, {}];
    constructor(mockPlacementId: string, mockAdsToRequest: number) {
      this.placementId = mockPlacementId;
      this.adsToRequest = mockAdsToRequest;
      this.listeners.forEach((listener) => mockSdk.nativeListeners.add(listener));
      mockSdk.managers.push({ placementId: mockPlacementId, adsToRequest: mockAdsToRequest });
    }
    destroy() {
      this.listeners.forEach((listener) => mockSdk.nativeListeners.delete(listener));
    }
  }
  return {
    AdSettings: {
      currentDeviceHash: 'device-hash',
      addTestDevice: (hash: string) => mockSdk.addTestDevice(hash),
    },
    InterstitialAdManager: { showAd: (id: string) => mockSdk.showAd(id) },
    NativeAdsManager,
    // The SDK draws the card once its manager has an ad; here every manager has one at once.
    withNativeAd:
      (Card: ComponentType<NativeAdCardProps>) =>
      ({ adsManager }: { adsManager: NativeAdsManager }) => (
        <Card
          nativeAd={{
            headline: `ad of ${adsManager.placementId}`,
            advertiserName: 'Advertiser',
            socialContext: 'Context',
            bodyText: 'Body',
            callToActionText: 'Install',
          }}
        />
      ),
    BannerView: (props: Record<string, unknown>) => {
      mockSdk.bannerProps.push(props);
      return (
        <Pressable onPress={props.onPress as () => void}>
          <MockText>{`banner ${String(props.placementId)}`}</MockText>
        </Pressable>
      );
    },
    AdIconView: View,
    MediaView: View,
    AdChoicesView: View,
    TriggerableView: View,
  };
});

// Loaded once the fake above exists: a development build registers its device when it loads.
const { BannerView, InterstitialAdManager, NativeAdsManager, withNativeAd } =
  jest.requireActual<typeof Binding>('./index.native');
const { interstitialTimeLimitMs } = jest.requireActual<typeof TimeLimit>('./sdkInterstitial');

/** Loads the binding afresh, as a build of the given kind does at start. */
function loadBindingAfresh(dev: boolean): void {
  // The flag has to be set first, since the binding reads it while loading. The isolated registry
  // makes the module run again although it is already loaded, and its calls still reach the same
  // mockSdk, which lives outside that registry.
  setDevelopmentBuild(dev);
  jest.isolateModules(() => {
    jest.requireActual('./index.native');
  });
}

beforeEach(() => {
  mockSdk.showAd.mockReset();
  // In a development build, the load at the top of the file has already registered the device;
  // without this reset the first row below would see two calls instead of one.
  mockSdk.addTestDevice.mockReset();
  mockSdk.managers.length = 0;
  mockSdk.nativeListeners.clear();
  mockSdk.bannerProps.length = 0;
});
// The release row leaves the flag off for the tests after it. The binding they use was loaded
// earlier, so its registration step does not run again.
afterAll(() => setDevelopmentBuild(true));

it.each([
  ['a development build asks for test ads on this device', true, [['device-hash']]],
  ['a release build asks for real ads', false, []],
])('%s', (_, dev, testDevices) => {
  loadBindingAfresh(dev);
  expect(mockSdk.addTestDevice.mock.calls).toEqual(testDevices);
});

describe('the Audience Network interstitial on Android', () => {
  it('shows the placement and completes once the SDK has', async () => {
    let closed!: (clicked: boolean) => void;
    mockSdk.showAd.mockReturnValue(new Promise((resolve) => (closed = resolve)));
    let done = false;
    const show = InterstitialAdManager.showAd('placement-inter').then(() => {
      done = true;
    });
    // Gives pending promise callbacks a turn, so a show that completes too early has the chance to
    // set done before it is checked.
    await act(() => Promise.resolve());
    expect(mockSdk.showAd).toHaveBeenCalledWith('placement-inter');
    expect(done).toBe(false);
    closed(false);
    await show;
    expect(done).toBe(true);
  });

  it("fails with the SDK's failure", async () => {
    const noFill = new Error('No fill.');
    mockSdk.showAd.mockRejectedValue(noFill);
    await expect(InterstitialAdManager.showAd('placement-inter')).rejects.toBe(noFill);
  });

  describe('with a time limit', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    // One millisecond on either side pins the limit: in the first row the SDK's timer fires before
    // the limit is reached, in the second the limit comes first and the SDK's late result changes
    // nothing.
    it.each([
      ['completes a show that ends just in time', interstitialTimeLimitMs - 1, 'completed'],
      ['fails a show that has not ended in time', interstitialTimeLimitMs + 1, 'failed'],
    ])('%s', async (_, endsAfterMs, outcome) => {
      mockSdk.showAd.mockReturnValue(
        new Promise((resolve) => setTimeout(() => resolve(false), endsAfterMs)),
      );
      // Both outcomes are handled before the clock moves, so a failure during the advance is not
      // an unhandled rejection.
      const show = InterstitialAdManager.showAd('placement-inter').then(
        () => 'completed',
        (error: Error) => {
          expect(error.message).toBe('Audience Network: The interstitial did not end in time.');
          return 'failed';
        },
      );
      // In the first row this stops one millisecond short of the limit, where the limit's own
      // timer would still be pending unless the binding had cleared it; the zero timer count below
      // detects that.
      await jest.advanceTimersByTimeAsync(endsAfterMs);
      expect(await show).toBe(outcome);
      // The show's end, either way, stops the clock.
      expect(jest.getTimerCount()).toBe(0);
    });
  });

  it('fails without a placement id, without asking the SDK', async () => {
    await expect(InterstitialAdManager.showAd(undefined)).rejects.toThrow(
      'Audience Network: No ad unit id was given.',
    );
    expect(mockSdk.showAd).not.toHaveBeenCalled();
  });
});

describe('Audience Network native ads on Android', () => {
  // Wrapped once, outside any render: a wrapper made while rendering would be a new component type
  // each time, so React would remount the cards and disturb the manager counts.
  const Card = withNativeAd(({ nativeAd }) => <Text>{nativeAd.headline}</Text>);

  /** Cards as screens draw them: each screen makes its own manager for its placement. */
  const Cards = ({ placements }: { placements: string[] }) =>
    placements.map((placementId, index) => (
      <Card key={index} adsManager={new NativeAdsManager(placementId, 4)} />
    ));

  // The manager that Cards makes is the binding's plain holder of id and count; entries in
  // mockSdk.managers come from the fake SDK class of the same name.
  it('asks the SDK for the placement and count, and draws the card with its ad', () => {
    render(<Cards placements={['placement-native']} />);
    expect(mockSdk.managers).toEqual([{ placementId: 'placement-native', adsToRequest: 4 }]);
    expect(screen.getByText('ad of placement-native')).toBeTruthy();
  });

  it('makes one SDK manager per placement, shared by all the cards of that placement', () => {
    render(<Cards placements={['placement-a', 'placement-a', 'placement-b', 'placement-a']} />);
    expect(mockSdk.managers).toEqual([
      { placementId: 'placement-a', adsToRequest: 4 },
      { placementId: 'placement-b', adsToRequest: 4 },
    ]);
    expect(screen.getAllByText('ad of placement-a')).toHaveLength(3);
  });

  it("keeps a placement's manager while one of its cards is drawn, and leaves no listener after the last", () => {
    const view = render(<Cards placements={['placement-a', 'placement-a']} />);
    // One shared manager with two listeners gives 2; a manager for each of the two cards would
    // give 4.
    expect(mockSdk.nativeListeners.size).toBe(2);
    // The card that stays receives a new holder object for the same placement, which must not
    // release the SDK's manager.
    view.rerender(<Cards placements={['placement-a']} />);
    expect(mockSdk.nativeListeners.size).toBe(2);
    view.rerender(<Cards placements={[]} />);
    expect(mockSdk.nativeListeners.size).toBe(0);
    // A later visit asks again, with a manager of its own.
    view.rerender(<Cards placements={['placement-a']} />);
    // The list grows with each manager made and does not shrink on destroy, so two entries mean
    // one for each visit.
    expect(mockSdk.managers).toHaveLength(2);
    view.unmount();
    expect(mockSdk.nativeListeners.size).toBe(0);
  });

  it('asks for nothing and draws nothing without a placement id', () => {
    render(<Card adsManager={new NativeAdsManager(undefined, 4)} />);
    expect(mockSdk.managers).toEqual([]);
    expect(screen.toJSON()).toBeNull();
  });
});

describe('the Audience Network banner on Android', () => {
  it('asks for the placement and size, and passes presses on', () => {
    const pressed = jest.fn();
    render(<BannerView placementId="placement-banner" type="standard" onPress={pressed} />);
    expect(mockSdk.bannerProps.at(-1)).toMatchObject({
      placementId: 'placement-banner',
      type: 'standard',
    });
    fireEvent.press(screen.getByText('banner placement-banner'));
    expect(pressed).toHaveBeenCalledTimes(1);
  });

  it("passes the SDK's load error on as an error, and then takes no space", () => {
    const onError = jest.fn();
    const view = render(
      <BannerView placementId="placement-banner" type="large" onError={onError} />,
    );
    // The handler from the latest render is called by hand, inside act so that the state change it
    // causes is drawn before the checks.
    const sdkOnError = mockSdk.bannerProps.at(-1)?.onError as (event: unknown) => void;
    act(() => sdkOnError({ nativeEvent: { errorCode: 1001, errorMessage: 'No fill' } }));
    expect(onError).toHaveBeenCalledWith(new Error('Audience Network: No fill'));
    expect(screen.toJSON()).toBeNull();
    // Another placement is asked for afresh.
    view.rerender(<BannerView placementId="placement-other" type="large" onError={onError} />);
    // The failure is remembered by placement id, so placement-other does not match the failed
    // placement-banner and is drawn.
    expect(screen.getByText('banner placement-other')).toBeOnTheScreen();
  });

  it('fails at once and draws nothing without a placement id', () => {
    const onError = jest.fn();
    render(<BannerView placementId={undefined} type="standard" onError={onError} />);
    expect(onError).toHaveBeenCalledWith(new Error('Audience Network: No ad unit id was given.'));
    expect(mockSdk.bannerProps).toHaveLength(0);
    expect(screen.toJSON()).toBeNull();
  });
});
