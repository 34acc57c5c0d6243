import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { browserHistory } from '../../ui/browserHistory';
import type { GameStackParamList } from './gameRoutes';
import { GameRoundScreen } from './round/GameRoundScreen';
import { GameSettingsScreen } from './settings/GameSettingsScreen';

const Stack = createNativeStackNavigator<GameStackParamList>();

// The game's own screen tree: it never sits inside the movie browser's navigator.
export function GameNavigator() {
  return (
    <NavigationContainer linking={browserHistory}>
      <Stack.Navigator initialRouteName="GameSettings">
        <Stack.Screen name="GameSettings" component={GameSettingsScreen} />
        <Stack.Screen name="GameRound" component={GameRoundScreen} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
