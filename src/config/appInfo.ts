import { settings } from './settings';

/** The app's identity on the store; picks its remote configuration entry. */
export const appInfo = { package_name: settings.packageName } as const;
