/*
 * Runs the whole app against a local backend and checks the welcome screen: when its continue
 * buttons become enabled, where they lead, and what the configuration load leaves in the store.
 * Most tests first change what the backend serves, then render, wait for or press the button, and
 * compare the route, the ad state and the simulated push calls. That order matters, because the
 * configuration query goes out as soon as the screen mounts. A spy on the content client, renewed
 * for each test, records the queries and their order.
 */
import NetInfo, { NetInfoStateType } from '@react-native-community/netinfo';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StatusBar } from 'react-native';

import { appConfigContentType, quizContentType } from '../../local-backend/data/contentTypes';
import { demoQuizList } from '../../local-backend/data/quizzes';
import {
  appPackageName as demoConfigPackage,
  demoConfigDocument,
  otherPackageName,
} from '../../local-backend/data/remoteConfig';
import { navigationRef } from '../navigation/navigationRef';
import { contentClient } from '../config/contentClient';
import { simulatedPush } from '../platform/push/simulatedPush';
import {
  demoAppEntry,
  serveAppEntry as serveAppEntryOf,
  type EntryChange,
} from '../test/configurationPresets';
import { backendForThisFile } from '../test/localBackend';
import { renderApp } from '../test/renderApp';
import { nextTask, requestsSettled } from '../test/waits';
import { continueButtons, pressContinue, waitUntilContinueEnabled } from '../test/welcomeSteps';
import { pushAppIdMessage, pushPermissionMessage } from './welcome/initPushNotifications';
import { quietConsole } from '../test/quietConsole';

// Not a React hook: it sets up this file's jest hooks around a running backend.
const backend = backendForThisFile();

/**
 * The backend is fetched by a call inside each helper, not once at load, because it is there only
 * after the jest hooks have run.
 */
const serveAppEntry = (change: EntryChange) => serveAppEntryOf(backend(), change);
const demoEntry = () => demoAppEntry(backend());

const currentRoute = () => navigationRef.getCurrentRoute();

/** The ad configuration that the demo entry gives: its own fields and its first AdMob record's. */
function demoAdunits(): Record<string, unknown> {
  // Names the fields that do not belong to the ad configuration in order to leave them out; the
  // rest, such as showAds and bannerCompany, stays in own.
  const { admobUnits, pushAppId, newVersion, newPackageName, text, image_url, image_url2, ...own } =
    demoEntry();
  // The record's units are spread flat beside the entry's own fields, as the store holds them, and
  // would win over an own field of the same name.
  return { ...own, ...admobUnits[0] };
}

/** On the first tab, with the movie lists it asked for delivered. */
async function expectMain() {
  // getCurrentRoute gives the innermost focused route, so arriving at Main shows up as the name of
  // its first tab.
  await waitFor(() => expect(currentRoute()?.name).toBe('Movies'));
  await act(() => requestsSettled());
}
/**
 * Lists the content type of each query so far, in call order, so that one comparison proves both
 * which queries were sent and that there were no others.
 */
const queriedContentTypes = () =>
  getEntries.mock.calls.map(([query]) => (query as { content_type?: unknown }).content_type);

let getEntries: jest.SpiedFunction<typeof contentClient.getEntries>;
const log = quietConsole('log');

beforeEach(() => {
  // A spy without an implementation of its own still calls the real method, so the queries reach
  // the backend while they are recorded.
  getEntries = jest.spyOn(contentClient, 'getEntries');
});

// Restoring after each test lets the next one start with an empty call list; the exact counts and
// the use of the first call depend on that.
afterEach(() => {
  getEntries.mockRestore();
});

