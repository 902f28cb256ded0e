/*
 * Puts two routes side by side at the top of the signed-in app: the drawer with the main stack
 * inside, and the modal stack. As they are siblings, the main stack can be reset while a modal
 * stays open above it.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { MainDrawerStack } from './MainDrawerStack';
import { ModalStack } from './ModalStack';
import type { RootStackParamList } from '../navigation/navigation';

const Stack = createStackNavigator<RootStackParamList>();

/** Everything a signed-in technician sees; modal routes come up over the drawer too. */
export function RootStack() {
  return (
    <Stack.Navigator
      initialRouteName="MainDrawerStack"
      screenOptions={{ headerShown: false, presentation: 'modal', gestureEnabled: true, cardOverlayEnabled: true }}
    >
      <Stack.Screen name="MainDrawerStack" component={MainDrawerStack} />
      <Stack.Screen name="ModalStack" component={ModalStack} />
    </Stack.Navigator>
  );
}
