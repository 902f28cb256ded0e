/*
 * Lays out the routes of the main area, with the home screen at the bottom and the features,
 * account, support and notifications above it. The navigator's layout wraps its content in
 * RestoreReset, which watches the store's `common` slice and brings this stack, not the modals
 * beside it, back to the home screen. The feature stacks have the shared header turned off here.
 */
import type { NavigationHelpers, ParamListBase, StackNavigationState } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useEffect, type ReactNode } from 'react';
import { useSelector } from 'react-redux';

import { AccountStack } from '../screens/account/AccountStack';
import { IdentificationStack } from '../screens/identification/IdentificationStack';
import { SupportStack } from '../screens/support/SupportStack';
import { TaskManagementStack } from '../screens/taskmanagement/TaskManagementStack';
import { TechCaseStack } from '../screens/techcase/TechCaseStack';
import { WorkTodoStack } from '../screens/worktodo/WorkTodoStack';
import type { RootState } from '../store/storeRoot';
import { stackHeaderOptions } from '../navigation/headerOptions';
import { mainScreenOptions, MainScreen } from './MainScreen';
import { MAIN_STACK_ID, type MainStackParamList } from '../navigation/navigation';
import { NotificationScreen } from './NotificationScreen';

const Stack = createStackNavigator<MainStackParamList>();

const noHeader = { headerShown: false };

type LayoutProps = {
  state: StackNavigationState<ParamListBase>;
  navigation: NavigationHelpers<ParamListBase>;
  children: ReactNode;
};

/** After a timed-out load the main stack drops back to the home screen; an open modal stays. */
function RestoreReset({ navigation, children }: Omit<LayoutProps, 'state'>) {
  const common = useSelector((state: RootState) => state.common);
  // Depends on the whole `common` object, so the effect runs again when that object is replaced,
  // even if `isRestored` was already true.
  useEffect(() => {
    if (!common.isRestored) return;
    // Read when the effect runs, not during render, so the decision rests on the routes of that
    // moment. With Main, Notification, WorkTodoStack the first key is reused and the other two go;
    // with IdentificationStack alone a new Main replaces it.
    const { routes } = navigation.getState() as StackNavigationState<ParamListBase>;
    const [first] = routes;
    // A lone Main needs no reset, but a lone other route does, so the length by itself is not
    // enough.
    if (routes.length === 1 && first.name === 'Main') return;
    // The home screen beneath keeps its place, so it is not drawn afresh.
    navigation.reset({
      index: 0,
      routes: [first.name === 'Main' ? { key: first.key, name: 'Main' } : { name: 'Main' }],
    });
  }, [common, navigation]);
  return children;
}

/**
 * Defined outside the component so its identity stays the same between renders. The `navigation`
 * passed in belongs to this stack, so the reset acts on it directly.
 */
const layout = ({ navigation, children }: LayoutProps) => (
  <RestoreReset navigation={navigation}>{children}</RestoreReset>
);

export function MainStack() {
  return (
    <Stack.Navigator
      id={MAIN_STACK_ID}
      initialRouteName="Main"
      screenOptions={{ ...stackHeaderOptions, headerTitleStyle: { color: '#1a1a1a', fontWeight: '500' } }}
      layout={layout}
    >
      <Stack.Screen name="Main" component={MainScreen} options={mainScreenOptions} />
      <Stack.Screen name="WorkTodoStack" component={WorkTodoStack} options={noHeader} />
      <Stack.Screen name="TaskManagementStack" component={TaskManagementStack} options={noHeader} />
      <Stack.Screen name="IdentificationStack" component={IdentificationStack} options={noHeader} />
      <Stack.Screen name="TechCaseStack" component={TechCaseStack} options={noHeader} />
      <Stack.Screen name="Account" component={AccountStack} options={{ title: 'Account' }} />
      <Stack.Screen name="Support" component={SupportStack} options={noHeader} />
      <Stack.Screen name="Notification" component={NotificationScreen} options={{ title: 'Notification' }} />
    </Stack.Navigator>
  );
}
