import { Linking } from 'react-native';

// Addresses come from remote content and the movie database: only web pages and the store's own
// links leave the app; script, file, intent and data addresses never reach the system.
const openableProtocols = new Set(['https:', 'http:', 'market:']);

export const refusedLinkMessage = 'A link of a kind the app does not open was ignored.';

/**
 * The address as it would be opened, in the form its check read it: `http:host/x` is checked as
 * `http://host/x`, so that is what opens, never the raw text a browser takes as relative.
 */
function openableHref(address: string): string | undefined {
  try {
    const url = new URL(address);
    return openableProtocols.has(url.protocol.toLowerCase()) ? url.href : undefined;
  } catch {
    return undefined;
  }
}

/** Whether the opener would hand the address to the system; a button is drawn only for these. */
export function isOpenableUrl(address: string): boolean {
  return openableHref(address) !== undefined;
}

/** Opens the address with the system, if it is of a kind the app opens; failures are ignored. */
export function openExternalUrl(address: string): void {
  const href = openableHref(address);
  if (href === undefined) {
    console.log(refusedLinkMessage);
    return;
  }
  // Started from a settled promise, so a throw of the opener is caught the same way as a refusal.
  Promise.resolve(href)
    .then((url) => Linking.openURL(url))
    .catch(() => {
      // Nothing on the device can open it: there is nothing useful to tell the user.
    });
}
