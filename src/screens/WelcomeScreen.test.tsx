import NetInfo, { NetInfoStateType } from '@react-native-community/netinfo';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StatusBar } from 'react-native';

import { appConfigContentType, quizContentType } from '../../local-backend/data/contentTypes';
import { demoQuizList } from '../../local-backend/data/quizzes';
import { demoConfigDocument, otherPackageName } from '../../local-backend/data/remoteConfig';
import { navigationRef } from '../app/navigationRef';
import { contentClient } from '../config/contentClient';
import { simulatedPush } from '../platform/push/simulatedPush';
import { requestsSettled } from '../test/createTestStore';
import { backendForThisFile } from '../test/localBackend';
import { renderApp } from '../test/renderApp';
import { pushAppIdMessage, pushPermissionMessage } from './welcome/initPushNotifications';
import {
  continueButtons,
  demoAppEntry,
  pressContinue,
  serveAppEntry as serveAppEntryOf,
  waitUntilContinueEnabled,
  type EntryChange,
} from './welcome/welcomeTesting';

// Not a React hook: it sets up this file's jest hooks around a running backend.
const backend = backendForThisFile();

const serveAppEntry = (change: EntryChange) => serveAppEntryOf(backend(), change);
const demoEntry = () => demoAppEntry(backend());

const currentRoute = () => navigationRef.getCurrentRoute();

/** On the first tab, with the movie lists it asked for delivered. */
async function expectMain() {
  await waitFor(() => expect(currentRoute()?.name).toBe('Movies'));
  await act(() => requestsSettled());
}
const queriedContentTypes = () =>
  getEntries.mock.calls.map(([query]) => (query as { content_type?: unknown }).content_type);

let getEntries: jest.SpiedFunction<typeof contentClient.getEntries>;
let log: jest.SpyInstance;

beforeEach(() => {
  getEntries = jest.spyOn(contentClient, 'getEntries');
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  getEntries.mockRestore();
  log.mockRestore();
});

