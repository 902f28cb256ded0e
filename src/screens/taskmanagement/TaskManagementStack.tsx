/*
 * Builds the task-management navigator from the work order registry: the list first, then the
 * details that name this stack, then an edit for each type that has one. The screen components are
 * created at module load and the navigator merely maps over them; creating them during render
 * would give them a new identity each time and remount open screens.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { flatHeaderOptions } from '../../navigation/headerOptions';
import type { TaskManagementStackParamList } from '../../navigation/navigation';
import { t, useLocale } from '../../locales';
import { formScreen } from '../forms/RequestApprovalScreen';
import { WORK_ORDER_TYPES } from '../workOrders/registry';
import { approvalScreen } from './ApprovalDetail';
import { TaskManagementList } from './TaskManagementList';

const Stack = createStackNavigator<TaskManagementStackParamList>();

const noAnimation = { animation: 'none' } as const;

// Each type's approval detail, then each edit, made once.
const DETAIL_SCREENS = WORK_ORDER_TYPES.flatMap(({ approval: { detail, edit } }) =>
  detail.stack === 'TaskManagementStack'
    ? [{ name: detail.route, component: approvalScreen(detail.view, edit?.route) }]
    : [],
);
/**
 * Returning an empty array makes `flatMap` drop a type that has no edit.
 */
const EDIT_SCREENS = WORK_ORDER_TYPES.flatMap(({ approval: { edit } }) =>
  edit ? [{ name: edit.route, component: formScreen(edit.form) }] : [],
);

export function TaskManagementStack() {
  // Called before `t` so that a change of language renders the stack again and looks the title up
  // anew.
  useLocale();
  return (
    <Stack.Navigator
      initialRouteName="TaskManagementList"
      screenOptions={{ ...flatHeaderOptions, title: t('taskMgt') }}
    >
      <Stack.Screen name="TaskManagementList" component={TaskManagementList} />
      {DETAIL_SCREENS.map(({ name, component }) => (
        <Stack.Screen key={name} name={name} component={component} />
      ))}
      {EDIT_SCREENS.map(({ name, component }) => (
        <Stack.Screen key={name} name={name} component={component} options={noAnimation} />
      ))}
    </Stack.Navigator>
  );
}
