import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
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

type Pending = { route: DetailRoute; workorderId: string };

// A record of another work order (a request of another type still under way) is not the one pressed;
// a record that names no work order is taken as it comes.
function isPressed(record: unknown, pending: Pending): boolean {
  const id = asRecord(record).workorderId;
  return id === undefined || id === null || asText(id) === pending.workorderId;
}

/** The machine on screen: the open work order's, else the identified one's. */
function selectMachine(state: RootState): string {
  const fromWorkOrder = asText(asRecord(state.worktodo.current).facilityNumber);
  if (fromWorkOrder !== '') return fromWorkOrder;
  return asText(asRecord(asRecord(state.identification.equipment).O_LIST).EQUNR);
}

/** The past work orders of the machine on screen; a press opens the entry's approval detail once it is loaded. */
export function MachineHistory() {
  const dispatch = useDispatch();
  const navigation = useNavigation() as AnyNavigation;
  const focused = useIsFocused();
  const machine = useSelector(selectMachine);
  const dealerCode = useSelector((state: RootState) => asText(state.base.auth.userInfo.dealerCode));
  const entries = asList(useSelector((state: RootState) => state.base.machineHistory.filter));
  const taskDetail = useSelector((state: RootState) => state.taskmanagement.current);
  const techCaseDetail = useSelector((state: RootState) => state.techcase.current);
  // The detail to open once the pressed entry's record is in; none while nothing was pressed.
  const pendingRef = useRef<Pending | null>(null);

  useEffect(() => {
    dispatch(initializeBase('machineHistory'));
    if (machine !== '') dispatch(getMachineHistory(machine, dealerCode));
  }, [dispatch, machine, dealerCode]);

  useEffect(() => {
    const pending = pendingRef.current;
    if (!pending || !focused) return;
    const { route } = pending;
    const arrived = route === 'TCApprovalDetail' ? techCaseDetail : taskDetail;
    if (!arrived || !isPressed(arrived, pending)) return;
    pendingRef.current = null;
    try {
      if (route === 'TCApprovalDetail') navigateInMain(navigation, 'TechCaseStack', { screen: route });
      else navigateInMain(navigation, 'TaskManagementStack', { screen: route });
    } catch {
      // A route that cannot be reached leaves the history on screen.
    }
  }, [focused, taskDetail, techCaseDetail, navigation]);

  const open = useCallback(
    (workorderId: Id, { typeId }: { typeId: string }) => {
      const detail = HISTORY_DETAILS.get(typeId);
      if (!detail || asText(workorderId) === '') return;
      // Emptied first, so a record already in the store never opens a detail.
      dispatch(initializeTaskmangement('current'));
      if (detail.route === 'TCApprovalDetail') dispatch(initializeTechcase('current'));
      pendingRef.current = { route: detail.route, workorderId: asText(workorderId) };
      dispatch(detail.request(workorderId));
    },
    [dispatch],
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
