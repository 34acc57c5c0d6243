// The demo catalogue and configuration the local backend serves, as the journeys need them.
import { appPackageName, demoConfigDocument } from '../../local-backend/data/remoteConfig';

/** A record the demo catalogue must hold: the journey cannot run without it. */
export function demo<T>(value: T | undefined, what: string): T {
  if (value === undefined) throw new Error(`The demo catalogue has no ${what}.`);
  return value;
}

/** The app's own entry of the demo configuration. */
export const demoAppEntry = (backendUrl: string) =>
  demo(demoConfigDocument(backendUrl).appsByPackage[appPackageName], "app's configuration entry");

/** The demo configuration with the app's own entry changed by `change`. */
export function configWith(
  backendUrl: string,
  change: Record<string, unknown>,
): Record<string, unknown> {
  const document = demoConfigDocument(backendUrl);
  return {
    appsByPackage: {
      ...document.appsByPackage,
      [appPackageName]: { ...document.appsByPackage[appPackageName], ...change },
    },
  };
}
