import type { InitialState } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import type { Dispatch, UnknownAction } from 'redux';
import { Provider } from 'react-redux';

import { mainTabs } from '../navigation/mainTabsChunk';
import { navigationRef } from '../navigation/navigationRef';
import { tabOf, type OpenableRoute } from '../navigation/openRoute';
import { RootNavigator } from '../navigation/RootNavigator';
import { SimulatedAdHost } from '../platform/simulatedAds';
import { createAppStore } from '../state/store';
import { restored } from './restored';

type TabRoute = keyof typeof tabOf;

/** The name of the screen the rendered app shows. */
export const currentRoute = () => navigationRef.getCurrentRoute()?.name;

/** Navigation state with `route` open in its tab, above that tab's home screen. */
function stateAt(route: TabRoute): InitialState {
  const tab = tabOf[route];
  const home = (Object.keys(tabOf) as TabRoute[]).find((name) => tabOf[name] === tab)!;
  const stack = home === route ? [{ name: home }] : [{ name: home }, { name: route }];
  return {
    routes: [
      {
        name: 'Main',
        state: { routes: [{ name: tab, state: { routes: stack, index: stack.length - 1 } }] },
      },
    ],
  };
}

type RenderAppOptions = {
  /** The screen to start on; the app's own start (the welcome screen) when absent. */
  at?: Exclude<OpenableRoute, 'Main'>;
  /** Real actions dispatched after the restore and before the first render. */
  prepare?: (dispatch: Dispatch<UnknownAction>) => void;
};

/** Renders the real navigation tree over a real store (with its device storage restored). */
export async function renderApp({ at, prepare }: RenderAppOptions = {}) {
  // As in the app, where the tabs' chunk arrives while the welcome screen is up.
  await mainTabs.loaded();
  const { store, persistor } = createAppStore();
  await restored(persistor);
  prepare?.(store.dispatch);
  const view = render(
    <Provider store={store}>
      <RootNavigator initialState={at && stateAt(at)} />
      <SimulatedAdHost />
    </Provider>,
  );
  // What the first render set off at once (a native ad arriving) lands inside act, with it.
  await act(() => Promise.resolve());
  return { store, persistor, ...view };
}
