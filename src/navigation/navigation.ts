import type { NavigationProp, NavigatorScreenParams, ParamListBase } from '@react-navigation/native';

import type { Id } from '../api/apiPath';
import type { WorkOrderTypeCode } from '../app/AppConstants';

/** The id of the main stack, for `getParent(MAIN_STACK_ID)` from any screen inside it. */
export const MAIN_STACK_ID = 'MainStack';

export type WorkTodoStackParamList = {
  WorkTodo: undefined;
  AIAssigned: undefined;
  AIInProgress: undefined;
  DIAssigned: undefined;
  DIInProgress: undefined;
  SRAssigned: undefined;
  SRInProgress: undefined;
  FMCAssigned: undefined;
  FMCInProgress: undefined;
  MainAssigned: undefined;
  MainInProgress: undefined;
};

export type IdentificationStackParamList = {
  QRCodeScanner: undefined;
  PinCodeForm: undefined;
  IdentificationResult: undefined;
  AIIdentification: undefined;
  DIIdentification: undefined;
  SRIdentification: undefined;
  FMCIdentification: undefined;
  MainIdentification: undefined;
  IdentificationDone: { typeId: WorkOrderTypeCode };
};

/** The work order an edit screen opens on: it edits the held record only when that is this one's. */
export type EditParams = { workorderId: Id };

export type TaskManagementStackParamList = {
  TaskManagementList: undefined;
  AIApproval: undefined;
  DIApproval: undefined;
  SRApproval: undefined;
  FMCApproval: undefined;
  MainApproval: undefined;
  AIApprovalEdit: EditParams;
  DIApprovalEdit: EditParams;
  SRApprovalEdit: EditParams;
  FMCApprovalEdit: EditParams;
  MainApprovalEdit: EditParams;
};

export type TechCaseStackParamList = {
  TechCase: undefined;
  CreateTechCase: undefined;
  ServiceRequestList: undefined;
  TCApprovalDetail: undefined;
  TCApprovalEdit: EditParams;
};

export type AccountStackParamList = { Account: undefined };

export type SupportStackParamList = {
  SupportMain: undefined;
  SupportUpdate: undefined;
  SupportOpenSourceLicence: undefined;
  SupportFAQ: undefined;
  SupportContactUs: undefined;
};

export type MainStackParamList = {
  Main: undefined;
  WorkTodoStack: NavigatorScreenParams<WorkTodoStackParamList> | undefined;
  TaskManagementStack: NavigatorScreenParams<TaskManagementStackParamList> | undefined;
  IdentificationStack: NavigatorScreenParams<IdentificationStackParamList> | undefined;
  TechCaseStack: NavigatorScreenParams<TechCaseStackParamList> | undefined;
  Account: NavigatorScreenParams<AccountStackParamList> | undefined;
  Support: NavigatorScreenParams<SupportStackParamList> | undefined;
  Notification: undefined;
};

export type MainDrawerParamList = {
  MainStack: NavigatorScreenParams<MainStackParamList> | undefined;
};

export type ModalStackParamList = {
  TaskManagementFilter: undefined;
  ServiceRequestFilter: undefined;
  TMSFaultList: undefined;
  TMSWarningList: undefined;
  MachineHistory: undefined;
};

export type RootStackParamList = {
  MainDrawerStack: NavigatorScreenParams<MainDrawerParamList> | undefined;
  ModalStack: NavigatorScreenParams<ModalStackParamList> | undefined;
};

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}

/** Any screen's navigation: the helpers find the navigator they need from it. */
export type AnyNavigation = Pick<NavigationProp<ParamListBase>, 'navigate' | 'getParent'>;

export type MainStackRoute = {
  [R in keyof MainStackParamList]: undefined extends MainStackParamList[R]
    ? { name: R; params?: MainStackParamList[R] }
    : { name: R; params: MainStackParamList[R] };
}[keyof MainStackParamList];

/**
 * Opens a route of the main stack, at a nested screen when `params` names one, from any screen,
 * a modal one included (the modal closes). A route already in the main stack is popped back to
 * rather than opened a second time.
 */
export function navigateInMain<R extends keyof MainStackParamList>(
  navigation: AnyNavigation,
  route: R,
  params?: MainStackParamList[R],
) {
  const nested = params ? { ...params, pop: true } : undefined;
  const target: RootStackParamList['MainDrawerStack'] = {
    screen: 'MainStack',
    params: { screen: route, params: nested, pop: true } as NavigatorScreenParams<MainStackParamList>,
  };
  (navigation as NavigationProp<RootStackParamList>).navigate('MainDrawerStack', target, { pop: true });
}

/** Brings up the modal stack at `screen`, over everything, the drawer included. */
export function openModal(navigation: AnyNavigation, screen: keyof ModalStackParamList) {
  (navigation as NavigationProp<RootStackParamList>).navigate('ModalStack', { screen });
}

/**
 * Replaces the main stack with `routes`, the last one shown; a feature stack route opens at the
 * screen its params name, alone in its stack. False when called from outside the main stack.
 */
export function resetMainStack(navigation: AnyNavigation, routes: MainStackRoute[]): boolean {
  const main = navigation.getParent(MAIN_STACK_ID);
  if (!main || routes.length === 0) return false;
  main.reset({ index: routes.length - 1, routes });
  return true;
}
