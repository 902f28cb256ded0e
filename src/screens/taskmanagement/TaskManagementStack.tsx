import { createStackNavigator } from '@react-navigation/stack';

import { flatHeaderOptions } from '../../app/headerOptions';
import type { TaskManagementStackParamList } from '../../app/navigation';
import { PlaceholderScreen } from '../../app/PlaceholderScreen';
import { t, useLocale } from '../../locales';
import { AIApprovalEdit, DIApprovalEdit, FMCApprovalEdit, MainApprovalEdit, SRApprovalEdit } from './approvalEdits';

const Stack = createStackNavigator<TaskManagementStackParamList>();

const noAnimation = { animation: 'none' } as const;

export function TaskManagementStack() {
  useLocale();
  return (
    <Stack.Navigator
      initialRouteName="TaskManagementList"
      screenOptions={{ ...flatHeaderOptions, title: t('taskMgt') }}
    >
      <Stack.Screen name="TaskManagementList" component={PlaceholderScreen} />
      <Stack.Screen name="AIApproval" component={PlaceholderScreen} />
      <Stack.Screen name="DIApproval" component={PlaceholderScreen} />
      <Stack.Screen name="SRApproval" component={PlaceholderScreen} />
      <Stack.Screen name="FMCApproval" component={PlaceholderScreen} />
      <Stack.Screen name="MainApproval" component={PlaceholderScreen} />
      <Stack.Screen name="AIApprovalEdit" component={AIApprovalEdit} options={noAnimation} />
      <Stack.Screen name="DIApprovalEdit" component={DIApprovalEdit} options={noAnimation} />
      <Stack.Screen name="SRApprovalEdit" component={SRApprovalEdit} options={noAnimation} />
      <Stack.Screen name="FMCApprovalEdit" component={FMCApprovalEdit} options={noAnimation} />
      <Stack.Screen name="MainApprovalEdit" component={MainApprovalEdit} options={noAnimation} />
    </Stack.Navigator>
  );
}