describe('WelcomeScreen', () => {
  it('shows three slides, each with its own texts and a continue button that waits', async () => {
    // Holds the configuration back for 200 ms, so that the disabled buttons can be seen before the
    // answer enables them.
    backend().scenario.failRoute('/spaces', { delayMs: 200 });
    await renderApp();
    expect(screen.getByText('Discover movies')).toBeOnTheScreen();
    expect(screen.getByText('Follow TV series')).toBeOnTheScreen();
    expect(screen.getByText('Keep a watchlist')).toBeOnTheScreen();
    expect(continueButtons()).toHaveLength(3);
    continueButtons().forEach((button) => expect(button).toBeDisabled());
    // A press on a disabled button must not reach its handler, so the route stays the same.
    fireEvent.press(continueButtons()[0]!);
    expect(currentRoute()?.name).toBe('WelcomeScreen');
    await waitUntilContinueEnabled();
  });

  it('sends the configuration query before it sets the status bar and asks for the network', async () => {
    const setBarStyle = jest.spyOn(StatusBar, 'setBarStyle');
    try {
      await renderApp();
      // Jest numbers the calls of all mocks from one shared counter, so these numbers can be
      // compared across different mocks.
      const [queryOrder] = getEntries.mock.invocationCallOrder;
      const [barOrder] = setBarStyle.mock.invocationCallOrder;
      // Takes the latest network query, so that calls the mock may have recorded earlier do not
      // count.
      const [networkOrder] = jest.mocked(NetInfo.fetch).mock.invocationCallOrder.slice(-1);
      expect(queryOrder).toBeLessThan(barOrder!);
      expect(barOrder).toBeLessThan(networkOrder!);
      expect(setBarStyle).toHaveBeenCalledWith(expect.any(String), true);
    } finally {
      // Restored in a finally block, so that a failed expectation does not leave the spy on
      // StatusBar for later tests.
      setBarStyle.mockRestore();
    }
    await waitUntilContinueEnabled();
  });

  it('fills the ad configuration from its own entry in eight dispatches, push set up after the second', async () => {
    const { store } = await renderApp();
    // Each step pairs the keys that a dispatch added with the number of push calls made by then.
    // The subscription has to be in place before the configuration answers, or the first steps
    // would be missing.
    const steps: [string[], number][] = [];
    let before = store.getState().adunits;
    store.subscribe(() => {
      const after = store.getState().adunits;
      // A dispatch to another part of the state, such as the quiz list, leaves the adunits object
      // the same and is not counted.
      if (after === before) return;
      steps.push([
        Object.keys(after).filter((key) => !(key in before)),
        simulatedPush.calls.length,
      ]);
      // Moves the base forward, so that the next step lists only its own new keys and not those of
      // the steps before it.
      before = after;
    });
    await waitUntilContinueEnabled();

    // The counts show where the push set-up falls: 0 after the first two dispatches and 3 from the
    // third on, so its three calls run between the second and the third.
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
    expect(store.getState().adunits).toEqual(demoAdunits());
    const { pushAppId } = demoEntry();
    expect(simulatedPush.calls).toEqual([
      { operation: 'setLogLevel', deviceLevel: 6, visualLevel: 0 },
      { operation: 'setAppId', appId: pushAppId },
      { operation: 'promptForPushNotificationsWithUserResponse' },
    ]);
    // Only the permission message needs a wait. The app id message is logged before it, so it can
    // be checked directly afterwards.
    await waitFor(() => expect(log).toHaveBeenCalledWith(pushPermissionMessage, true));
    expect(log).toHaveBeenCalledWith(pushAppIdMessage, pushAppId);
    await waitFor(() => expect(store.getState().quizes.quizes).toEqual([demoQuizList()]));
    expect(queriedContentTypes()).toEqual([appConfigContentType, 'quizList']);
  });

  // The last column names the parameters that must not arrive. In the fourth row the number 42 and
  // the null are not texts, so text and image_url2 are left out while the other parameters still
  // come through.
  it.each<[string, EntryChange, string[]]>([
    ['true', { newVersion: true }, []],
    ['a text', { newVersion: 'yes' }, []],
    ['the no-store-link marker', { newVersion: 'no-store-link' }, []],
    [
      'true, with a number as text',
      { newVersion: true, text: 42, image_url2: null },
      ['text', 'image_url2'],
    ],
  ])(
    'leads to the announcement when newVersion is %s, with its parameters of the right type',
    async (_, change, absent) => {
      // showAds stands after the spread, so it is false whatever the row changes.
      serveAppEntry({ ...change, showAds: false });
      await renderApp();
      await pressContinue();
      await waitFor(() => expect(currentRoute()?.name).toBe('NewAppVersionScreen'));
      const entry = demoEntry();
      // newVersion is taken from the row because it is passed on as it was served, be it true or a
      // text; the other parameters are those of the demo entry.
      const parameters = {
        newPackageName: entry.newPackageName,
        text: entry.text,
        image_url: entry.image_url,
        image_url2: entry.image_url2,
        newVersion: change.newVersion,
      };
      // toEqual treats a key holding undefined like a missing one, so a dropped parameter may show
      // up either way.
      expect(currentRoute()?.params).toEqual(
        Object.fromEntries(Object.entries(parameters).filter(([name]) => !absent.includes(name))),
      );
    },
  );

  // All four values are falsy, and the screen tests newVersion for truthiness only, so none of
  // them opens the announcement.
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

  // Each slide draws its own button; this shows that all three share the same state and the same
  // target.
  it.each([0, 1, 2])('leads the same way from the button of slide %i', async (slide) => {
    serveAppEntry({ newVersion: true, showAds: false });
    await renderApp();
    await pressContinue(slide);
    await waitFor(() => expect(currentRoute()?.name).toBe('NewAppVersionScreen'));
  });

  it('without an entry for the app: no ads, no push set-up, still the quiz list, then Main', async () => {
    // Keeps the document well formed and gives it only another package's entry, so what is tested
    // is the missing entry and not a broken document.
    const other = demoConfigDocument(backend().url).appsByPackage[otherPackageName];
    backend().scenario.setRemoteConfig({ appsByPackage: { [otherPackageName]: other } });
    const { store } = await renderApp();
    await waitUntilContinueEnabled();
    await waitFor(() => expect(store.getState().quizes.quizes).toEqual([demoQuizList()]));
    // With no entry the ad state stays an empty object. The push set-up is skipped too, unlike the
    // case further down where the package is listed with an unusable entry.
    expect(store.getState().adunits).toEqual({});
    expect(simulatedPush.calls).toEqual([]);
    fireEvent.press(continueButtons()[0]!);
    await expectMain();
  });

  /** The load stops after the first query: no ads, no push set-up, no quiz query; on to Main. */
  async function continuesWithoutConfiguration(serve: () => void) {
    // The change has to be served before the app renders, since the first query is sent on mount.
    serve();
    const { store } = await renderApp();
    await pressContinue();
    await expectMain();
    expect(store.getState().adunits).toEqual({});
    expect(simulatedPush.calls).toEqual([]);
    // A single query proves that the load ended before the quiz list. The check comes after
    // expectMain, which has waited for the requests to settle.
    expect(queriedContentTypes()).toEqual([appConfigContentType]);
  }

  // The AdMob units do not depend on the backend's address.
  const demoUnits = demoConfigDocument('').appsByPackage[demoConfigPackage]!.admobUnits[0]!;
  // Gives a list with one record: the demo units with the change laid over them. With
  // interstitialAdmob set to 5, for example, only that unit is wrong and the others keep their
  // ids.
  const admobUnitsWith = (change: Record<string, unknown>) => [{ ...demoUnits, ...change }];
  const allAdmobUnits = Object.keys(demoUnits);

  // The last column names the fields that must be missing from the store. It is empty for the two
  // unlisted names, since the expected object is built from the demo fields and one extra key
  // would already fail the comparison. When admobUnits is empty, absent or not a list, every unit
  // is missing but the entry's own fields remain.
  it.each<[string, EntryChange, string[]]>([
    ['an unlisted member in admobUnits', { admobUnits: admobUnitsWith({ bannerAdmob9: 'x' }) }, []],
    ['an unlisted field in the entry', { colour: 'red' } as EntryChange, []],
    [
      'a number as a unit id',
      { admobUnits: admobUnitsWith({ interstitialAdmob: 5 }) },
      ['interstitialAdmob'],
    ],
    [
      'openappAdmob: null',
      { admobUnits: admobUnitsWith({ openappAdmob: null }) },
      ['openappAdmob'],
    ],
    ['an empty admobUnits', { admobUnits: [] }, allAdmobUnits],
    ['no admobUnits', { admobUnits: undefined }, allAdmobUnits],
    ['admobUnits that is no list', { admobUnits: { bannerAdmob1: 'x' } }, allAdmobUnits],
    ['bannerCompany: null', { bannerCompany: null }, ['bannerCompany']],
    ['a list as a company', { bannerCompany: ['admob'] }, ['bannerCompany']],
    ['a text as the ads switch', { showAds: 'false' }, ['showAds']],
    ['a number as the cost-per-action switch', { show_cpa_link: 1 }, ['show_cpa_link']],
  ])(
    'with %s: the rest of the entry is used, push is set up, the quiz list comes',
    async (_, change, absent) => {
      // The row's change replaces single fields of the demo entry, so whatever else is missing
      // from the store was lost through that one field.
      serveAppEntry(change);
      const { store } = await renderApp();
      await waitUntilContinueEnabled();
      await waitFor(() => expect(store.getState().quizes.quizes).toEqual([demoQuizList()]));
      // Starts from the full demo configuration and removes the row's fields, so the check covers
      // both what must be gone and what must have survived.
      const expected = Object.fromEntries(
        Object.entries(demoAdunits()).filter(([field]) => !absent.includes(field)),
      );
      expect(store.getState().adunits).toEqual(expected);
      expect(simulatedPush.calls).toContainEqual({
        operation: 'setAppId',
        appId: demoEntry().pushAppId,
      });
    },
  );

  // Two switches of the same type: rows of different values tell them apart.
  it.each([
    [true, false],
    [false, true],
  ])(
    'takes showNativeAdmob %p and showNativeFacebook %p each from its own field',
    async (showNativeAdmob, showNativeFacebook) => {
      serveAppEntry({ showNativeAdmob, showNativeFacebook });
      const { store } = await renderApp();
      await waitUntilContinueEnabled();
      // Only the two switches are compared. If the code read both from one field, each row would
      // fail, because its two values differ.
      expect(store.getState().adunits).toMatchObject({ showNativeAdmob, showNativeFacebook });
    },
  );

  // Here the package is listed but its value is no object. The load still goes on to the push
  // set-up and the quiz list, which it does not do when the document itself is unusable.
  it.each([
    ['null', null],
    ['a text', 'com.showdeck.app'],
  ])(
    'with an entry that is %s: no ads, push set up without an id, the quiz list comes',
    async (_, entry) => {
      backend().scenario.setRemoteConfig({ appsByPackage: { [demoConfigPackage]: entry } });
      const { store } = await renderApp();
      await waitUntilContinueEnabled();
      await waitFor(() => expect(store.getState().quizes.quizes).toEqual([demoQuizList()]));
      expect(store.getState().adunits).toEqual({});
      // The app id is undefined, yet the call is made, so the push set-up does not depend on
      // having an id.
      expect(simulatedPush.calls).toContainEqual({ operation: 'setAppId', appId: undefined });
    },
  );

  // Each row holds a function instead of a ready change, because the table is built while the
  // tests are being declared, before a backend is running. The rows cover a failing transport as
  // well as answers that arrive without a usable document.
  it.each([
    ['there is no appsByPackage', () => backend().scenario.setRemoteConfig({})],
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

  // In these rows the configuration is sound and only the second query goes wrong, so the ads must
  // be stored and the button must work as usual.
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
    // The wait that follows is for the second query to be sent, not answered; only then does the
    // spy hold a result for it.
    serve();
    const { store } = await renderApp();
    await waitFor(() =>
      expect(queriedContentTypes()).toEqual([appConfigContentType, quizContentType]),
    );
    // Skips the configuration's result and takes the quiz query's, which is the promise that the
    // client returned.
    const [, quizAnswer] = getEntries.mock.results;
    // The answer's own handlers run before the next task.
    await act(async () => {
      // allSettled waits for the answer without throwing, since in the first row this promise
      // rejects.
      await Promise.allSettled([quizAnswer?.value]);
      await nextTask();
    });

    // Each dispatch appends one element, an absent list included.
    expect(store.getState().quizes.quizes).toHaveLength(0);
    // The ad switch from the first query is in the store, so the quiz fault has not undone the
    // earlier steps.
    expect(store.getState().adunits.showAds).toBe(true);
    await pressContinue();
    await expectMain();
  });

  it('offline: the button is enabled at once, and a late configuration is still stored', async () => {
    // Replaces only the next network answer; later queries get the mock's usual one.
    jest.mocked(NetInfo.fetch).mockResolvedValueOnce({
      type: NetInfoStateType.none,
      isConnected: false,
      isInternetReachable: false,
      details: null,
    });
    // The 300 ms delay leaves time to press the button before the configuration comes; showAds is
    // undefined at the press and true later.
    backend().scenario.failRoute('/spaces', { delayMs: 300, times: 1 });
    const { store } = await renderApp();
    await pressContinue();
    expect(store.getState().adunits.showAds).toBeUndefined();
    await expectMain();
    await waitFor(() => expect(store.getState().adunits.showAds).toBe(true));
    // The load goes on after the user has moved to Main, so the three push calls are still made.
    expect(simulatedPush.calls).toHaveLength(3);
  });

  it('online: keeps the button waiting after the network state has answered, until the configuration does', async () => {
    // Long enough that the checks below run well before the configuration answers.
    const configurationDelayMs = 1500;
    backend().scenario.failRoute('/spaces', { delayMs: configurationDelayMs, times: 1 });
    await renderApp();
    // Picks the network query of this render, whose promise is awaited below so that the screen
    // has handled the answer before the buttons are checked.
    const [networkAnswer] = jest.mocked(NetInfo.fetch).mock.results.slice(-1);
    // The answer's own handlers run before the next task.
    await act(async () => {
      await networkAnswer?.value;
      await nextTask();
    });

    // One query so far means that the configuration is still outstanding, because the quiz query
    // follows its answer.
    expect(getEntries).toHaveBeenCalledTimes(1);
    continueButtons().forEach((button) => expect(button).toBeDisabled());
    fireEvent.press(continueButtons()[0]!);
    expect(currentRoute()?.name).toBe('WelcomeScreen');

    // Allows twice the delay, 3000 ms, so that the button has time to become enabled after the
    // 1500 ms answer.
    await pressContinue(0, configurationDelayMs * 2);
    await expectMain();
  });

  it('goes on unaffected and writes nothing more when the network-state query fails', async () => {
    // Rejects one network query, while the configuration answers normally and has to enable the
    // button by itself.
    jest.mocked(NetInfo.fetch).mockRejectedValueOnce(new Error('no network module'));
    await renderApp();
    await waitUntilContinueEnabled();
    // The permission message is the last one expected, so waiting for it first makes the full list
    // below complete.
    await waitFor(() => expect(log).toHaveBeenCalledWith(pushPermissionMessage, true));
    // Compares every logged call, so a message about the failed network query would make the test
    // fail.
    expect(log.mock.calls).toEqual([
      [pushAppIdMessage, demoEntry().pushAppId],
      [pushPermissionMessage, true],
    ]);
  });
});
