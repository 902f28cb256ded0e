import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { FlatList, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { Id } from '../api/apiPath';
import { navigateInMain, type AnyNavigation, type TaskManagementStackParamList } from '../app/navigation';
import { NoData } from '../components/NoData';
import { common } from '../components/SharedStyles';
import { getMachineHistory, initializeBase } from '../store/baseSlice';
import type { RootState } from '../store/storeRoot';
import type { StoreAction } from '../store/storeTypes';
import {
  getAIApproval,
  getDIApproval,
  getFMCApproval,
  getMainApproval,
  getSRApproval,
  initializeTaskmangement,
} from '../store/taskmanagementSlice';
import { getTechCaseApprovalDetail, initializeTechcase } from '../store/techcaseSlice';
import { useOpenOnRecord } from '../screens/shared/useOpenOnRecord';
import { asList, asRecord, asText } from './accessors';
import { MachineHistoryItem } from './MachineHistoryItem';

type DetailRoute =
  | keyof Pick<
      TaskManagementStackParamList,
      'AIApproval' | 'DIApproval' | 'SRApproval' | 'FMCApproval' | 'MainApproval'
    >
  | 'TCApprovalDetail';

type Detail = { route: DetailRoute; request: (id: Id) => StoreAction };

/** The approval detail each type text opens, and the request that loads its record. */
export const HISTORY_DETAILS: ReadonlyMap<string, Detail> = new Map([
  ['AI', { route: 'AIApproval', request: getAIApproval }],
  ['DI', { route: 'DIApproval', request: getDIApproval }],
  ['SR', { route: 'SRApproval', request: getSRApproval }],
  ['FMC', { route: 'FMCApproval', request: getFMCApproval }],
  ['MAIN', { route: 'MainApproval', request: getMainApproval }],
  ['TC', { route: 'TCApprovalDetail', request: getTechCaseApprovalDetail }],
]);

// The detail of a tech case lands in its own slice.
const selectDetail = (state: RootState, route: DetailRoute) =>
  route === 'TCApprovalDetail' ? state.techcase.current : state.taskmanagement.current;

/** The machine on screen: the open work order's, else the identified one's. */
function selectMachine(state: RootState): string {
  // The selector returns a string, so replacing the work order object without changing its number
  // does not make useSelector render again.
  const fromWorkOrder = asText(asRecord(state.worktodo.current).facilityNumber);
  if (fromWorkOrder !== '') return fromWorkOrder;
  return asText(asRecord(asRecord(state.identification.equipment).O_LIST).EQUNR);
}

/** The past work orders of the machine on screen; a press opens the entry's approval detail once it is loaded. */
export function MachineHistory() {
  const dispatch = useDispatch();
  const navigation = useNavigation() as AnyNavigation;
  const machine = useSelector(selectMachine);
  const dealerCode = useSelector((state: RootState) => asText(state.base.auth.userInfo.dealerCode));
  const entries = asList(useSelector((state: RootState) => state.base.machineHistory.filter));

  const openDetail = useCallback(
    (route: DetailRoute) => {
      try {
        if (route === 'TCApprovalDetail') navigateInMain(navigation, 'TechCaseStack', { screen: route });
        else navigateInMain(navigation, 'TaskManagementStack', { screen: route });
      } catch {
        // A route that cannot be reached leaves the history on screen.
      }
    },
    [navigation],
  );
  const { waitFor } = useOpenOnRecord(selectDetail, openDetail);

  useEffect(() => {
    dispatch(initializeBase('machineHistory'));
    if (machine !== '') dispatch(getMachineHistory(machine, dealerCode));
  }, [dispatch, machine, dealerCode]);

  const open = useCallback(
    (workorderId: Id, { typeId }: { typeId: string }) => {
      const detail = HISTORY_DETAILS.get(typeId);
      if (!detail || asText(workorderId) === '') return;
      // Emptied first, so a record already in the store never opens a detail.
      dispatch(initializeTaskmangement('current'));
      if (detail.route === 'TCApprovalDetail') dispatch(initializeTechcase('current'));
      waitFor(detail.route, workorderId);
      dispatch(detail.request(workorderId));
    },
    [dispatch, waitFor],
  );

  return (
    <View style={common.container}>
      {entries.length > 0 ? (
        <FlatList
          data={entries}
          keyExtractor={(item, index) => `${asText(asRecord(item).workorderId)}-${index}`}
          renderItem={({ item }) => <MachineHistoryItem item={item} onPress={open} />}
        />
      ) : (
        <NoData />
      )}
    </View>
  );
}
