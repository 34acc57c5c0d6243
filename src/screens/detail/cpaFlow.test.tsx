/*
 * Drives the action-button flow without its screen: a plain object holds the props and flags,
 * while simulated ads, a stubbed alert and mocked storage take up its effects. A press reads the
 * stored flags, turns the spinner on and decides after a fixed wait, which fake timers run out.
 * What came of it is read back as a list of short strings built from the recorded ad calls and
 * alerts. Stored flags are shared by all flows, instance flags live on one host, and several cases
 * press twice to see how both steer the next decision.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert, type AlertButton, Linking } from 'react-native';

import { closeAdLabel, SimulatedAdHost, simulatedAds } from '../../platform/simulatedAds';
import { admobCompany, facebookCompany } from '../../state/adunits/adunitsActions';
import {
  createCpaFlow,
  doneMarker,
  flowStorageKeys,
  initialDetailFlags,
  type CpaFlowInputs,
  type DetailFlags,
  type RatingStepEnd,
} from './cpaFlow';
import { cpaTexts } from './detailTexts';

/**
 * The defaults for each flow; a case replaces one unit to make its ad fail. The ids appear in the
 * outcome strings, so an ad shown with the wrong unit fails the comparison.
 */
const units = {
  interstitialAdmob: 'test-admob-interstitial',
  interstitialFacebook: 'test-fb-interstitial',
  rewardedAdmob: 'test-admob-rewarded',
  cpa_link: 'https://offers.example.com/watch',
};

// Written out rather than read from the flow, so a changed wait fails the decision tests.
const decisionWaitMs = 2_000;

const offerTitle = (subject: string) => cpaTexts.offerOpening + subject + cpaTexts.offerClosing;

/**
 * `inputs` are the props of the screen and `flags` its instance state before the first press.
 * Stored values are not part of this; `store` writes them.
 */
type Setup = {
  inputs?: Partial<CpaFlowInputs>;
  flags?: Partial<DetailFlags>;
  ratingStepEnd?: RatingStepEnd;
};

/** The flow on a plain host that holds the screen's props and flags. */
function flowOn({ inputs = {}, flags = {}, ratingStepEnd = 'anyClose' }: Setup = {}) {
  const host = {
    inputs: {
      ...units,
      showAds: true,
      interstitialCompany: admobCompany,
      linkSubject: 'The Quiet Harbour',
      ...inputs,
    } as CpaFlowInputs,
    flags: { ...initialDetailFlags, ...flags },
  };
  // The flow gets functions and not values because `setFlags` replaces the flags object on each
  // change. For the same reason a case has to read `host.flags` anew after each step; a copy taken
  // earlier keeps the old values.
  const flow = createCpaFlow(
    {
      inputs: () => host.inputs,
      flags: () => host.flags,
      setFlags: (patch) => {
        host.flags = { ...host.flags, ...patch };
      },
    },
    ratingStepEnd,
  );
  return { flow, host };
}

/**
 * A value left undefined is not written at all, so the flow finds the key unset. Call it before
 * the press that should see the values.
 */
async function store(values: { rewarded?: string; rating?: string }) {
  if (values.rewarded)
    await AsyncStorage.setItem(flowStorageKeys.rewardedDoneFlag, values.rewarded);
  if (values.rating) await AsyncStorage.setItem(flowStorageKeys.ratingDoneFlag, values.rating);
}

const stored = (key: string) => AsyncStorage.getItem(key);

/** Presses the button and lets the wait run out. */
async function press(flow: ReturnType<typeof flowOn>['flow']) {
  // The first `act` waits until the press has read its flags and the wait is running; the second
  // brings it to the decision. Advancing first would use up the time before the timer exists.
  await act(() => flow.onCpaButtonPress());
  await act(() => jest.advanceTimersByTimeAsync(decisionWaitMs));
}

const alertSpy = () => jest.mocked(Alert.alert);

