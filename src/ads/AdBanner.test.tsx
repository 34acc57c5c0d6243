/*
 * Renders the banner over a real store and the simulated ad networks, then reads three things
 * back: the banner loads the simulation recorded, the labels on screen and the console lines. The
 * store is driven by the configuration actions, so each test covers the whole way from selector to
 * network call. Whole lists are compared, so the simulation's record and the console mock must
 * hold only the running test's entries.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { simulatedAds } from '../platform/simulatedAds';
import { setAdCompanies, setBannerUnits } from '../state/adunits/adunitsActions';
import { createAppStore } from '../state/store';
import {
  AdBanner,
  admobBannerFailedMessage,
  facebookBannerErrorMessage,
  facebookBannerPressedMessage,
} from './AdBanner';
import { quietConsole } from '../test/quietConsole';

const admobUnit = 'unit-admob-banner';

/** A real store whose banner configuration comes from the remote configuration's actions. */
function renderBanner(bannerCompany: string | undefined, bannerFacebook = 'placement-fb-banner') {
  // The store is filled before the first drawing. Dispatching afterwards would let the initial
  // state draw a banner first, and its load would join the list the tests compare.
  const { store } = createAppStore();
  store.dispatch(setBannerUnits('b1', 'b2', 'b3', 'b4', bannerFacebook));
  // The second argument selects the interstitial's network, so only the first one matters to the
  // banner.
  store.dispatch(setAdCompanies(bannerCompany, 'admob'));
  render(
    <Provider store={store}>
      <AdBanner type="largeBanner" bannerAdmobId={admobUnit} />
      <Text>Screen goes on</Text>
    </Provider>,
  );
  return store;
}

const bannerLoads = () => simulatedAds.calls.filter(({ operation }) => operation === 'banner.load');

describe('AdBanner', () => {
  const log = quietConsole('log');

  // The selector is compared exactly: 'Facebook' with a capital F falls to AdMob just as undefined
  // and '' do.
  it.each([
    ['absent', undefined],
    ['empty', ''],
    ['admob', 'admob'],
    ['another text', 'Facebook'],
  ])(
    'draws the AdMob banner with the given unit and size when bannerCompany is %s',
    (_, company) => {
      renderBanner(company);
      expect(bannerLoads()).toEqual([
        {
          network: 'admob',
          operation: 'banner.load',
          id: admobUnit,
          size: 'largeBanner',
          servePersonalizedAds: true,
        },
      ]);
      expect(screen.getByLabelText(`AdMob banner · ${admobUnit}`)).toBeOnTheScreen();
    },
  );

  it('draws the Audience Network banner with bannerFacebook when bannerCompany is facebook', () => {
    renderBanner('facebook');
    // The size is 'standard' although the banner is rendered with type largeBanner: on this
    // network neither `type` nor the AdMob unit is used.
    expect(bannerLoads()).toEqual([
      {
        network: 'audienceNetwork',
        operation: 'banner.load',
        id: 'placement-fb-banner',
        size: 'standard',
      },
    ]);
    expect(
      screen.getByLabelText('Audience Network banner · placement-fb-banner'),
    ).toBeOnTheScreen();
  });

  it('gives way to the Audience Network banner when the selector changes while shown', () => {
    const store = renderBanner('admob');
    act(() => {
      store.dispatch(setAdCompanies('facebook', 'admob'));
    });
    expect(screen.queryByLabelText(`AdMob banner · ${admobUnit}`)).toBeNull();
    expect(
      screen.getByLabelText('Audience Network banner · placement-fb-banner'),
    ).toBeOnTheScreen();
    // Exactly two loads, in this order: the switch loads the new banner once and does not ask
    // AdMob again.
    expect(bannerLoads().map(({ network }) => network)).toEqual(['admob', 'audienceNetwork']);
  });

  it('writes a press on the Audience Network banner to the console', () => {
    renderBanner('facebook');
    fireEvent.press(screen.getByLabelText('Audience Network banner · placement-fb-banner'));
    expect(log.mock.calls).toEqual([[facebookBannerPressedMessage]]);
  });

  it('writes an Audience Network banner error with the error, draws nothing, and the screen goes on', () => {
    // The simulation answers this placement with an error, which reaches the component through
    // onError.
    renderBanner('facebook', 'placement-no-fill');
    expect(log.mock.calls).toEqual([[facebookBannerErrorMessage, expect.any(Error)]]);
    expect(screen.queryByLabelText(/^Audience Network banner/)).toBeNull();
    expect(screen.getByText('Screen goes on')).toBeOnTheScreen();
  });

  it('writes one fixed line, without the error, when the AdMob banner fails to load', () => {
    const { store } = createAppStore();
    render(
      <Provider store={store}>
        <AdBanner type="banner" bannerAdmobId="" />
        <Text>Screen goes on</Text>
      </Provider>,
    );
    // The inner list has one entry, so the line must carry the message alone; an error passed
    // along as a second argument would fail here.
    expect(log.mock.calls).toEqual([[admobBannerFailedMessage]]);
    expect(screen.getByText('Screen goes on')).toBeOnTheScreen();
  });
});
