import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { RoutePlaceholder } from '../screens/RoutePlaceholder';
import type { WelcomeStackParamList } from './navigationTypes';

const Stack = createNativeStackNavigator<WelcomeStackParamList>();

export function WelcomeStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="WelcomeScreen" component={RoutePlaceholder} />
      <Stack.Screen name="NewAppVersionScreen" component={RoutePlaceholder} />
    </Stack.Navigator>
  );
}
