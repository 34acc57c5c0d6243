/*
 * Covers the entry interstitial at two levels: first the functions alone, beside a simulated ad
 * host, then the screens of the whole app that try an ad when they mount. An attempt stays pending
 * while its ad is open, so the helpers start it, close the ad through its button and only then
 * await the end. Results are read from the simulation's ordered calls and from the console mock,
 * both of which must hold only the running test's entries.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { navigationRef } from '../navigation/navigationRef';
import { openRoute } from '../navigation/openRoute';
import { closeAdLabel, SimulatedAdHost, simulatedAds } from '../platform/simulatedAds';
import {
  admobCompany,
  facebookCompany,
  setAdCompanies,
  setInterstitialUnits,
  setShowAds,
} from '../state/adunits/adunitsActions';
import { backendForThisFile } from '../test/localBackend';
import { renderApp } from '../test/renderApp';
import { answersHandled } from '../test/waits';
import {
  facebookInterstitialFailedMessage,
  runAdmobInterstitial,
  runEntryInterstitial,
  startEntryInterstitial,
  type InterstitialConfig,
} from './entryInterstitial';
import { quietConsole } from '../test/quietConsole';

backendForThisFile();

/**
 * Complete settings for the AdMob path. `change` is spread last, so an explicit undefined in it
 * clears a default: config({ interstitialCompany: undefined }) has no company.
 */
const config = (change: InterstitialConfig = {}): InterstitialConfig => ({
  interstitialCompany: 'admob',
  interstitialAdmob: 'unit-interstitial',
  interstitialFacebook: 'placement-interstitial',
  ...change,
});

const quiet = { logFacebookFailure: false };
const writing = { logFacebookFailure: true };

/**
 * Each network once, however many calls it received.
 */
const networksAsked = () => [...new Set(simulatedAds.calls.map(({ network }) => network))];
const operations = () => simulatedAds.calls.map(({ operation }) => operation);

/** Starts the work inside act, since it may open the full-screen ad at once. */
function started<T>(start: () => T): T {
  // The value is carried out through a variable because act does not return what its callback
  // produced. A synchronous act has run `start` by the time it returns, so the cast below holds.
  let result: T | undefined;
  act(() => {
    result = start();
  });
  return result as T;
}

/** Runs the attempt, letting the user close the ad it opens; resolves when the attempt has. */
async function attempt(run: () => Promise<void>) {
  let ended = false;
  // The promise is kept and not awaited here: it settles only after the ad is closed, so waiting
  // now would never reach the press below.
  const running = started(() =>
    run().then(() => {
      ended = true;
    }),
  );
  const close = await screen.findByRole('button', { name: closeAdLabel });
  // Shows that the attempt lasts as long as the ad is open, rather than ending as soon as it
  // appears.
  expect(ended).toBe(false);
  fireEvent.press(close);
  await act(() => running);
  expect(ended).toBe(true);
}

const log = quietConsole('log');

