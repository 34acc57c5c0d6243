/*
 * Loads app.config.ts afresh under a chosen environment and checks the settings it puts into
 * extra. settingsBuiltWith changes process.env, evaluates the config in an isolated module
 * registry and restores the environment, so each case sees its own values and leaves none behind.
 * The cases cover addresses derived from the backend origin and how an explicit value, or an empty
 * one, combines with them.
 */
import type { ConfigContext, ExpoConfig } from 'expo/config';

type AppConfig = { default: (context: ConfigContext) => ExpoConfig };

/** The settings app.config.ts hands a build made with `env` (settings.ts reads them as they are). */
function settingsBuiltWith(env: Record<string, string>): Record<string, unknown> {
  // A copy is needed because the next line changes process.env in place; a plain reference would
  // hold the changed values too.
  const saved = { ...process.env };
  // Only adds or overrides, so variables already set where the tests run stay visible to the
  // config.
  Object.assign(process.env, env);
  try {
    let extra: Record<string, unknown> | undefined;
    // The config reads the environment once, when it loads.
    jest.isolateModules(() => {
      const appConfig = jest.requireActual<AppConfig>('../../app.config').default;
      extra = appConfig({ config: {} } as ConfigContext).extra;
    });
    if (!extra) throw new Error('The Expo config carries no settings.');
    return extra;
  } finally {
    // Runs even when the config throws. Putting back the whole copy also drops the variables that
    // were added, not just the overridden values.
    process.env = saved;
  }
}

describe('build settings', () => {
  it('derives every address from the backend origin when only the origin is set', () => {
    // The content host is expected without its scheme, which is carried by contentInsecure
    // instead. That flag is the text 'true', the form settings.ts compares with.
    expect(settingsBuiltWith({ EXPO_PUBLIC_BACKEND_ORIGIN: 'http://10.0.2.2:9123' })).toEqual(
      expect.objectContaining({
        tmdbBaseUrl: 'http://10.0.2.2:9123/3',
        posterImageBase: 'http://10.0.2.2:9123/t/p/w342',
        backdropImageBase: 'http://10.0.2.2:9123/t/p/w780',
        thumbnailImageBase: 'http://10.0.2.2:9123/t/p/w185',
        contentHost: '10.0.2.2:9123',
        contentInsecure: 'true',
      }),
    );
  });

  it.each([
    ['keeps a value that is set', 'https://api.themoviedb.org/3', 'https://api.themoviedb.org/3'],
    ['derives over an empty value', '', 'https://backend.example/3'],
  ])('%s beside the derived ones', (_case, tmdbBaseUrl, expected) => {
    const settings = settingsBuiltWith({
      EXPO_PUBLIC_BACKEND_ORIGIN: 'https://backend.example',
      EXPO_PUBLIC_TMDB_BASE_URL: tmdbBaseUrl,
    });
    // The poster address and host still follow the origin, so setting one address does not switch
    // off derivation for the others.
    expect(settings).toEqual(
      expect.objectContaining({
        tmdbBaseUrl: expected,
        posterImageBase: 'https://backend.example/t/p/w342',
        contentHost: 'backend.example',
        contentInsecure: 'false',
      }),
    );
  });
});
