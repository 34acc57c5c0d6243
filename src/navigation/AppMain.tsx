import { useEffect, useState } from 'react';
import { Provider } from 'react-redux';

import { SimulatedAdHost } from '../platform/simulatedAds';
import { createAppStore } from '../state/store';
import { mainTabs } from './mainTabsChunk';
import { RootNavigator } from './RootNavigator';

/** The application proper: one store for the app's lifetime, around the navigation tree. */
export function AppMain() {
  const [{ store }] = useState(createAppStore);
  // After the first screen is drawn, so that the tabs' code does not hold it back.
  useEffect(() => mainTabs.preload(), []);
  return (
    <Provider store={store}>
      <RootNavigator />
      <SimulatedAdHost />
    </Provider>
  );
}
