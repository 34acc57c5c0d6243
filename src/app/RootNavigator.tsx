/*
 * Roots the navigation tree in a switch between the welcome flow and the main tabs, starting with
 * the former. The container binds navigationRef to this tree, which is how code outside it can
 * navigate.
 */
import { DarkTheme, NavigationContainer, type InitialState } from '@react-navigation/native';

import { appColors } from '../config/appColors';
import { browserHistory } from '../ui/browserHistory';
import { createSwitchNavigator } from './createSwitchNavigator';
import { mainTabs } from './mainTabsChunk';
import { navigationRef } from './navigationRef';
import type { RootParamList } from './navigationTypes';
import { WelcomeStack } from './WelcomeStack';

const Root = createSwitchNavigator<RootParamList>();

/**
 * The outer spread is shallow: without spreading colors again, the theme would lose its other
 * colours.
 */
const theme = { ...DarkTheme, colors: { ...DarkTheme.colors, background: appColors.bgColor } };

/** `initialState` lets a test start the tree at a given screen; the app starts at its first route. */
export function RootNavigator({ initialState }: { initialState?: InitialState }) {
  return (
    <NavigationContainer
      ref={navigationRef}
      theme={theme}
      initialState={initialState}
      linking={browserHistory}
    >
      <Root.Navigator initialRouteName="First">
        <Root.Screen name="First" component={WelcomeStack} />
        <Root.Screen name="Main" component={mainTabs.Component} />
      </Root.Navigator>
    </NavigationContainer>
  );
}
