/*
 * Drives the Android AdMob binding against a fake of the Google Mobile Ads SDK. Ads the binding
 * creates land in mockAds and the props of drawn banners in mockBannerProps; a test then emits an
 * SDK event and checks how the binding's promise settles. A request has to reach the fake before
 * its event is emitted, since an event without listeners is lost. Both lists are emptied before
 * each test, but the imported clients are shared, so tests set the unit id anew, and the start
 * checks load a fresh binding.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { setDevelopmentBuild } from '../../test/developmentBuild';
import { settle } from '../../test/waits';
import type * as Pure from '@testing-library/react-native/pure';

import type * as Binding from './index.native';
import { AdMobBanner, AdMobInterstitial, AdMobRewarded } from './index.native';
import type { FullScreenAdClient } from './types';

// The SDK, faked at its module boundary: each created ad records what it was asked, and the test
// decides when it loads, fails or closes.
type FakeAd = {
  kind: 'interstitial' | 'rewarded';
  unitId: string;
  options: { requestNonPersonalizedAdsOnly?: boolean };
  load: jest.Mock;
  show: jest.Mock;
  destroy: jest.Mock;
  /**
   * Plays the SDK's part: calls the listeners registered for the type at once, and does nothing
   * when there are none.
   */
  emit(type: string, payload?: unknown): void;
  /** How many listeners the binding still has on the ad. */
  listenerCount(): number;
};

/**
 * Jest lifts the mock factory above these constants and lets it refer to them because their names
 * begin with mock. The fake reads them only when it is called, by which time they are initialised.
 */
const mockAds: FakeAd[] = [];
const mockBannerProps: Record<string, unknown>[] = [];
// One object, as the SDK's default export gives, so its start can be told apart from its loads.
const mockMobileAds = { initialize: jest.fn(() => Promise.resolve([])) };

jest.mock('react-native-google-mobile-ads', () => {
  const { Text } = jest.requireActual('react-native');
  const loadedEvent = { interstitial: 'loaded', rewarded: 'rewarded_loaded' };
  const create =
    (kind: 'interstitial' | 'rewarded') =>
    (unitId: string, options: FakeAd['options'] = {}) => {
      // Listeners are kept per ad, so an event emitted on one ad cannot settle a request or show
      // waiting on another.
      const listeners = new Map<string, Set<(payload?: unknown) => void>>();
      const ad = {
        kind,
        unitId,
        options,
        load: jest.fn(),
        show: jest.fn(() => Promise.resolve()),
        destroy: jest.fn(),
        emit(type: string, payload?: unknown) {
          listeners.get(type)?.forEach((listener) => listener(payload));
        },
        // Removed listeners leave empty sets behind, which add nothing: one closed and one error
        // listener count 2, and 0 once both are removed.
        listenerCount: () => [...listeners.values()].reduce((count, set) => count + set.size, 0),
        addAdEventListener(type: string, listener: (payload?: unknown) => void) {
          // Like the SDK: a rewarded ad has its own loaded event and refuses the other.
          if (type.endsWith('loaded') && type !== loadedEvent[kind]) {
            throw new Error(`${kind} ads have no ${type} event`);
          }
          const set = listeners.get(type) ?? new Set();
          set.add(listener);
          listeners.set(type, set);
          // The returned function is the way to stop listening; the listenerCount checks rely on
          // the binding calling it.
          return () => set.delete(listener);
        },
      };
      mockAds.push(ad);
      return ad;
    };
  return {
    __esModule: true,
    // Wrapped in a function so that mockMobileAds is read at call time; the factory runs during
    // the imports, before that constant has a value.
    default: () => mockMobileAds,
    AdEventType: { LOADED: 'loaded', ERROR: 'error', CLOSED: 'closed' },
    RewardedAdEventType: { LOADED: 'rewarded_loaded', EARNED_REWARD: 'rewarded_earned_reward' },
    TestIds: {
      BANNER: 'test-banner',
      INTERSTITIAL: 'test-interstitial',
      REWARDED: 'test-rewarded',
    },
    BannerAdSize: { BANNER: 'BANNER', LARGE_BANNER: 'LARGE_BANNER' },
    InterstitialAd: { createForAdRequest: create('interstitial') },
    RewardedAd: { createForAdRequest: create('rewarded') },
    BannerAd: (props: Record<string, unknown>): ReactNode => {
      // Recorded on each render, so an empty list proves that no banner was drawn, and the last
      // entry holds the current props.
      mockBannerProps.push(props);
      return <Text>{`banner ${String(props.unitId)}`}</Text>;
    },
  };
});

