import { DarkTheme, NavigationContainer, type InitialState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { appColors } from '../config/appColors';
import { useBrowserHistory } from '../ui/browserHistory';
import { mainTabs } from './mainTabsChunk';
import { navigationRef } from './navigationRef';
import type { RootParamList } from './navigationTypes';
import { documentTitle, screenPaths } from './screenPaths';
import { WelcomeStack } from './WelcomeStack';

// The welcome flow gives way to the tabs by a reset (see openRoute), so the stack never holds
// both: no back action, nor the browser's back button, returns to the welcome screen.
const Root = createNativeStackNavigator<RootParamList>();

const theme = { ...DarkTheme, colors: { ...DarkTheme.colors, background: appColors.bgColor } };

/** `initialState` lets a test start the tree at a given screen; the app starts at its first route. */
export function RootNavigator({ initialState }: { initialState?: InitialState }) {
  useBrowserHistory(navigationRef, screenPaths);
  return (
    <NavigationContainer
      ref={navigationRef}
      theme={theme}
      initialState={initialState}
      documentTitle={documentTitle}
    >
      <Root.Navigator
        initialRouteName="First"
        screenOptions={{ headerShown: false, animation: 'none' }}
      >
        <Root.Screen name="First" component={WelcomeStack} />
        <Root.Screen name="Main" component={mainTabs.Component} />
      </Root.Navigator>
    </NavigationContainer>
  );
}
