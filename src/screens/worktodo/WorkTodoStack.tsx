import { createStackNavigator } from '@react-navigation/stack';

import { stackHeaderOptions } from '../../app/headerOptions';
import type { WorkTodoStackParamList } from '../../app/navigation';
import { PlaceholderScreen } from '../../app/PlaceholderScreen';
import { t, useLocale } from '../../locales';
import { AIAssigned, DIAssigned, FMCAssigned, MainAssigned, SRAssigned } from './AssignedView';
import { WorkTodoScreen } from './WorkTodoScreen';

const Stack = createStackNavigator<WorkTodoStackParamList>();

export function WorkTodoStack() {
  useLocale();
  return (
    <Stack.Navigator
      initialRouteName="WorkTodo"
      screenOptions={{ ...stackHeaderOptions, title: t('mainWorkTodoButton') }}
    >
      <Stack.Screen name="WorkTodo" component={WorkTodoScreen} />
      <Stack.Screen name="AIAssigned" component={AIAssigned} />
      <Stack.Screen name="AIInProgress" component={PlaceholderScreen} />
      <Stack.Screen name="DIAssigned" component={DIAssigned} />
      <Stack.Screen name="DIInProgress" component={PlaceholderScreen} />
      <Stack.Screen name="SRAssigned" component={SRAssigned} />
      <Stack.Screen name="SRInProgress" component={PlaceholderScreen} />
      <Stack.Screen name="FMCAssigned" component={FMCAssigned} />
      <Stack.Screen name="FMCInProgress" component={PlaceholderScreen} />
      <Stack.Screen name="MainAssigned" component={MainAssigned} />
      <Stack.Screen name="MainInProgress" component={PlaceholderScreen} />
    </Stack.Navigator>
  );
}
