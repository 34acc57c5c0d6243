/*
 * Stacks the two screens of the welcome flow without headers. WelcomeScreen is listed first and is
 * therefore the initial route, the one back returns to from NewAppVersionScreen.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { NewAppVersionScreen } from '../screens/NewAppVersionScreen';
import { WelcomeScreen } from '../screens/WelcomeScreen';
import type { WelcomeStackParamList } from './navigationTypes';

const Stack = createNativeStackNavigator<WelcomeStackParamList>();

export function WelcomeStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="WelcomeScreen" component={WelcomeScreen} />
      <Stack.Screen name="NewAppVersionScreen" component={NewAppVersionScreen} />
    </Stack.Navigator>
  );
}
