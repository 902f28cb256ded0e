import { createStackNavigator } from '@react-navigation/stack';

import type { AccountStackParamList } from '../../navigation/navigation';
import { AccountScreen } from './AccountScreen';

const Stack = createStackNavigator<AccountStackParamList>();

// The main stack's header titled "Account" stands above this stack.
export function AccountStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Account" component={AccountScreen} />
    </Stack.Navigator>
  );
}