const lastAd = (): FakeAd => {
  const ad = mockAds.at(-1);
  // Fails with a clear message when the binding never reached the SDK, instead of a type error on
  // undefined.
  if (!ad) throw new Error('No ad was created.');
  return ad;
};

/** Runs a request until the SDK has been asked to load, and answers it with `event`. */
async function requestAnswered(client: FullScreenAdClient, event: string, payload?: unknown) {
  const request = client.requestAdAsync({ servePersonalizedAds: true });
  // The ad is created only after asynchronous steps such as the SDK start; emitting sooner would
  // find no ad, or the one of an earlier request.
  await settle();
  lastAd().emit(event, payload);
  return request;
}

beforeEach(() => {
  mockAds.length = 0;
  mockBannerProps.length = 0;
  // Tests run as a release build unless they say otherwise, so the configured unit ids reach the
  // fake unchanged.
  setDevelopmentBuild(false);
});
afterAll(() => setDevelopmentBuild(true));

/** Fresh copies of the binding, and of React to draw it with, as at app start. */
function freshBinding() {
  let binding!: typeof Binding;
  let library!: typeof Pure;
  // An isolated registry gives the binding its start state anew. The rendering library is loaded
  // in the same registry so that both use one copy of React; hooks fail when the component and the
  // renderer have different copies.
  jest.isolateModules(() => {
    binding = jest.requireActual<typeof Binding>('./index.native');
    library = jest.requireActual<typeof Pure>('@testing-library/react-native/pure');
  });
  // The fake start lives outside the isolated registry and is shared by all copies, so calls
  // counted for earlier ones are cleared.
  mockMobileAds.initialize.mockClear();
  return { binding, library };
}

describe('the SDK start', () => {
  it('comes once, before the first interstitial or rewarded ad loads', async () => {
    const { binding } = freshBinding();
    await binding.AdMobInterstitial.setAdUnitID('unit');
    await requestAnswered(binding.AdMobInterstitial, 'loaded');
    await binding.AdMobRewarded.setAdUnitID('unit');
    await requestAnswered(binding.AdMobRewarded, 'rewarded_loaded');
    expect(mockMobileAds.initialize).toHaveBeenCalledTimes(1);
    // Jest numbers the calls of all mocks in one sequence. With the start at 5, loads at 6 and 9
    // pass; without a start, Infinity makes the comparison below fail.
    const [started = Infinity] = mockMobileAds.initialize.mock.invocationCallOrder;
    expect(mockAds).toHaveLength(2);
    mockAds.forEach((ad) => expect(ad.load.mock.invocationCallOrder[0]).toBeGreaterThan(started));
  });

  it('comes before a banner is drawn, since drawing it loads an ad', async () => {
    const { binding, library } = freshBinding();
    let start!: () => void;
    // Holds the start open for this one call; calling start() later completes it, so the time
    // before and after can be checked apart.
    mockMobileAds.initialize.mockReturnValueOnce(
      new Promise((resolve) => (start = () => resolve([]))),
    );
    const banner = library.render(
      <binding.AdMobBanner adUnitID="unit" bannerSize="banner" servePersonalizedAds />,
    );
    // This tree belongs to the fresh copy of React, so the wait goes through that copy's act. The
    // zero timeout lets effects and pending promise callbacks run first.
    await library.act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
    expect(mockMobileAds.initialize).toHaveBeenCalledTimes(1);
    expect(mockBannerProps).toHaveLength(0);
    await library.act(async () => start());
    expect(mockBannerProps).toHaveLength(1);
    // Unmounted by hand, as the pure entry of the library does no automatic cleanup after a test.
    banner.unmount();
  });
});

