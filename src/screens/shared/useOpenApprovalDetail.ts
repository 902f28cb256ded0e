import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { useDispatch } from 'react-redux';

import type { Id } from '../../api/apiPath';
import { type } from '../../app/AppConstants';
import { navigateInMain, type AnyNavigation, type TaskManagementStackParamList } from '../../app/navigation';
import { asText } from '../../sections/accessors';
import type { RootState } from '../../store/storeRoot';
import type { StoreAction } from '../../store/storeTypes';
import {
  getAIApproval,
  getDIApproval,
  getFMCApproval,
  getMainApproval,
  getSRApproval,
  initializeTaskmangement,
} from '../../store/taskmanagementSlice';
import { getTechCaseApprovalDetail, initializeTechcase } from '../../store/techcaseSlice';
import { useOpenOnRecord } from './useOpenOnRecord';

export type ApprovalDetailRoute =
  | keyof Pick<
      TaskManagementStackParamList,
      'AIApproval' | 'DIApproval' | 'SRApproval' | 'FMCApproval' | 'MainApproval'
    >
  | 'TCApprovalDetail';

type Detail = { route: ApprovalDetailRoute; request: (id: Id) => StoreAction };

/** The approval detail of each work-order type code, and the request that loads its record. */
export const APPROVAL_DETAILS: ReadonlyMap<unknown, Detail> = new Map<unknown, Detail>([
  [type.AI, { route: 'AIApproval', request: getAIApproval }],
  [type.DI, { route: 'DIApproval', request: getDIApproval }],
  [type.SR, { route: 'SRApproval', request: getSRApproval }],
  [type.FMC, { route: 'FMCApproval', request: getFMCApproval }],
  [type.MAIN, { route: 'MainApproval', request: getMainApproval }],
  [type.TC, { route: 'TCApprovalDetail', request: getTechCaseApprovalDetail }],
]);

// The detail of a tech case lands in its own slice.
const selectDetail = (state: RootState, route: ApprovalDetailRoute) =>
  route === 'TCApprovalDetail' ? state.techcase.current : state.taskmanagement.current;

/**
 * A press on a work order of type code `typeId`: empties the held detail, asks for this one and
 * opens its screen once its own record is in. A type without a detail does nothing.
 */
export function useOpenApprovalDetail(): (workorderId: Id, typeId: unknown) => void {
  const dispatch = useDispatch();
  const navigation = useNavigation() as AnyNavigation;

  const openDetail = useCallback(
    (route: ApprovalDetailRoute) => {
      try {
        if (route === 'TCApprovalDetail') navigateInMain(navigation, 'TechCaseStack', { screen: route });
        else navigateInMain(navigation, 'TaskManagementStack', { screen: route });
      } catch {
        // A route that cannot be reached leaves the pressing screen as it is.
      }
    },
    [navigation],
  );
  const { waitFor } = useOpenOnRecord(selectDetail, openDetail);

  return useCallback(
    (workorderId: Id, typeId: unknown) => {
      const detail = APPROVAL_DETAILS.get(typeId);
      if (!detail || asText(workorderId) === '') return;
      // Emptied first, so a record already in the store never opens a detail.
      dispatch(initializeTaskmangement('current'));
      if (detail.route === 'TCApprovalDetail') dispatch(initializeTechcase('current'));
      waitFor(detail.route, workorderId, detail.request(workorderId));
    },
    [dispatch, waitFor],
  );
}
