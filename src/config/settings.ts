import Constants from 'expo-constants';

// Build-time settings, filled by app.config.ts from EXPO_PUBLIC_* variables.
export type Settings = {
  /** The app's store package id; picks the remote configuration entry. Default com.showdeck.app. */
  packageName: string;
  /** TMDB v3 base address. Default: the local backend's /3. */
  tmdbBaseUrl: string;
  /** TMDB v3 key; a public client key, never logged. Default demo-key. */
  tmdbKey: string;
  /** Poster image base (w342). */
  posterImageBase: string;
  /** Backdrop image base (w780). */
  backdropImageBase: string;
  /** Cast thumbnail image base (w185). */
  thumbnailImageBase: string;
  /** Content-delivery host[:port]. Default: the local backend's host. */
  contentHost: string;
  /** Talk plain http to the content host (only for the local backend). */
  contentInsecure: boolean;
  /** Content-delivery space id. Default demo-space. */
  contentSpace: string;
  /** Content-delivery read token, never logged. Default demo-token. */
  contentToken: string;
  /** Start of a package's store page address; the package id follows it. */
  storeLinkPrefix: string;
};

type TextSetting = Exclude<keyof Settings, 'contentInsecure'>;

function readSettings(extra: Record<string, unknown> | undefined): Settings {
  if (!extra) throw new Error('The Expo config carries no settings (extra).');
  const text = (key: TextSetting): string => {
    const value = extra[key];
    if (typeof value !== 'string') throw new Error(`Setting ${key} is missing.`);
    return value;
  };
  return {
    packageName: text('packageName'),
    tmdbBaseUrl: text('tmdbBaseUrl'),
    tmdbKey: text('tmdbKey'),
    posterImageBase: text('posterImageBase'),
    backdropImageBase: text('backdropImageBase'),
    thumbnailImageBase: text('thumbnailImageBase'),
    contentHost: text('contentHost'),
    contentInsecure: extra.contentInsecure === 'true',
    contentSpace: text('contentSpace'),
    contentToken: text('contentToken'),
    storeLinkPrefix: text('storeLinkPrefix'),
  };
}

export const settings: Settings = readSettings(Constants.expoConfig?.extra);
