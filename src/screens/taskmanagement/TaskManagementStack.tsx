/*
 * Sets up the task-management navigator: the list comes first, followed by a detail and an edit
 * screen for each of the five work order types. Screens are reached by route name, so a name here
 * must match the param list and the callers that navigate to it. They share one header style and
 * title.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { flatHeaderOptions } from '../../app/headerOptions';
import type { TaskManagementStackParamList } from '../../app/navigation';
import { AIApproval, DIApproval, FMCApproval, MainApproval, SRApproval } from './ApprovalDetail';
import { TaskManagementList } from './TaskManagementList';
import { t, useLocale } from '../../locales';
import { AIApprovalEdit, DIApprovalEdit, FMCApprovalEdit, MainApprovalEdit, SRApprovalEdit } from './approvalEdits';

/**
 * Created once at module level; creating it during render would give new component types each time
 * and remount the screens.
 */
const Stack = createStackNavigator<TaskManagementStackParamList>();

/**
 * Edit screens replace the view without a transition. `as const` keeps the literal type 'none',
 * which the options type needs.
 */
const noAnimation = { animation: 'none' } as const;

export function TaskManagementStack() {
  useLocale();
  return (
    <Stack.Navigator
      initialRouteName="TaskManagementList"
      screenOptions={{ ...flatHeaderOptions, title: t('taskMgt') }}
    >
      <Stack.Screen name="TaskManagementList" component={TaskManagementList} />
      <Stack.Screen name="AIApproval" component={AIApproval} />
      <Stack.Screen name="DIApproval" component={DIApproval} />
      <Stack.Screen name="SRApproval" component={SRApproval} />
      <Stack.Screen name="FMCApproval" component={FMCApproval} />
      <Stack.Screen name="MainApproval" component={MainApproval} />
      <Stack.Screen name="AIApprovalEdit" component={AIApprovalEdit} options={noAnimation} />
      <Stack.Screen name="DIApprovalEdit" component={DIApprovalEdit} options={noAnimation} />
      <Stack.Screen name="SRApprovalEdit" component={SRApprovalEdit} options={noAnimation} />
      <Stack.Screen name="FMCApprovalEdit" component={FMCApprovalEdit} options={noAnimation} />
      <Stack.Screen name="MainApprovalEdit" component={MainApprovalEdit} options={noAnimation} />
    </Stack.Navigator>
  );
}
