import { Linking } from 'react-native';

// Addresses come from remote content and the movie database: only web pages and the store's own
// links leave the app; script, file, intent and data addresses never reach the system.
const openableProtocols = new Set(['https:', 'http:', 'market:']);

export const refusedLinkMessage = 'A link of a kind the app does not open was ignored.';

/** Whether the opener would hand the address to the system; a button is drawn only for these. */
export function isOpenableUrl(address: string): boolean {
  try {
    return openableProtocols.has(new URL(address).protocol.toLowerCase());
  } catch {
    return false;
  }
}

/** Opens the address with the system, if it is of a kind the app opens; failures are ignored. */
export function openExternalUrl(address: string): void {
  if (!isOpenableUrl(address)) {
    console.log(refusedLinkMessage);
    return;
  }
  // Started from a settled promise, so a throw of the opener is caught the same way as a refusal.
  Promise.resolve(address)
    .then((url) => Linking.openURL(url))
    .catch(() => {
      // Nothing on the device can open it: there is nothing useful to tell the user.
    });
}