describe('WelcomeScreen', () => {
  it('shows three slides, each with its own texts and a continue button that waits', async () => {
    backend().scenario.failRoute('/spaces', { delayMs: 200 });
    await renderApp();
    expect(screen.getByText('Discover movies')).toBeOnTheScreen();
    expect(screen.getByText('Follow TV series')).toBeOnTheScreen();
    expect(screen.getByText('Keep a watchlist')).toBeOnTheScreen();
    expect(continueButtons()).toHaveLength(3);
    continueButtons().forEach((button) => expect(button).toBeDisabled());
    fireEvent.press(continueButtons()[0]!);
    expect(currentRoute()?.name).toBe('WelcomeScreen');
    await waitUntilContinueEnabled();
  });

  it('sends the configuration query before it sets the status bar and asks for the network', async () => {
    const setBarStyle = jest.spyOn(StatusBar, 'setBarStyle');
    try {
      await renderApp();
      const [queryOrder] = getEntries.mock.invocationCallOrder;
      const [barOrder] = setBarStyle.mock.invocationCallOrder;
      const [networkOrder] = jest.mocked(NetInfo.fetch).mock.invocationCallOrder.slice(-1);
      expect(queryOrder).toBeLessThan(barOrder!);
      expect(barOrder).toBeLessThan(networkOrder!);
      expect(setBarStyle).toHaveBeenCalledWith(expect.any(String), true);
    } finally {
      setBarStyle.mockRestore();
    }
    await waitUntilContinueEnabled();
  });

  it('fills the ad configuration from its own entry in eight dispatches, push set up after the second', async () => {
    const { store } = await renderApp();
    const steps: [string[], number][] = [];
    let before = store.getState().adunits;
    store.subscribe(() => {
      const after = store.getState().adunits;
      if (after === before) return;
      steps.push([
        Object.keys(after).filter((key) => !(key in before)),
        simulatedPush.calls.length,
      ]);
      before = after;
    });
    await waitUntilContinueEnabled();

    expect(steps).toEqual([
      [
        [
          'bannerAdmob1',
          'bannerAdmob2',
          'bannerAdmob3',
          'bannerAdmob4',
          'bannerFacebook',
          'nativeFacebook1',
          'nativeFacebook2',
          'nativeFacebook3',
        ],
        0,
      ],
      [['interstitialAdmob', 'interstitialFacebook'], 0],
      [['app_id', 'show_cpa_link', 'cpa_link'], 3],
      [
        [
          'nativeAdmob1',
          'nativeAdmob2',
          'nativeAdmob3',
          'nativeAdmob4',
          'rewardedAdmob',
          'openappAdmob',
        ],
        3,
      ],
      [['bannerCompany', 'interstitialCompany'], 3],
      [['showNativeAdmob'], 3],
      [['showNativeFacebook'], 3],
      [['showAds'], 3],
    ]);

    // Only the app's own entry counts, though another package's is listed first.
    const {
      admobUnits,
      pushAppId,
      newVersion,
      newPackageName,
      text,
      image_url,
      image_url2,
      ...own
    } = demoEntry();
    const { nativeAdmob1, nativeAdmob2, nativeAdmob3, nativeAdmob4, ...units } = admobUnits[0]!;
    expect(store.getState().adunits).toEqual({
      ...own,
      ...units,
      nativeAdmob1,
      nativeAdmob2,
      nativeAdmob3,
      nativeAdmob4,
    });
    expect(simulatedPush.calls).toEqual([
      { operation: 'setLogLevel', deviceLevel: 6, visualLevel: 0 },
      { operation: 'setAppId', appId: pushAppId },
      { operation: 'promptForPushNotificationsWithUserResponse' },
    ]);
    await waitFor(() => expect(log).toHaveBeenCalledWith(pushPermissionMessage, true));
    expect(log).toHaveBeenCalledWith(pushAppIdMessage, pushAppId);
    await waitFor(() => expect(store.getState().quizes.quizes).toEqual([demoQuizList()]));
    expect(queriedContentTypes()).toEqual([appConfigContentType, 'quizList']);
  });

  it.each([
    ['true', true],
    ['a text', 'yes'],
    ['the no-store-link marker', 'no-store-link'],
  ])(
    'leads to the announcement when newVersion is %s, with its five parameters',
    async (_, newVersion) => {
      serveAppEntry({ newVersion, showAds: false });
      await renderApp();
      await pressContinue();
      await waitFor(() => expect(currentRoute()?.name).toBe('NewAppVersionScreen'));
      const entry = demoEntry();
      expect(currentRoute()?.params).toEqual({
        newPackageName: entry.newPackageName,
        text: entry.text,
        image_url: entry.image_url,
        image_url2: entry.image_url2,
        newVersion,
      });
    },
  );

  it.each([
    ['false', false],
    ['absent', undefined],
    ['empty', ''],
    ['zero', 0],
  ])('leads to Main when newVersion is %s', async (_, newVersion) => {
    serveAppEntry({ newVersion });
    await renderApp();
    await pressContinue();
    await expectMain();
  });

  it.each([0, 1, 2])('leads the same way from the button of slide %i', async (slide) => {
    serveAppEntry({ newVersion: true, showAds: false });
    await renderApp();
    await pressContinue(slide);
    await waitFor(() => expect(currentRoute()?.name).toBe('NewAppVersionScreen'));
  });

  it('without an entry for the app: no ads, no push set-up, still the quiz list, then Main', async () => {
    const other = demoConfigDocument(backend().url).appsByPackage[otherPackageName];
    backend().scenario.setRemoteConfig({ appsByPackage: { [otherPackageName]: other } });
    const { store } = await renderApp();
    await waitUntilContinueEnabled();
    await waitFor(() => expect(store.getState().quizes.quizes).toEqual([demoQuizList()]));
    expect(store.getState().adunits).toEqual({});
    expect(simulatedPush.calls).toEqual([]);
    fireEvent.press(continueButtons()[0]!);
    await expectMain();
  });

  /** The load stops after the first query: no ads, no push set-up, no quiz query; on to Main. */
  async function continuesWithoutConfiguration(serve: () => void) {
    serve();
    const { store } = await renderApp();
    await pressContinue();
    await expectMain();
    expect(store.getState().adunits).toEqual({});
    expect(simulatedPush.calls).toEqual([]);
    expect(queriedContentTypes()).toEqual([appConfigContentType]);
  }

  it.each([
    ['no appsByPackage', () => backend().scenario.setRemoteConfig({})],
    ['an empty admobUnits', () => serveAppEntry({ admobUnits: [], newVersion: true })],
    ['no admobUnits', () => serveAppEntry({ admobUnits: undefined, newVersion: true })],
    ['a number as a unit id', () => serveAppEntry({ admobUnits: [{ interstitialAdmob: 5 }] })],
    ['a text as the ads switch', () => serveAppEntry({ showAds: 'false' })],
    ['a list as a company', () => serveAppEntry({ bannerCompany: ['admob'] })],
  ])('with %s: the load stops there, and the button leads to Main', (_, serve) =>
    continuesWithoutConfiguration(serve),
  );

  it.each([
    ['the service fails', () => backend().scenario.failRoute('/spaces', { status: 503 })],
    ['the connection drops', () => backend().scenario.failRoute('/spaces', { drop: true })],
    ['the answer is malformed', () => backend().scenario.failRoute('/spaces', { malformed: true })],
    ['no entry comes', () => backend().scenario.setContentEntries(appConfigContentType, [])],
    [
      'the entry has no fields',
      () => backend().scenario.setContentEntries(appConfigContentType, [{}]),
    ],
    ['there is no configDocument', () => backend().scenario.setRemoteConfig(undefined)],
  ])('online, when %s: the button is enabled and leads to Main without ads', (_, serve) =>
    continuesWithoutConfiguration(serve),
  );

  it.each([
    [
      'the quiz query fails',
      () => {
        // The configuration query passes untouched; the quiz query after it fails.
        backend().scenario.failRoute('/spaces', { delayMs: 0, times: 1 });
        backend().scenario.failRoute('/spaces', { status: 503 });
      },
    ],
    ['no quiz entry comes', () => backend().scenario.setContentEntries(quizContentType, [])],
    [
      'the quiz entry has no fields',
      () => backend().scenario.setContentEntries(quizContentType, [{}]),
    ],
    [
      'there is no quizDocument',
      () => backend().scenario.setContentEntries(quizContentType, [{ fields: {} }]),
    ],
    [
      'the quizDocument has no quizList',
      () =>
        backend().scenario.setContentEntries(quizContentType, [{ fields: { quizDocument: {} } }]),
    ],
  ])('when %s: no quiz list is stored, and the rest goes on', async (_, serve) => {
    serve();
    const { store } = await renderApp();
    await waitFor(() =>
      expect(queriedContentTypes()).toEqual([appConfigContentType, quizContentType]),
    );
    const [, quizAnswer] = getEntries.mock.results;
    // The answer's own handlers run before the next task.
    await act(async () => {
      await Promise.allSettled([quizAnswer?.value]);
      await new Promise((resolve) => setTimeout(resolve, 0));
    });

    // Each dispatch appends one element, an absent list included.
    expect(store.getState().quizes.quizes).toHaveLength(0);
    expect(store.getState().adunits.showAds).toBe(true);
    await pressContinue();
    await expectMain();
  });

  it('offline: the button is enabled at once, and a late configuration is still stored', async () => {
    jest.mocked(NetInfo.fetch).mockResolvedValueOnce({
      type: NetInfoStateType.none,
      isConnected: false,
      isInternetReachable: false,
      details: null,
    });
    backend().scenario.failRoute('/spaces', { delayMs: 300, times: 1 });
    const { store } = await renderApp();
    await pressContinue();
    expect(store.getState().adunits.showAds).toBeUndefined();
    await expectMain();
    await waitFor(() => expect(store.getState().adunits.showAds).toBe(true));
    expect(simulatedPush.calls).toHaveLength(3);
  });

  it('online: keeps the button waiting after the network state has answered, until the configuration does', async () => {
    backend().scenario.failRoute('/spaces', { delayMs: 300, times: 1 });
    await renderApp();
    const [networkAnswer] = jest.mocked(NetInfo.fetch).mock.results.slice(-1);
    // The answer's own handlers run before the next task.
    await act(async () => {
      await networkAnswer?.value;
      await new Promise((resolve) => setTimeout(resolve, 0));
    });

    expect(getEntries).toHaveBeenCalledTimes(1);
    continueButtons().forEach((button) => expect(button).toBeDisabled());
    fireEvent.press(continueButtons()[0]!);
    expect(currentRoute()?.name).toBe('WelcomeScreen');

    await pressContinue();
    await expectMain();
  });

  it('goes on unaffected and writes nothing more when the network-state query fails', async () => {
    jest.mocked(NetInfo.fetch).mockRejectedValueOnce(new Error('no network module'));
    await renderApp();
    await waitUntilContinueEnabled();
    await waitFor(() => expect(log).toHaveBeenCalledWith(pushPermissionMessage, true));
    expect(log.mock.calls).toEqual([
      [pushAppIdMessage, demoEntry().pushAppId],
      [pushPermissionMessage, true],
    ]);
  });
});
