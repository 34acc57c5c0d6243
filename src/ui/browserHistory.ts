import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';
import { useEffect } from 'react';
import { Platform } from 'react-native';

type Navigation = Pick<
  NavigationContainerRef<ParamListBase>,
  'canGoBack' | 'goBack' | 'getCurrentRoute' | 'addListener'
>;

/** Each screen's address in a browser, by its route name. */
export type ScreenPaths = Readonly<Record<string, string>>;

/** The system back action as Android runs it: one step back while there is one, else nothing. */
export function systemBack(navigation: Navigation): boolean {
  if (!navigation.canGoBack()) return false;
  navigation.goBack();
  return true;
}

type EntryMark = { showdeck: 'base' | 'top' };

const mark = (showdeck: EntryMark['showdeck']): EntryMark => ({ showdeck });
const onTopEntry = () => (window.history.state as Partial<EntryMark> | null)?.showdeck === 'top';

/**
 * Ties a navigation container to the page's history. The page keeps one entry of its own, plus a
 * second on top of it while the app can go back: the back button lands on the first, and the
 * app then takes the same back step as the Android back action (the tabs' history included,
 * which an entry per screen could not follow, as it reorders). With nothing to go back to, the
 * back button leaves the app. The address names the screen in front; a reload starts afresh.
 */
function followHistory(navigation: Navigation, paths: ScreenPaths): () => void {
  // The address to write once the browser has dropped the top entry.
  let afterDrop: string | undefined;

  const pathInFront = () => paths[navigation.getCurrentRoute()?.name ?? ''] ?? '/';

  const sync = () => {
    const path = pathInFront();
    if (navigation.canGoBack()) {
      if (onTopEntry()) window.history.replaceState(mark('top'), '', path);
      else window.history.pushState(mark('top'), '', path);
    } else if (onTopEntry()) {
      afterDrop = path;
      window.history.back();
    } else {
      window.history.replaceState(mark('base'), '', path);
    }
  };

  const onPopState = () => {
    if (afterDrop !== undefined) {
      window.history.replaceState(mark('base'), '', afterDrop);
      afterDrop = undefined;
    } else if (onTopEntry() || !systemBack(navigation)) {
      // Forward to the top entry, or back with no step to take: the entries follow the screens.
      sync();
    }
  };

  // A reload starts afresh, on an entry of its own: one left on top by the page before is not ours.
  if (onTopEntry()) window.history.replaceState(mark('base'), '', window.location.pathname);
  window.addEventListener('popstate', onPopState);
  const stopOnReady = navigation.addListener('ready', sync);
  const stopOnState = navigation.addListener('state', sync);
  if (navigation.getCurrentRoute()) sync();
  return () => {
    window.removeEventListener('popstate', onPopState);
    stopOnReady();
    stopOnState();
  };
}

/** In a browser, the back button and the address follow `navigation`; elsewhere nothing. */
export function useBrowserHistory(navigation: Navigation, paths: ScreenPaths): void {
  useEffect(
    () => (Platform.OS === 'web' ? followHistory(navigation, paths) : undefined),
    [navigation, paths],
  );
}
