/*
 * Drives the whole app from the welcome screen to the new-version announcement and checks what the
 * user sees there. Each case changes the configuration that the local backend serves, opens the
 * announcement, and then looks at the screen, the log of simulated ad calls, the image addresses
 * or the opened link. Cases with a working interstitial must close it before the announcement
 * appears; those with ads off or a failing ad get there without that step.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { CommonActions } from '@react-navigation/native';
import { Linking } from 'react-native';

import { navigationRef } from '../navigation/navigationRef';
import { backdropLoadingMessage } from '../components/BackdropLoadingView';
import { settings } from '../config/settings';
import { closeAdLabel, simulatedAds } from '../platform/simulatedAds';
import { setShowAds } from '../state/adunits/adunitsActions';
import { demoAppEntry, serveAppEntry, type EntryChange } from '../test/configurationPresets';
import { imageAddresses } from '../test/imageAddresses';
import { backendForThisFile } from '../test/localBackend';
import { currentRoute, renderApp } from '../test/renderApp';
import { pressContinue } from '../test/welcomeSteps';
import { noStoreLinkMarker } from './NewAppVersionScreen';
import { pushAppIdMessage, pushPermissionMessage } from './welcome/initPushNotifications';
import { quietConsole } from '../test/quietConsole';

// Not a React hook: it sets up this file's jest hooks around a running backend.
const backend = backendForThisFile();

/** Starts the app with an announcement in the configuration and continues to it. */
async function openAnnouncement(change: EntryChange = {}) {
  // The change is spread last so that it can replace newVersion too, as the case without a store
  // link does.
  serveAppEntry(backend(), { newVersion: true, ...change });
  const view = await renderApp();
  await pressContinue();
  // Navigation finishes after the press, so the helper returns only once the announcement is the
  // current route.
  await waitFor(() => expect(currentRoute()).toBe('NewAppVersionScreen'));
  return view;
}

/**
 * Read anew on each call, because the backend is not yet running when this file's constants are
 * set up.
 */
const entry = () => demoAppEntry(backend());
/**
 * A query gives null when there is no link, so one helper serves both the cases that expect it and
 * those that do not.
 */
const storeLink = () => screen.queryByRole('link', { name: "Open the new app's store page" });
/** Console lines other than the push set-up's, which the welcome screen writes. */
const otherConsoleLines = () =>
  log.mock.calls.filter(([first]) => first !== pushAppIdMessage && first !== pushPermissionMessage);
const closeAd = () => fireEvent.press(screen.getByRole('button', { name: closeAdLabel }));
/**
 * Keeps only operations such as interstitial.showAd; banner loads are logged in the same list and
 * would upset the exact comparisons.
 */
const fullScreenCalls = () =>
  simulatedAds.calls.filter(({ operation }) => operation.startsWith('interstitial'));

const log = quietConsole('log');

// Clearing forgets earlier openURL calls but keeps the mock's implementation, so a case cannot
// pass on an address opened by the one before.
beforeEach(() => {
  jest.mocked(Linking.openURL).mockClear();
});

