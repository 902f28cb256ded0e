import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { useDispatch } from 'react-redux';

import type { Id } from '../../api/apiPath';
import { navigateInMain, type AnyNavigation } from '../../navigation/navigation';
import { asText } from '../../sections/accessors';
import type { RootState } from '../../store/storeRoot';
import { initializeTaskmangement } from '../../store/taskmanagementSlice';
import { initializeTechcase } from '../../store/techcaseSlice';
import { typeOf } from './registry';
import type { WorkOrderType } from './workOrderType';
import { useOpenOnRecord } from '../../navigation/useOpenOnRecord';

type Detail = WorkOrderType['approval']['detail'];

// The detail of a tech case lands in its own slice.
const selectDetail = (state: RootState, detail: Detail) =>
  detail.stack === 'TechCaseStack' ? state.techcase.current : state.taskmanagement.current;

/**
 * A press on a work order of type code `typeId`: empties the held detail, asks for this one and
 * opens its screen once its own record is in. A type without a detail does nothing.
 */
export function useOpenApprovalDetail(): (workorderId: Id, typeId: unknown) => void {
  const dispatch = useDispatch();
  const navigation = useNavigation() as AnyNavigation;

  const openDetail = useCallback(
    (detail: Detail) => {
      try {
        if (detail.stack === 'TechCaseStack') navigateInMain(navigation, 'TechCaseStack', { screen: detail.route });
        else navigateInMain(navigation, 'TaskManagementStack', { screen: detail.route });
      } catch {
        // A route that cannot be reached leaves the pressing screen as it is.
      }
    },
    [navigation],
  );
  const { waitFor } = useOpenOnRecord(selectDetail, openDetail);

  return useCallback(
    (workorderId: Id, typeId: unknown) => {
      const approval = typeOf(typeId)?.approval;
      if (!approval || asText(workorderId) === '') return;
      // Emptied first, so a record already in the store never opens a detail.
      dispatch(initializeTaskmangement('current'));
      if (approval.detail.stack === 'TechCaseStack') dispatch(initializeTechcase('current'));
      waitFor(approval.detail, workorderId, approval.request(workorderId));
    },
    [dispatch, waitFor],
  );
}
