import { createStackNavigator } from '@react-navigation/stack';

import type { AccountStackParamList } from '../../app/navigation';
import { PlaceholderScreen } from '../../app/PlaceholderScreen';

const Stack = createStackNavigator<AccountStackParamList>();

// The main stack's header titled "Account" stands above this stack.
export function AccountStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Account" component={PlaceholderScreen} />
    </Stack.Navigator>
  );
}
