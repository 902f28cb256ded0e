/*
 * Holds the screens that open as modals: two filters that slide up and are swiped away downwards,
 * and the fault list, warning list and machine history, which keep the default movement. They
 * share their header style with the main stack.
 */
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';

import { t, useLocale } from '../locales';
import { stackHeaderOptions } from '../navigation/headerOptions';
import type { ModalStackParamList } from '../navigation/navigation';
import { MachineHistory } from '../screens/workOrders/MachineHistory';
import { TMSFaultList, TMSWarningList } from '../sections/TmsLists';
import { ServiceRequestFilter } from '../screens/taskmanagement/ServiceRequestFilter';
import { TaskManagementFilter } from '../screens/taskmanagement/TaskManagementFilter';

const Stack = createStackNavigator<ModalStackParamList>();

/**
 * Spread into a screen's options, this beats the navigator-wide screenOptions for that screen
 * alone.
 */
const fromBelow: StackNavigationOptions = { animation: 'slide_from_bottom', gestureDirection: 'vertical' };

// Opened at the route a screen names; going back from it closes the whole modal stack.
export function ModalStack() {
  useLocale();
  // Titles are looked up with t() during render, so a new language reaches the headers once this
  // component renders again. TaskManagementFilter comes up when the stack is opened without a
  // named screen.
  return (
    <Stack.Navigator
      initialRouteName="TaskManagementFilter"
      screenOptions={{ ...stackHeaderOptions, presentation: 'modal', cardOverlayEnabled: true }}
    >
      <Stack.Screen
        name="TaskManagementFilter"
        component={TaskManagementFilter}
        options={{ ...fromBelow, title: t('filter') }}
      />
      <Stack.Screen
        name="ServiceRequestFilter"
        component={ServiceRequestFilter}
        options={{ ...fromBelow, title: t('filter') }}
      />
      <Stack.Screen name="TMSFaultList" component={TMSFaultList} options={{ title: t('accordTMSInfo') }} />
      <Stack.Screen name="TMSWarningList" component={TMSWarningList} options={{ title: t('accordTMSInfo') }} />
      <Stack.Screen name="MachineHistory" component={MachineHistory} options={{ title: t('titleMachineHistory') }} />
    </Stack.Navigator>
  );
}
