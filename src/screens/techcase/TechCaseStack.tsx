/*
 * Registers the tech-case screens in one stack that starts on the list, so creation, the service
 * request list, the detail and the edit open on top of it with a shared header style.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { stackHeaderOptions } from '../../navigation/headerOptions';
import type { TechCaseStackParamList } from '../../navigation/navigation';
import { CreateTechCase } from './CreateTechCase';
import { ServiceRequestList } from './ServiceRequestList';
import { TCApprovalDetail } from './TCApprovalDetail';
import { TCApprovalEdit } from './TCApprovalEdit';
import { TechCaseList } from './TechCaseList';

/**
 * Created once, outside the component: a navigator made during render would be a new type each
 * time and would remount its screens.
 */
const Stack = createStackNavigator<TechCaseStackParamList>();

export function TechCaseStack() {
  return (
    // The same title in every language.
    <Stack.Navigator initialRouteName="TechCase" screenOptions={{ ...stackHeaderOptions, title: 'Tech Case' }}>
      <Stack.Screen name="TechCase" component={TechCaseList} />
      <Stack.Screen name="CreateTechCase" component={CreateTechCase} />
      <Stack.Screen name="ServiceRequestList" component={ServiceRequestList} />
      <Stack.Screen name="TCApprovalDetail" component={TCApprovalDetail} />
      <Stack.Screen name="TCApprovalEdit" component={TCApprovalEdit} />
    </Stack.Navigator>
  );
}
