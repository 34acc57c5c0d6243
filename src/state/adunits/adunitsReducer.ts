/*
 * Keeps the slice that holds the ad configuration, which starts as an empty record and fills up
 * one action at a time. Eight action types share a single handler that lays whatever the action
 * carries besides its type over the earlier values. Any other action gets the slice back unchanged
 * through caseReducer.
 */
import {
  SET_AD_COMPANIES,
  SET_BANNER_UNITS,
  SET_CPA_LINK,
  SET_INTERSTITIAL_UNITS,
  SET_NATIVE_UNITS,
  SET_SHOW_ADS,
  SET_SHOW_NATIVE_ADMOB,
  SET_SHOW_NATIVE_FACEBOOK,
} from '../actionTypes';
import { caseReducer } from '../caseReducer';
import type { AdConfig } from '../types';
import type { AdunitsAction } from './adunitsActions';

export const initialAdConfig: AdConfig = {};

/** Stores every value the action carries under its own key, absent ones included. */
const storeCarriedKeys = (state: AdConfig, { type, ...carried }: AdunitsAction): AdConfig => ({
  ...state,
  ...carried,
});

export const adunitsReducer = caseReducer<AdConfig, AdunitsAction>(initialAdConfig, {
  [SET_BANNER_UNITS]: storeCarriedKeys,
  [SET_INTERSTITIAL_UNITS]: storeCarriedKeys,
  [SET_SHOW_ADS]: storeCarriedKeys,
  [SET_SHOW_NATIVE_ADMOB]: storeCarriedKeys,
  [SET_SHOW_NATIVE_FACEBOOK]: storeCarriedKeys,
  [SET_AD_COMPANIES]: storeCarriedKeys,
  [SET_CPA_LINK]: storeCarriedKeys,
  [SET_NATIVE_UNITS]: storeCarriedKeys,
});