describe('NewAppVersionScreen', () => {
  it('with ads off: tries no ad and shows the announcement at once, without a banner', async () => {
    await openAnnouncement({ showAds: false });
    expect(screen.getByText(entry().text)).toBeOnTheScreen();
    // The welcome screen below draws only images of the app's own assets, which have no address.
    expect(imageAddresses()).toEqual([entry().image_url, entry().image_url2]);
    // The whole log is compared here, not just the interstitials, so a banner request would fail
    // this case as well.
    expect(simulatedAds.calls).toEqual([]);
    expect(screen.queryByText(backdropLoadingMessage)).toBeNull();
  });

  it('with Audience Network selected: its interstitial behind the loading view, then the announcement and banner', async () => {
    await openAnnouncement({ interstitialCompany: 'facebook' });
    expect(screen.getByText(backdropLoadingMessage)).toBeOnTheScreen();
    expect(screen.queryByText(entry().text)).toBeNull();
    expect(fullScreenCalls()).toEqual([
      {
        network: 'audienceNetwork',
        operation: 'interstitial.showAd',
        id: entry().interstitialFacebook,
      },
    ]);

    // Closing resolves the promise that the show call returned, and only then does the screen move
    // on from the loading view.
    closeAd();
    expect(await screen.findByText(entry().text)).toBeOnTheScreen();
    expect(screen.queryByText(backdropLoadingMessage)).toBeNull();
    // The banner comes from AdMob even here: interstitialCompany selects the network of the
    // interstitial alone.
    expect(
      screen.getByLabelText(`AdMob banner · ${entry().admobUnits[0]!.bannerAdmob1}`),
    ).toBeOnTheScreen();
  });

  // The order matters in this comparison: the unit id is set first, then an ad is requested for
  // it, then shown, and all three entries must carry the same id.
  it('with AdMob selected: set, request with personalised ads, show, then the announcement', async () => {
    await openAnnouncement();
    const unit = entry().admobUnits[0]!.interstitialAdmob;
    expect(fullScreenCalls()).toEqual([
      { network: 'admob', operation: 'interstitial.setAdUnitID', id: unit },
      {
        network: 'admob',
        operation: 'interstitial.requestAd',
        id: unit,
        servePersonalizedAds: true,
      },
      { network: 'admob', operation: 'interstitial.showAd', id: unit },
    ]);
    closeAd();
    expect(await screen.findByText(entry().text)).toBeOnTheScreen();
  });

  // The simulated networks choose their outcome from the id: one containing no-fill fails to load,
  // while show-fail loads and then fails to show. The changes are functions because entry() needs
  // the running backend, which is not there yet when the table is built.
  it.each([
    [
      'AdMob has no ad',
      () => ({ admobUnits: [{ ...entry().admobUnits[0], interstitialAdmob: 'no-fill' }] }),
    ],
    [
      'AdMob cannot show it',
      () => ({ admobUnits: [{ ...entry().admobUnits[0], interstitialAdmob: 'show-fail' }] }),
    ],
    [
      'Audience Network has none',
      () => ({ interstitialCompany: 'facebook', interstitialFacebook: 'no-fill' }),
    ],
  ])('when %s: the announcement follows, and nothing is written', async (_, change) => {
    await openAnnouncement(change());
    // No ad is closed here, since none opens; the failure itself has to let the announcement
    // through.
    expect(await screen.findByText(entry().text)).toBeOnTheScreen();
    // Without this check the case would also pass if no interstitial had been tried at all.
    expect(fullScreenCalls().length).toBeGreaterThan(0);
    expect(otherConsoleLines()).toEqual([]);
  });

  it('when ads are switched on after it mounted: stays on the announcement, now with a banner', async () => {
    const { store } = await openAnnouncement({ showAds: false });
    act(() => {
      store.dispatch(setShowAds(true));
    });
    expect(screen.getByText(entry().text)).toBeOnTheScreen();
    expect(screen.queryByText(backdropLoadingMessage)).toBeNull();
    expect(
      screen.getByLabelText(`AdMob banner · ${entry().admobUnits[0]!.bannerAdmob1}`),
    ).toBeOnTheScreen();
    // Switching ads on late adds the banner but does not start an interstitial over an
    // announcement already being read.
    expect(fullScreenCalls()).toEqual([]);
  });

  it('without a store link: only the first image and the message', async () => {
    await openAnnouncement({ showAds: false, newVersion: noStoreLinkMarker });
    expect(imageAddresses()).toEqual([entry().image_url]);
    expect(storeLink()).toBeNull();
  });

  // In the second row & becomes %26, = becomes %3D, the space %20 and # becomes %23, so the name
  // stays one value and cannot add a parameter or fragment. An empty or absent name leaves the
  // bare prefix. The lone surrogate is expected as U+FFFD, whose UTF-8 bytes are EF BF BD.
  it.each([
    ['a package name', 'com.showdeck.next', 'com.showdeck.next'],
    ['a name that would add to the address', 'x&id=evil #top', 'x%26id%3Devil%20%23top'],
    ['an empty name', '', ''],
    ['no name', undefined, ''],
    ['a name with a lone surrogate', 'com.show\ud800deck', 'com.show%EF%BF%BDdeck'],
  ])('opens the store page for %s, encoded after the prefix', async (_, newPackageName, tail) => {
    await openAnnouncement({ showAds: false, newPackageName });
    fireEvent.press(storeLink()!);
    await waitFor(() =>
      expect(Linking.openURL).toHaveBeenCalledWith(`${settings.storeLinkPrefix}${tail}`),
    );
  });

  it('draws no store link for a package name of which no address can be built', async () => {
    await openAnnouncement({ showAds: false });
    expect(storeLink()).toBeOnTheScreen();
    // Setting the route's params directly bypasses the served configuration, so the lone surrogate
    // reaches the screen unchanged. encodeURIComponent throws on such a string, and the screen
    // must survive that by leaving out the link and the second image.
    act(() => navigationRef.dispatch(CommonActions.setParams({ newPackageName: 'x\ud800' })));
    expect(storeLink()).toBeNull();
    expect(imageAddresses()).toEqual([entry().image_url]);
  });

  it('leads nowhere into the app: back returns to the welcome screen', async () => {
    await openAnnouncement({ showAds: false });
    act(() => navigationRef.goBack());
    await waitFor(() => expect(currentRoute()).toBe('WelcomeScreen'));
  });
});