/** Every outcome of the flow so far: the ads asked for (by their first call), then the alerts. */
function outcomes(): string[] {
  // Ads come before alerts in the list whatever their order in time. Each ad is counted by a
  // single operation, `setAdUnitID` for AdMob and `showAd` for Audience Network, so the several
  // calls one attempt makes add one entry.
  const seen: string[] = [];
  for (const call of simulatedAds.calls) {
    if (call.operation === 'rewarded.setAdUnitID') seen.push(`rewarded ad ${call.id}`);
    if (call.network === 'admob' && call.operation === 'interstitial.setAdUnitID')
      seen.push(`AdMob interstitial ${call.id}`);
    if (call.network === 'audienceNetwork' && call.operation === 'interstitial.showAd')
      seen.push(`Audience Network interstitial ${call.id}`);
  }
  for (const [title] of alertSpy().mock.calls) {
    // Whatever alert is not the rating alert is listed with its title, so a wrong subject in an
    // offer shows up in the comparison.
    seen.push(title === cpaTexts.ratingTitle ? 'rating alert' : `offer "${title}"`);
  }
  return seen;
}

/** The buttons of the last alert. */
function alertButtons(): AlertButton[] {
  // The buttons are the third argument of `Alert.alert`; with no alert so far the list is empty,
  // and optional calls on its entries do nothing.
  return alertSpy().mock.calls.at(-1)?.[2] ?? [];
}

/**
 * The async `act` also lets the work that follows the closing finish, such as storing the rewarded
 * marker.
 */
async function closeAd() {
  await act(async () => fireEvent.press(screen.getByLabelText(closeAdLabel)));
}

const offer = `offer "${offerTitle('The Quiet Harbour')}"`;
const rewarded = `rewarded ad ${units.rewardedAdmob}`;
const admobInterstitial = `AdMob interstitial ${units.interstitialAdmob}`;
const facebookInterstitial = `Audience Network interstitial ${units.interstitialFacebook}`;

