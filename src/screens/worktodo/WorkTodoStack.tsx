/*
 * Registers the screens of the work-to-do area in one stack: the list, which comes first, and an
 * assigned and an in-progress screen for each of five work order types. The list screen navigates
 * by these route names, so a renamed route must change there and in the param list as well.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { stackHeaderOptions } from '../../app/headerOptions';
import type { WorkTodoStackParamList } from '../../app/navigation';
import { t, useLocale } from '../../locales';
import { AIAssigned, DIAssigned, FMCAssigned, MainAssigned, SRAssigned } from './AssignedView';
import { AIInProgress } from './inProgress/AIInProgress';
import { DIInProgress } from './inProgress/DIInProgress';
import { FMCInProgress } from './inProgress/FMCInProgress';
import { MainInProgress } from './inProgress/MainInProgress';
import { SRInProgress } from './inProgress/SRInProgress';
import { WorkTodoScreen } from './WorkTodoScreen';

/**
 * Created once for the module; a navigator made during rendering would be a new component each
 * time and would lose its screens' state.
 */
const Stack = createStackNavigator<WorkTodoStackParamList>();

export function WorkTodoStack() {
  // Called for its re-render on a language change, which renews the title. That title follows the
  // shared header options, so it wins over one set there, and all screens of the stack show it.
  useLocale();
  return (
    <Stack.Navigator
      initialRouteName="WorkTodo"
      screenOptions={{ ...stackHeaderOptions, title: t('mainWorkTodoButton') }}
    >
      <Stack.Screen name="WorkTodo" component={WorkTodoScreen} />
      <Stack.Screen name="AIAssigned" component={AIAssigned} />
      <Stack.Screen name="AIInProgress" component={AIInProgress} />
      <Stack.Screen name="DIAssigned" component={DIAssigned} />
      <Stack.Screen name="DIInProgress" component={DIInProgress} />
      <Stack.Screen name="SRAssigned" component={SRAssigned} />
      <Stack.Screen name="SRInProgress" component={SRInProgress} />
      <Stack.Screen name="FMCAssigned" component={FMCAssigned} />
      <Stack.Screen name="FMCInProgress" component={FMCInProgress} />
      <Stack.Screen name="MainAssigned" component={MainAssigned} />
      <Stack.Screen name="MainInProgress" component={MainInProgress} />
    </Stack.Navigator>
  );
}
