/*
 * Declares the support section's stack navigator and its five routes, opening on the menu. The
 * shared header options are spread first and the title set after them, so every route carries the
 * title "Support" whatever those options hold.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { stackHeaderOptions } from '../../app/headerOptions';
import type { SupportStackParamList } from '../../app/navigation';
import { PlaceholderScreen } from '../../app/PlaceholderScreen';

const Stack = createStackNavigator<SupportStackParamList>();

export function SupportStack() {
  return (
    <Stack.Navigator initialRouteName="SupportMain" screenOptions={{ ...stackHeaderOptions, title: 'Support' }}>
      <Stack.Screen name="SupportMain" component={PlaceholderScreen} />
      <Stack.Screen name="SupportUpdate" component={PlaceholderScreen} />
      <Stack.Screen name="SupportOpenSourceLicence" component={PlaceholderScreen} />
      <Stack.Screen name="SupportFAQ" component={PlaceholderScreen} />
      <Stack.Screen name="SupportContactUs" component={PlaceholderScreen} />
    </Stack.Navigator>
  );
}
