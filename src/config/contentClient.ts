import { createClient } from 'contentful';

import { settings } from './settings';

// Retries would only keep the welcome screen waiting: a failed load lets the user go on without ads.
export const contentClient = createClient({
  space: settings.contentSpace,
  accessToken: settings.contentToken,
  host: settings.contentHost,
  insecure: settings.contentInsecure,
  retryOnError: false,
});
