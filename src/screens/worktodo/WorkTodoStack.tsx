/*
 * Builds the work-to-do navigator: the list first, then two screens for each type in the registry,
 * the assigned view and the form in progress. The type screens are made at module load, because a
 * component created during a render would be a new one each time and lose its state.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { stackHeaderOptions } from '../../navigation/headerOptions';
import type { WorkTodoStackParamList } from '../../navigation/navigation';
import { t, useLocale } from '../../locales';
import { formScreen } from '../forms/RequestApprovalScreen';
import { WORK_TODO_TYPES } from '../workOrders/registry';
import { assignedScreen } from './AssignedView';
import { WorkTodoScreen } from './WorkTodoScreen';

const Stack = createStackNavigator<WorkTodoStackParamList>();

// Each type's assigned view and its form in progress, made once.
const TYPE_SCREENS = WORK_TODO_TYPES.flatMap(({ workTodo }) => [
  { name: workTodo.assigned.route, component: assignedScreen(workTodo.assigned.view) },
  { name: workTodo.inProgress.route, component: formScreen(workTodo.inProgress.form) },
]);

export function WorkTodoStack() {
  // Draws the navigator again in a new language, so the header title is looked up anew.
  useLocale();
  return (
    <Stack.Navigator
      initialRouteName="WorkTodo"
      screenOptions={{ ...stackHeaderOptions, title: t('mainWorkTodoButton') }}
    >
      <Stack.Screen name="WorkTodo" component={WorkTodoScreen} />
      {TYPE_SCREENS.map(({ name, component }) => (
        <Stack.Screen key={name} name={name} component={component} />
      ))}
    </Stack.Navigator>
  );
}
