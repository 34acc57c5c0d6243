import type { LinkingOptions, ParamListBase } from '@react-navigation/native';
import { Platform } from 'react-native';

/**
 * In a browser, ties a navigation container to the page's history, so that the back button
 * goes back one screen as the system back action does. The address stays as the page was
 * loaded: no screen is reached by address, and a reload starts afresh.
 */
export const browserHistory: LinkingOptions<ParamListBase> | undefined =
  Platform.OS === 'web'
    ? {
        prefixes: [],
        getStateFromPath: () => undefined,
        getPathFromState: () => window.location.pathname + window.location.search,
      }
    : undefined;
