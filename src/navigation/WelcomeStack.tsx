/*
 * Stacks the welcome flow's screens without headers, starting at the first one registered. The
 * layout wraps each screen in its own error boundary, so a failed render replaces that screen's
 * content and leaves the navigator standing.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { NewAppVersionScreen } from '../screens/NewAppVersionScreen';
import { WelcomeScreen } from '../screens/WelcomeScreen';
import type { WelcomeStackParamList } from './navigationTypes';
import { RenderErrorBoundary } from './renderError/RenderErrorBoundary';

const Stack = createNativeStackNavigator<WelcomeStackParamList>();

export function WelcomeStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }} screenLayout={RenderErrorBoundary}>
      <Stack.Screen name="WelcomeScreen" component={WelcomeScreen} />
      <Stack.Screen name="NewAppVersionScreen" component={NewAppVersionScreen} />
    </Stack.Navigator>
  );
}
