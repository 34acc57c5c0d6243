import type { REHYDRATE } from 'redux-persist';

import type {
  MovieDetailRecord,
  SelectedList,
  StoredTitle,
  TitleRecord,
  TVDetailRecord,
} from '../api/types';

/** An action whose value travels under `payload`. */
export type PayloadAction<T extends string, P> = { type: T; payload: P };

/** An action that carries only its type. */
export type BareAction<T extends string> = { type: T };

/** An action whose values stand beside `type` under their own key names. */
export type KeyedAction<T extends string, V extends object> = { type: T } & V;

/** The persistence layer's restore; its payload is the stored state, or absent on a first start. */
export type RestoreAction = { type: typeof REHYDRATE; payload?: unknown };

/** `selected` before any title has arrived: an empty record, told apart by its missing `id`. */
export type NoSelection = { id?: undefined };

export type MoviesState = {
  popular: readonly TitleRecord[];
  topRated: readonly TitleRecord[];
  nowPlaying: readonly TitleRecord[];
  upcoming: readonly TitleRecord[];
  selected: MovieDetailRecord | NoSelection;
  /** The id of the movie pressed last; `selected` is shown only while it holds that movie. */
  selectedId: number | undefined;
  selectedList: SelectedList;
};

export type TVState = {
  popular: readonly TitleRecord[];
  topRated: readonly TitleRecord[];
  selected: TVDetailRecord | NoSelection;
  /** The id of the series pressed last; `selected` is shown only while it holds that series. */
  selectedId: number | undefined;
  selectedList: SelectedList;
};

export type WatchlistState = {
  /** Oldest first; a restored entry holds only the fields a stored title keeps. */
  movies: readonly StoredTitle[];
  /** Oldest first; a restored entry holds only the fields a stored title keeps. */
  tv: readonly StoredTitle[];
};

export type SearchState = {
  searchTerm: string;
  loading: boolean;
  searchResults: readonly TitleRecord[];
  /** Newest first, at most ten. */
  recents: readonly string[];
};

export type QuizesState = {
  /** One element per received quiz list, in order of arrival. */
  quizes: readonly unknown[];
};

/** The ad configuration as the remote configuration delivers it; every key starts absent. */
export type AdConfig = {
  bannerAdmob1?: string;
  bannerAdmob2?: string;
  bannerAdmob3?: string;
  bannerAdmob4?: string;
  bannerFacebook?: string;
  nativeFacebook1?: string;
  nativeFacebook2?: string;
  nativeFacebook3?: string;
  interstitialAdmob?: string;
  interstitialFacebook?: string;
  /** Compared with `facebookCompany`. */
  bannerCompany?: string;
  /** Compared with `facebookCompany` and `admobCompany`. */
  interstitialCompany?: string;
  /** No ad of any kind shows while this is falsy. */
  showAds?: boolean;
  showNativeAdmob?: boolean;
  showNativeFacebook?: boolean;
  app_id?: string;
  show_cpa_link?: boolean;
  cpa_link?: string;
  nativeAdmob1?: string;
  nativeAdmob2?: string;
  nativeAdmob3?: string;
  nativeAdmob4?: string;
  rewardedAdmob?: string;
  openappAdmob?: string;
};
