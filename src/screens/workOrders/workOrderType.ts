import type { Id } from '../../api/apiPath';
import type { ChangeStatusRecord } from '../../api/identificationApi';
import type { type as typeCodes, WorkOrderTypeCode } from '../../app/AppConstants';
import type {
  IdentificationStackParamList,
  TaskManagementStackParamList,
  WorkTodoStackParamList,
} from '../../navigation/navigation';
import type { TranslationKey } from '../../locales';
import type { StoreAction } from '../../store/storeTypes';
import type { AssignedContext, Data, RecordView } from '../shared/recordViews';
import type { RequestFormDescriptor } from '../forms/RequestApprovalScreen';

// Everything the app knows of one work-order type, in one place: its codes and names, and a
// descriptor for each screen it has. The registry lists the types; every per-type table is read
// from it.

/** The work-to-do counters a type's assigned work orders count under. */
export type AssignedCounter = 'srFmcAssigned' | 'inspectionAssigned';

type Route<List> = Exclude<keyof List, 'WorkTodo' | 'TaskManagementList'>;
type TaskRoutes = TaskManagementStackParamList;
/** Task management's approval details, opened without parameters. */
export type ApprovalDetailRoute = {
  [K in Route<TaskRoutes>]: TaskRoutes[K] extends undefined ? K : never;
}[Route<TaskRoutes>];
/** Task management's approval edits, opened on a work order. */
export type ApprovalEditRoute = Exclude<Route<TaskRoutes>, ApprovalDetailRoute>;
/** The routes of the identification stack that are a type's form. */
export type IdentificationFormRoute = Exclude<
  keyof IdentificationStackParamList,
  'QRCodeScanner' | 'PinCodeForm' | 'IdentificationResult' | 'IdentificationDone'
>;

export type WorkOrderType = {
  code: WorkOrderTypeCode;
  /** Its name among the app's type codes: the result buttons' and badges' test IDs, the machine history's entries. */
  key: keyof typeof typeCodes;
  /** Its looked-up title: result button, filter option, view titles. */
  title: TranslationKey;
  /**
   * Its English name as written over its forms and on the completion screen. Literals, looked up in
   * no table: the screens show them the same in every language.
   */
  name?: string;
  /** The work-to-do counter its assigned work orders count under; a tech case counts with the service types. */
  counter: AssignedCounter;
  /** Where task management's filter lists it (from the top), when it does. */
  filterPlace?: number;
  /** A machine's result screen: its button (place from the top left), the change of status it asks for, its form. */
  identification?: {
    place: number;
    route: IdentificationFormRoute;
    request: (workorderId: Id, dbLoginId: string) => StoreAction;
    form: RequestFormDescriptor<ChangeStatusRecord>;
  };
  /** Work to do: the record it loads and the two screens it opens by status. */
  workTodo?: {
    request: (workorderId: Id) => StoreAction;
    assigned: { route: Route<WorkTodoStackParamList>; view: RecordView<AssignedContext> };
    inProgress: { route: Route<WorkTodoStackParamList>; form: RequestFormDescriptor<Data> };
  };
  /** A submitted work order: the detail its entries open, and the edit of one waiting for approval. */
  approval: {
    request: (workorderId: Id) => StoreAction;
    /** A tech case's detail is a screen of its own, in the tech-case stack. */
    detail:
      | { stack: 'TaskManagementStack'; route: ApprovalDetailRoute; view: RecordView }
      | { stack: 'TechCaseStack'; route: 'TCApprovalDetail' };
    edit?: { route: ApprovalEditRoute; form: RequestFormDescriptor<Data> };
  };
};
