import Ionicons from '@expo/vector-icons/Ionicons';
import {
  createBottomTabNavigator,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import type { ComponentProps } from 'react';

import type { MainTabsParamList } from './navigationTypes';
import { MovieStack, SearchStack, TVStack, WatchlistStack } from './tabStacks';
import { colors } from '../ui/theme';

const Tabs = createBottomTabNavigator<MainTabsParamList>();

export const tabIconSize = 24;

type Glyph = ComponentProps<typeof Ionicons>['name'];

function tabOptions(label: string, glyph: Glyph): BottomTabNavigationOptions {
  return {
    tabBarLabel: label,
    tabBarIcon: ({ color }) => <Ionicons name={glyph} size={tabIconSize} color={color} />,
  };
}

export function MainTabs() {
  return (
    <Tabs.Navigator
      // Back returns to the tab seen before, so a title opened from the search or watchlist
      // tab has a screen to go back to, in the browser's history as well.
      backBehavior="history"
      screenOptions={{
        headerShown: false,
        // A tab out of sight waits for focus to render what changed meanwhile (a typed search).
        freezeOnBlur: true,
        tabBarShowLabel: false,
        tabBarStyle: { backgroundColor: colors.tabBar },
      }}
    >
      <Tabs.Screen
        name="MovieStack"
        component={MovieStack}
        options={tabOptions('Movies', 'film')}
      />
      <Tabs.Screen name="TVStack" component={TVStack} options={tabOptions('TV', 'tv')} />
      <Tabs.Screen
        name="SearchStack"
        component={SearchStack}
        options={tabOptions('Search', 'search')}
      />
      <Tabs.Screen
        name="WatchlistStack"
        component={WatchlistStack}
        options={tabOptions('Watchlist', 'bookmark')}
      />
    </Tabs.Navigator>
  );
}