describe.each([
  ['interstitial', AdMobInterstitial, 'loaded', 'test-interstitial'],
  ['rewarded ad', AdMobRewarded, 'rewarded_loaded', 'test-rewarded'],
] as const)('the AdMob %s on Android', (_, client, loadedEvent, testUnitId) => {
  it.each([
    ['a release build asks for the configured unit', false, 'ca-app-pub-1/2'],
    ['a development build asks for the test unit', true, testUnitId],
  ])('%s', async (__, dev, expectedUnit) => {
    setDevelopmentBuild(dev);
    await client.setAdUnitID('ca-app-pub-1/2');
    await requestAnswered(client, loadedEvent);
    expect(lastAd().unitId).toBe(expectedUnit);
    expect(lastAd().load).toHaveBeenCalledTimes(1);
  });

  it.each([
    [true, false],
    [false, true],
    [undefined, false],
  ])(
    'servePersonalizedAds %s asks for non-personalised ads only: %s',
    async (serve, nonPersonal) => {
      await client.setAdUnitID('unit');
      // The undefined row passes no options at all, and its expected false shows that leaving them
      // out allows personalised ads.
      const request = client.requestAdAsync(
        serve === undefined ? undefined : { servePersonalizedAds: serve },
      );
      await settle();
      lastAd().emit(loadedEvent);
      await request;
      expect(lastAd().options).toEqual({ requestNonPersonalizedAdsOnly: nonPersonal });
    },
  );

  it('completes the request only once the ad has loaded, and shows it only when asked', async () => {
    await client.setAdUnitID('unit');
    let requested = false;
    const request = client.requestAdAsync({ servePersonalizedAds: true }).then(() => {
      requested = true;
    });
    // Gives a request that completes too early the chance to do so, which makes the false below
    // meaningful.
    await settle();
    expect(requested).toBe(false);
    lastAd().emit(loadedEvent);
    await request;
    expect(requested).toBe(true);
    expect(lastAd().show).not.toHaveBeenCalled();
    // The outcome has come: the request listens no more.
    expect(lastAd().listenerCount()).toBe(0);
  });

  it('shows the loaded ad and completes when the user closes it', async () => {
    await client.setAdUnitID('unit');
    await requestAnswered(client, loadedEvent);
    let shown = false;
    const show = client.showAdAsync().then(() => {
      shown = true;
    });
    await settle();
    expect(lastAd().show).toHaveBeenCalledTimes(1);
    expect(shown).toBe(false);
    // The ad is still on screen here, so it must not be released before the closed event.
    expect(lastAd().destroy).not.toHaveBeenCalled();
    lastAd().emit('closed');
    await show;
    expect(shown).toBe(true);
    // A shown ad is done with: destroyed, and no longer listened to.
    expect(lastAd().destroy).toHaveBeenCalledTimes(1);
    expect(lastAd().listenerCount()).toBe(0);
    // One loaded ad, one show.
    await expect(client.showAdAsync()).rejects.toThrow('AdMob: No ad is loaded.');
  });

  it('refuses to show before an ad has loaded, without asking the SDK', async () => {
    await client.setAdUnitID('unit');
    const request = client.requestAdAsync({ servePersonalizedAds: true });
    await settle();
    await expect(client.showAdAsync()).rejects.toThrow('AdMob: No ad is loaded.');
    expect(lastAd().show).not.toHaveBeenCalled();
    // Answers the request left open on purpose above, so that it does not stay pending in the
    // client that later tests share.
    lastAd().emit(loadedEvent);
    await request;
  });

  it("fails the request with the SDK's load error, and then has nothing to show", async () => {
    await client.setAdUnitID('unit');
    const noFill = new Error('No fill.');
    // toBe asks for the very same error object: the SDK's error is passed on, not wrapped or
    // copied.
    await expect(requestAnswered(client, 'error', noFill)).rejects.toBe(noFill);
    expect(lastAd().listenerCount()).toBe(0);
    await expect(client.showAdAsync()).rejects.toThrow('AdMob: No ad is loaded.');
    expect(lastAd().show).not.toHaveBeenCalled();
  });

  it.each([
    [
      'an error event',
      (ad: FakeAd, error: Error) => {
        ad.show.mockImplementation(() => {
          // The show call itself resolves and the error arrives afterwards, so the binding cannot
          // take a resolved show for a finished one.
          setTimeout(() => ad.emit('error', error), 0);
          return Promise.resolve();
        });
      },
    ],
    [
      'a refused show',
      (ad: FakeAd, error: Error) => {
        // Here no event comes at all; the rejected promise is the only sign of the failure.
        ad.show.mockImplementation(() => Promise.reject(error));
      },
    ],
  ])('fails the show on %s', async (__, breakShow) => {
    await client.setAdUnitID('unit');
    await requestAnswered(client, loadedEvent);
    const failure = new Error('The ad failed to show.');
    breakShow(lastAd(), failure);
    await expect(client.showAdAsync()).rejects.toBe(failure);
    // A failed show has to release the ad and its listeners just as a closed one does.
    expect(lastAd().destroy).toHaveBeenCalled();
    expect(lastAd().listenerCount()).toBe(0);
  });

  it.each([[undefined], ['']])(
    'fails the request for the unit %p without asking the SDK',
    async (unit) => {
      await client.setAdUnitID(unit);
      await expect(client.requestAdAsync({ servePersonalizedAds: true })).rejects.toThrow(
        'AdMob: No ad unit id was given.',
      );
      // The request is refused before an ad object is created, so there is nothing to load or
      // destroy.
      expect(mockAds).toHaveLength(0);
    },
  );
});