describe('the action-button flow', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // Clears recorded calls and also any result set by an earlier case; the cases that open a link
    // set their own.
    jest.mocked(Linking.openURL).mockReset();
    jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // The simulated ads appear inside this host, and `closeAd` finds its button there, so it has
    // to be mounted before a press.
    render(<SimulatedAdHost />);
  });

  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  describe('decides after the wait, by the stored flags, the instance flags and the ads', () => {
    const F = false;
    const T = true;
    // The rows give the order of the checks. Unless the stored rating is exactly the marker, the
    // rating alert comes first, whatever the ads say. With AdMob, a rewarded ad follows until it
    // is stored or shown by this instance; the interstitial needs the stored marker and both
    // instance flags off. With Audience Network only `interLoadedFirsTime` matters. Everything
    // else ends at the offer. Other stored texts, 'later' or 'yes', count as not done.
    it.each([
      // stored rewarded, stored rating, rewardedLoadedFirsTime, interLoadedFirsTime, showAds, company
      [undefined, undefined, F, F, T, admobCompany, 'rating alert'],
      [doneMarker, undefined, T, T, F, undefined, 'rating alert'],
      [doneMarker, 'later', F, F, T, facebookCompany, 'rating alert'],
      [undefined, doneMarker, F, F, T, admobCompany, rewarded],
      [undefined, doneMarker, F, T, T, admobCompany, rewarded],
      ['yes', doneMarker, F, F, T, admobCompany, rewarded],
      [undefined, doneMarker, T, F, T, admobCompany, offer],
      [doneMarker, doneMarker, F, F, T, admobCompany, admobInterstitial],
      [doneMarker, doneMarker, F, T, T, admobCompany, offer],
      [doneMarker, doneMarker, T, F, T, admobCompany, offer],
      [undefined, doneMarker, F, F, T, facebookCompany, facebookInterstitial],
      [doneMarker, doneMarker, T, F, T, facebookCompany, facebookInterstitial],
      [undefined, doneMarker, F, T, T, facebookCompany, offer],
      [undefined, doneMarker, F, F, T, 'unity', offer],
      [undefined, doneMarker, F, F, T, undefined, offer],
      [doneMarker, doneMarker, F, F, T, undefined, offer],
      [undefined, doneMarker, F, F, F, admobCompany, offer],
      [doneMarker, doneMarker, F, F, F, facebookCompany, offer],
    ])(
      'rewarded %p, rating %p, rewardedLoadedFirsTime %p, interLoadedFirsTime %p, showAds %p, company %p: %s',
      async (rewardedFlag, ratingFlag, rewardedFirst, interFirst, showAds, company, outcome) => {
        await store({ rewarded: rewardedFlag, rating: ratingFlag });
        const { flow, host } = flowOn({
          inputs: { showAds, interstitialCompany: company },
          flags: { rewardedLoadedFirsTime: rewardedFirst, interLoadedFirsTime: interFirst },
        });

        await act(() => flow.onCpaButtonPress());
        expect(host.flags.spinner).toBe(true);
        // Nothing may happen at 1,999 ms and the decision must be there one millisecond later,
        // which fixes the wait at 2,000 ms from both sides.
        await act(() => jest.advanceTimersByTimeAsync(1_999));
        expect(outcomes()).toEqual([]);
        await act(() => jest.advanceTimersByTimeAsync(1));

        expect(outcomes()).toEqual([outcome]);
        expect(host.flags.spinner).toBe(false);
      },
    );
  });

  it('shows a rewarded ad, then records it: the same instance goes on to the offer', async () => {
    await store({ rating: doneMarker });
    const { flow, host } = flowOn();
    await press(flow);
    // `loadAds` is off while the ad is open and returns when it is closed; only the closing sets
    // the instance flag and the stored marker.
    expect(host.flags.loadAds).toBe(false);
    await closeAd();

    expect(host.flags).toMatchObject({ loadAds: true, rewardedLoadedFirsTime: true });
    expect(await stored(flowStorageKeys.rewardedDoneFlag)).toBe(doneMarker);
    // Both markers are now stored, which alone would lead to an interstitial. The instance flag
    // from the first press rules that out, so the offer follows, as in the table's row with
    // `rewardedLoadedFirsTime` set.
    await press(flow);
    expect(outcomes()).toEqual([rewarded, offer]);
  });

  it.each(['no-fill', 'show-fail'])(
    'offers a rewarded ad that failed (%s) again on the next press, recording nothing',
    async (failure) => {
      await store({ rating: doneMarker });
      // The unit's name selects the failure: a simulated ad whose id contains 'no-fill' or
      // 'show-fail' does not get shown.
      const unit = `test-admob-rewarded-${failure}`;
      const { flow, host } = flowOn({ inputs: { rewardedAdmob: unit } });
      await press(flow);

      expect(host.flags).toMatchObject({ loadAds: true, rewardedLoadedFirsTime: false });
      expect(await stored(flowStorageKeys.rewardedDoneFlag)).toBeNull();
      await press(flow);
      expect(outcomes()).toEqual([`rewarded ad ${unit}`, `rewarded ad ${unit}`]);
    },
  );

  // AdMob reaches its interstitial only with the rewarded marker stored, while Audience Network
  // does so without it; hence the different third values.
  it.each([
    ['AdMob', admobCompany, doneMarker, { interstitialAdmob: 'test-no-fill' }],
    ['Audience Network', facebookCompany, undefined, { interstitialFacebook: 'test-no-fill' }],
  ])(
    'counts a failed %s interstitial as the instance one: the next press shows the offer',
    async (_, company, rewardedFlag, failingUnit) => {
      await store({ rewarded: rewardedFlag, rating: doneMarker });
      const { flow, host } = flowOn({ inputs: { interstitialCompany: company, ...failingUnit } });
      await press(flow);

      // Unlike a failed rewarded ad, a failed interstitial uses up the instance's one attempt. The
      // second press therefore adds the offer, which makes two outcomes in all.
      expect(host.flags).toMatchObject({ loadAds: true, interLoadedFirsTime: true });
      await press(flow);
      expect(outcomes().at(-1)).toBe(offer);
      expect(outcomes()).toHaveLength(2);
    },
  );

  it('ends an interstitial attempt only when the ad is closed', async () => {
    await store({ rewarded: doneMarker, rating: doneMarker });
    const { flow, host } = flowOn();
    await press(flow);
    // `interLoadedFirsTime` is already set while the ad is still open; `loadAds` is what waits for
    // the closing.
    expect(host.flags).toMatchObject({ loadAds: false, interLoadedFirsTime: true });
    await closeAd();
    expect(host.flags.loadAds).toBe(true);
  });

  // The first press reads no rating marker, the second reads the one stored in between. Both waits
  // end in the same advance and each decides by its own values: a rating alert for the first, a
  // rewarded ad for the second. The ad stands first in the list only because `outcomes` puts ads
  // before alerts.
  it('uses the values read for each press in that press decision', async () => {
    const { flow } = flowOn();
    await act(() => flow.onCpaButtonPress());
    await store({ rating: doneMarker });
    await act(() => flow.onCpaButtonPress());
    await act(() => jest.advanceTimersByTimeAsync(decisionWaitMs));
    expect(outcomes()).toEqual([rewarded, 'rating alert']);
    expect(alertSpy()).toHaveBeenCalledTimes(1);
  });

  it('ends a press whose storage read fails with the spinner off and no decision', async () => {
    // Only the next read is rejected; later ones work as usual. The additional wait at the end
    // shows that no decision comes late either.
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('storage unavailable'));
    const { flow, host } = flowOn();
    await press(flow);
    expect(host.flags.spinner).toBe(false);
    await act(() => jest.advanceTimersByTimeAsync(decisionWaitMs));
    expect(outcomes()).toEqual([]);
  });

  describe('the rating alert', () => {
    it('opens the star-rating dialog from its first button and records nothing itself', async () => {
      const { flow, host } = flowOn();
      await press(flow);
      const [rate, later] = alertButtons();
      expect([rate?.text, rate?.style, later?.text]).toEqual([
        cpaTexts.rateNow,
        'cancel',
        cpaTexts.notNow,
      ]);
      // The second button leaves the dialog shut, the first opens it. Neither stores the marker,
      // so opening the dialog does not yet count as having rated.
      act(() => later?.onPress?.());
      expect(host.flags.isOpenRating).toBe(false);
      act(() => rate?.onPress?.());
      expect(host.flags.isOpenRating).toBe(true);
      expect(await stored(flowStorageKeys.ratingDoneFlag)).toBeNull();
    });

    // With 'anyClose' both ways out of the dialog store the marker, with 'confirmedRating' only a
    // confirmed rating does.
    it.each([
      ['anyClose', 'onRatingClose', doneMarker],
      ['anyClose', 'onRatingConfirm', doneMarker],
      ['confirmedRating', 'onRatingClose', null],
      ['confirmedRating', 'onRatingConfirm', doneMarker],
    ] as const)(
      'with the step ending on %s, %s leaves the stored rating flag %p',
      async (ratingStepEnd, handler, expected) => {
        const { flow, host } = flowOn({ ratingStepEnd, flags: { isOpenRating: true } });
        await act(async () => flow[handler](5));
        expect(await stored(flowStorageKeys.ratingDoneFlag)).toBe(expected);
        // Confirming does not close the dialog by itself: the flag stays true until
        // `onRatingClose` is called.
        expect(host.flags.isOpenRating).toBe(handler !== 'onRatingClose');
      },
    );

    it('comes back on the next press while only a cancelled dialog ended the series rating step', async () => {
      // Ads are off so that the third press, once the rating is confirmed, goes straight to the
      // offer with no ad in between.
      const { flow } = flowOn({ ratingStepEnd: 'confirmedRating', inputs: { showAds: false } });
      await press(flow);
      act(() => alertButtons()[0]?.onPress?.());
      act(() => flow.onRatingClose());
      await press(flow);
      act(() => flow.onRatingConfirm(4));
      await press(flow);
      expect(outcomes()).toEqual(['rating alert', 'rating alert', offer]);
    });
  });

  describe('the offer', () => {
    // The subject becomes a query value, so its reserved characters have to be encoded: '&' turns
    // into %26, '?' into %3F and '/' into %2F. Left as it is, the '&' in 'Fish & Chips?' would end
    // the value after 'Fish '.
    it.each([
      ['Fish & Chips?', 'https://offers.example.com/watch?subject=Fish%20%26%20Chips%3F'],
      ['Ça va / 2', 'https://offers.example.com/watch?subject=%C3%87a%20va%20%2F%202'],
    ])('names %p and opens it percent-encoded after the link', async (subject, address) => {
      const openURL = jest.mocked(Linking.openURL).mockResolvedValue(true);
      await store({ rating: doneMarker });
      const { flow } = flowOn({ inputs: { linkSubject: subject, showAds: false } });
      await press(flow);
      expect(alertSpy().mock.calls[0]?.slice(0, 2)).toEqual([
        offerTitle(subject),
        cpaTexts.offerMessage,
      ]);
      const [dismiss, open] = alertButtons();
      expect([dismiss?.text, dismiss?.style, open?.text]).toEqual([
        cpaTexts.noThanks,
        'cancel',
        cpaTexts.openOffer,
      ]);
      await act(async () => open?.onPress?.());
      expect(openURL.mock.calls).toEqual([[address]]);
    });

    // Compares the whole list of console calls, so the fixed line must be the only one and carry
    // neither the subject nor the address.
    it('writes only a fixed line when dismissed', async () => {
      await store({ rating: doneMarker });
      const { flow } = flowOn({ inputs: { showAds: false } });
      await press(flow);
      act(() => alertButtons()[0]?.onPress?.());
      expect(jest.mocked(console.log).mock.calls).toEqual([[cpaTexts.dismissed]]);
    });

    // Only web addresses get the open button: http here, https in the case above. Another scheme
    // or a missing link still shows the offer, with its dismiss button alone.
    it.each([
      ['http://offers.example.com/watch', true],
      ['javascript:alert(1)//', false],
      ['file:///sdcard/offer', false],
      ['intent://watch', false],
      [undefined, false],
    ])('with the link %p offers an open button: %p', async (cpaLink, opens) => {
      const openURL = jest.mocked(Linking.openURL).mockResolvedValue(true);
      await store({ rating: doneMarker });
      const { flow } = flowOn({ inputs: { cpa_link: cpaLink, showAds: false } });
      await press(flow);
      const texts = alertButtons().map((button) => button.text);
      expect(texts).toEqual(opens ? [cpaTexts.noThanks, cpaTexts.openOffer] : [cpaTexts.noThanks]);
      // Presses the second button if there is one. In the rows without it the optional call does
      // nothing, and `openURL` must stay uncalled.
      await act(async () => alertButtons()[1]?.onPress?.());
      expect(openURL).toHaveBeenCalledTimes(opens ? 1 : 0);
    });

    it('names a subject that cannot be encoded, but offers no open button for it', async () => {
      await store({ rating: doneMarker });
      // Half of a surrogate pair has no UTF-8 form, and `encodeURIComponent` throws on it. The
      // offer must still appear with the subject in its title, just without the button that would
      // need the address.
      const subject = 'Harbour \ud800';
      const { flow } = flowOn({ inputs: { linkSubject: subject, showAds: false } });
      await press(flow);
      expect(outcomes()).toEqual([`offer "${offerTitle(subject)}"`]);
      expect(alertButtons().map((button) => button.text)).toEqual([cpaTexts.noThanks]);
    });
  });
});
