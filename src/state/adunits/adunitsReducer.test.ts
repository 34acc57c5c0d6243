/*
 * Tests the ad configuration reducer together with its action creators, driven by a table of each
 * creator and the keys it fills. Every key gets a value that names it, so a value landing under
 * the wrong key is noticed. The shared tests cover merging, missing arguments and repeated
 * dispatch; separate ones cover the initial state and actions of other slices.
 */
import type { UnknownAction } from 'redux';

import { setQuizList } from '../quizes/quizActions';
import type { AdConfig } from '../types';
import {
  setAdCompanies,
  setBannerUnits,
  setCpaLink,
  setInterstitialUnits,
  setNativeUnits,
  setShowAds,
  setShowNativeAdmob,
  setShowNativeFacebook,
} from './adunitsActions';
import { adunitsReducer } from './adunitsReducer';

/**
 * An undefined state with an unrelated action type makes the reducer return its default state.
 */
const initial = adunitsReducer(undefined, { type: '@init' });

// Each creator's keys in its parameter order, so a swapped parameter shows.
const creators: [string, (...values: never[]) => UnknownAction, (keyof AdConfig)[]][] = [
  [
    'setBannerUnits',
    setBannerUnits,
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
  ],
  ['setInterstitialUnits', setInterstitialUnits, ['interstitialAdmob', 'interstitialFacebook']],
  ['setAdCompanies', setAdCompanies, ['bannerCompany', 'interstitialCompany']],
  ['setShowAds', setShowAds, ['showAds']],
  ['setShowNativeAdmob', setShowNativeAdmob, ['showNativeAdmob']],
  ['setShowNativeFacebook', setShowNativeFacebook, ['showNativeFacebook']],
  ['setCpaLink', setCpaLink, ['app_id', 'show_cpa_link', 'cpa_link']],
  [
    'setNativeUnits',
    setNativeUnits,
    [
      'nativeAdmob1',
      'nativeAdmob2',
      'nativeAdmob3',
      'nativeAdmob4',
      'rewardedAdmob',
      'openappAdmob',
    ],
  ],
];

/**
 * The table types parameters as `never[]` so that creators of different signatures fit in one
 * array; the cast makes them callable again.
 */
const call = (creator: (...values: never[]) => UnknownAction, values: unknown[]) =>
  (creator as (...args: unknown[]) => UnknownAction)(...values);

it('starts as a record with no key set, so every switch is falsy', () => {
  expect(initial).toEqual({});
  expect(initial.showAds).toBeFalsy();
});

describe.each(creators)('%s', (_, creator, keys) => {
  // These are texts even for the switches, as the test is about where a value lands and not about
  // its type.
  const values = keys.map((key) => `value of ${key}`);

  it('sets exactly its keys, in parameter order, and keeps every other key', () => {
    const before: AdConfig = { showAds: true, bannerAdmob1: 'earlier', cpa_link: 'earlier' };
    const after = adunitsReducer(before, call(creator, values));

    // For `setCpaLink`, `cpa_link` turns from "earlier" into "value of cpa_link", while `showAds`
    // and `bannerAdmob1` stay as they were.
    const expected = { ...before, ...Object.fromEntries(keys.map((key, at) => [key, values[at]])) };
    expect(after).toEqual(expected);
    // The earlier record must not have been changed in place.
    expect(before).toEqual({ showAds: true, bannerAdmob1: 'earlier', cpa_link: 'earlier' });
  });

  it('stores a missing argument as an absent value, replacing an earlier one', () => {
    const before = Object.fromEntries(keys.map((key) => [key, 'earlier'])) as AdConfig;
    // Leaves out the last argument; a creator with a single parameter is thus called with none.
    const after = adunitsReducer(before, call(creator, values.slice(0, -1)));
    const lastKey = keys[keys.length - 1]!;
    // The key must exist with an undefined value. Looking at the value alone could not tell that
    // from a key that was removed.
    expect(lastKey in after).toBe(true);
    expect(after[lastKey]).toBeUndefined();
  });

  it('keeps the later values when dispatched twice', () => {
    const first = adunitsReducer(initial, call(creator, values));
    const later = keys.map((key) => `later ${key}`);
    const after = adunitsReducer(first, call(creator, later));
    // Starting from the empty record, the values must be exactly the later ones in key order, so a
    // stored `type` would show up as an extra value.
    expect(Object.values(after)).toEqual(later);
  });
});

it('returns the identical record for an action of another slice', () => {
  const before: AdConfig = { showAds: true };
  // `toBe` compares identity: an equal copy would fail, and would make subscribers that compare
  // references see a change.
  expect(adunitsReducer(before, setQuizList([]))).toBe(before);
});