describe('the AdMob banner on Android', () => {
  it.each([
    ['a release build asks for the configured unit', false, 'ca-app-pub-1/3'],
    ['a development build asks for the test unit', true, 'test-banner'],
  ])('%s', async (_, dev, expectedUnit) => {
    setDevelopmentBuild(dev);
    render(<AdMobBanner adUnitID="ca-app-pub-1/3" bannerSize="banner" servePersonalizedAds />);
    // The banner appears only after the SDK start has resolved, so its props exist only after this
    // wait.
    await settle();
    expect(mockBannerProps.at(-1)).toMatchObject({
      unitId: expectedUnit,
      size: 'BANNER',
      requestOptions: { requestNonPersonalizedAdsOnly: false },
    });
  });

  it('asks for non-personalised ads only when told not to serve personalised ones', async () => {
    render(<AdMobBanner adUnitID="unit" bannerSize="largeBanner" servePersonalizedAds={false} />);
    await settle();
    expect(mockBannerProps.at(-1)).toMatchObject({
      size: 'LARGE_BANNER',
      requestOptions: { requestNonPersonalizedAdsOnly: true },
    });
  });

  it("passes the SDK's load failure on as its description", async () => {
    const failed = jest.fn();
    render(
      <AdMobBanner
        adUnitID="unit"
        bannerSize="banner"
        servePersonalizedAds
        onDidFailToReceiveAdWithError={failed}
      />,
    );
    await settle();
    // The test calls the handler as the SDK would, with an Error; the caller's callback gets just
    // its message, here 'No fill.'.
    const onAdFailedToLoad = mockBannerProps.at(-1)?.onAdFailedToLoad as (error: Error) => void;
    act(() => onAdFailedToLoad(new Error('No fill.')));
    expect(failed).toHaveBeenCalledWith('No fill.');
  });

  it('fails at once and draws nothing without a unit id', async () => {
    const failed = jest.fn();
    render(
      <AdMobBanner
        adUnitID={undefined}
        bannerSize="banner"
        servePersonalizedAds
        onDidFailToReceiveAdWithError={failed}
      />,
    );
    await settle();
    // The text is the one adError builds from the network name and the noAdId reason, so it reads
    // the same as in the simulated network.
    expect(failed).toHaveBeenCalledWith('AdMob: No ad unit id was given.');
    expect(mockBannerProps).toHaveLength(0);
    expect(screen.toJSON()).toBeNull();
  });
});
