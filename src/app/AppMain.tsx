import { useState } from 'react';
import { Provider } from 'react-redux';

import { SimulatedAdHost } from '../platform/simulatedAds';
import { createAppStore } from '../state/store';
import { RootNavigator } from './RootNavigator';

/** The application proper: one store for the app's lifetime, around the navigation tree. */
export function AppMain() {
  const [{ store }] = useState(createAppStore);
  return (
    <Provider store={store}>
      <RootNavigator />
      <SimulatedAdHost />
    </Provider>
  );
}