describe('the entry interstitial', () => {
  beforeEach(() => {
    render(<SimulatedAdHost />);
  });

  it.each([
    ['absent', undefined],
    ['empty', ''],
    ['admob', 'admob'],
    ['another text', 'unity'],
  ])(
    'takes the AdMob path when interstitialCompany is %s, and ends when the ad is closed',
    async (_, company) => {
      await attempt(() => runEntryInterstitial(config({ interstitialCompany: company }), writing));
      expect(simulatedAds.calls).toEqual([
        { network: 'admob', operation: 'interstitial.setAdUnitID', id: 'unit-interstitial' },
        {
          network: 'admob',
          operation: 'interstitial.requestAd',
          id: 'unit-interstitial',
          servePersonalizedAds: true,
        },
        { network: 'admob', operation: 'interstitial.showAd', id: 'unit-interstitial' },
      ]);
    },
  );

  // A single showAd call is expected: this path has no separate steps for setting a unit and
  // requesting.
  it('asks only Audience Network, with interstitialFacebook, when interstitialCompany is facebook', async () => {
    await attempt(() => runEntryInterstitial(config({ interstitialCompany: 'facebook' }), writing));
    expect(simulatedAds.calls).toEqual([
      {
        network: 'audienceNetwork',
        operation: 'interstitial.showAd',
        id: 'placement-interstitial',
      },
    ]);
    expect(log).not.toHaveBeenCalled();
  });

  it.each([
    ['has no ad', 'unit-no-fill'],
    ['has no unit id', ''],
  ])('when AdMob %s: no show is tried, the attempt ends, nothing is written', async (_, unit) => {
    // Awaited directly instead of through `attempt`, since no ad opens and there would be no close
    // button to find. The rejected request skips the show, so the list stops at requestAd.
    await runEntryInterstitial(config({ interstitialAdmob: unit }), writing);
    expect(operations()).toEqual(['interstitial.setAdUnitID', 'interstitial.requestAd']);
    expect(log).not.toHaveBeenCalled();
  });

  it('when the AdMob ad fails to show: the attempt ends, nothing is written', async () => {
    // Here the request succeeds and the show is what fails, so all three steps are recorded and
    // the promise still resolves.
    await runEntryInterstitial(config({ interstitialAdmob: 'unit-show-fail' }), writing);
    expect(operations()).toEqual([
      'interstitial.setAdUnitID',
      'interstitial.requestAd',
      'interstitial.showAd',
    ]);
    expect(log).not.toHaveBeenCalled();
  });

  it.each([
    [
      'writes the error once where asked to',
      writing,
      [[facebookInterstitialFailedMessage, expect.any(Error)]],
    ],
    ['writes nothing otherwise', quiet, []],
  ])(
    'when the Audience Network ad fails, the attempt ends and it %s',
    async (_, options, lines) => {
      const failing = config({ interstitialCompany: 'facebook', interstitialFacebook: 'no-fill' });
      await runEntryInterstitial(failing, options);
      // A failure on Audience Network ends the attempt; AdMob is not tried in its place.
      expect(networksAsked()).toEqual(['audienceNetwork']);
      expect(log.mock.calls).toEqual(lines);
    },
  );

  it('runs the AdMob path alone for a given unit', async () => {
    await attempt(() => runAdmobInterstitial('unit-on-demand'));
    // The same id three times: once for setting the unit, once for the request and once for the
    // show.
    expect(simulatedAds.calls.map(({ id }) => id)).toEqual([
      'unit-on-demand',
      'unit-on-demand',
      'unit-on-demand',
    ]);
  });

  describe('started from a mount step', () => {
    it.each([
      ['false', false],
      ['absent', undefined],
    ])('with showAds %s: tries no ad and marks the attempt done at once', (_, showAds) => {
      const markDone = jest.fn();
      // Neither awaited nor wrapped in act: with ads off `markDone` has to run before the call
      // returns, as a waiting screen depends on it.
      startEntryInterstitial(showAds, config(), quiet, markDone);
      expect(markDone).toHaveBeenCalledTimes(1);
      expect(simulatedAds.calls).toEqual([]);
    });

    it('with showAds set: marks the attempt done once the ad has been closed', async () => {
      const markDone = jest.fn();
      started(() => startEntryInterstitial(true, config(), quiet, markDone));
      const close = await screen.findByRole('button', { name: closeAdLabel });
      // The ad is open at this point, so a call here would mean the content was revealed behind
      // it.
      expect(markDone).not.toHaveBeenCalled();
      fireEvent.press(close);
      await act(() => Promise.resolve());
      expect(markDone).toHaveBeenCalledTimes(1);
    });

    it('with showAds set and no ad to show: marks the attempt done all the same', async () => {
      const markDone = jest.fn();
      startEntryInterstitial(true, config({ interstitialAdmob: 'no-fill' }), quiet, markDone);
      await act(() => Promise.resolve());
      // The failed attempt still resolves, and that is what releases a screen waiting on
      // `markDone`.
      expect(markDone).toHaveBeenCalledTimes(1);
    });
  });
});

describe('the screens that try it when they mount', () => {
  // Counts only the interstitial's own message, so any other line the app writes does not disturb
  // the numbers.
  const failedLines = () =>
    log.mock.calls.filter(([first]) => first === facebookInterstitialFailedMessage);
  const failedFacebookShows = () =>
    simulatedAds.calls.filter(
      ({ network, operation }) =>
        network === 'audienceNetwork' && operation === 'interstitial.showAd',
    );

  // The number is the expected count of console lines: the two homes write a failure, the two
  // detail screens stay quiet. A row without a detail route tests the home screen itself.
  it.each([
    ['the movie home', 1, 'Movies', undefined],
    ['the TV home', 1, 'TV', undefined],
    ['the movie detail screen', 0, 'Movies', 'SelectedMovieScreen'],
    ['the TV detail screen', 0, 'TV', 'SelectedTVScreen'],
  ] as const)(
    'on %s, a failed Audience Network ad writes %i console lines',
    async (_, lines, home, detail) => {
      // The home screen below a detail screen makes its own attempt first, on AdMob with no unit.
      const { store } = await renderApp({
        at: home,
        prepare: (dispatch) => {
          dispatch(setShowAds(true));
          dispatch(setAdCompanies(undefined, detail ? admobCompany : facebookCompany));
          dispatch(setInterstitialUnits(undefined, 'fb-no-fill'));
        },
      });
      // The home screen's attempt has to finish while AdMob is still selected, before the detail
      // rows switch the network.
      await answersHandled();
      if (detail) {
        // The selector changes before the route opens, so the detail screen mounts with Audience
        // Network chosen. The home screen made its attempt at its own mount and does not try again
        // on the change.
        await act(async () => {
          store.dispatch(setAdCompanies(undefined, facebookCompany));
          openRoute(navigationRef, detail);
        });
        await answersHandled();
      }

      // Exactly one failed show must exist in every row. Without this check, zero lines on a
      // detail screen could also mean that no ad was tried.
      expect(failedFacebookShows()).toHaveLength(1);
      expect(failedLines()).toHaveLength(lines);
    },
  );
});
