import { createStackNavigator } from '@react-navigation/stack';

import { stackHeaderOptions } from '../../app/headerOptions';
import type { WorkTodoStackParamList } from '../../app/navigation';
import { PlaceholderScreen } from '../../app/PlaceholderScreen';
import { t, useLocale } from '../../locales';

const Stack = createStackNavigator<WorkTodoStackParamList>();

export function WorkTodoStack() {
  useLocale();
  return (
    <Stack.Navigator
      initialRouteName="WorkTodo"
      screenOptions={{ ...stackHeaderOptions, title: t('mainWorkTodoButton') }}
    >
      <Stack.Screen name="WorkTodo" component={PlaceholderScreen} />
      <Stack.Screen name="AIAssigned" component={PlaceholderScreen} />
      <Stack.Screen name="AIInProgress" component={PlaceholderScreen} />
      <Stack.Screen name="DIAssigned" component={PlaceholderScreen} />
      <Stack.Screen name="DIInProgress" component={PlaceholderScreen} />
      <Stack.Screen name="SRAssigned" component={PlaceholderScreen} />
      <Stack.Screen name="SRInProgress" component={PlaceholderScreen} />
      <Stack.Screen name="FMCAssigned" component={PlaceholderScreen} />
      <Stack.Screen name="FMCInProgress" component={PlaceholderScreen} />
      <Stack.Screen name="MainAssigned" component={PlaceholderScreen} />
      <Stack.Screen name="MainInProgress" component={PlaceholderScreen} />
    </Stack.Navigator>
  );
}
