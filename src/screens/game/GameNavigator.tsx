import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { useBrowserHistory } from '../../ui/browserHistory';
import { gameDocumentTitle, gameScreenPaths, type GameStackParamList } from './gameRoutes';
import { GameRoundScreen } from './round/GameRoundScreen';
import { GameSettingsScreen } from './settings/GameSettingsScreen';

const Stack = createNativeStackNavigator<GameStackParamList>();

/** The game's navigation container, reachable from outside its screens. */
export const gameNavigationRef = createNavigationContainerRef<GameStackParamList>();

// The game's own screen tree: it never sits inside the movie browser's navigator.
export function GameNavigator() {
  useBrowserHistory(gameNavigationRef, gameScreenPaths);
  return (
    <NavigationContainer ref={gameNavigationRef} documentTitle={gameDocumentTitle}>
      <Stack.Navigator initialRouteName="GameSettings">
        <Stack.Screen name="GameSettings" component={GameSettingsScreen} />
        <Stack.Screen name="GameRound" component={GameRoundScreen} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
