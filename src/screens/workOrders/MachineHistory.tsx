/*
 * Lists the past work orders of one machine, with the machine, the dealer code and the rows all
 * read from the store. A change of machine or dealer resets the held history and requests it
 * again, and the list redraws from what the store then holds.
 */
import { useCallback, useEffect } from 'react';
import { FlatList, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { Id } from '../../api/apiPath';
import { NoData } from '../../components/NoData';
import { common } from '../../components/SharedStyles';
import { asList, asRecord, asText } from '../../sections/accessors';
import { MachineHistoryItem } from '../../sections/MachineHistoryItem';
import { getMachineHistory, initializeBase } from '../../store/baseSlice';
import type { RootState } from '../../store/storeRoot';
import { typeOfKey } from './registry';
import { useOpenApprovalDetail } from './useOpenApprovalDetail';

/** The machine on screen: the open work order's, else the identified one's. */
function selectMachine(state: RootState): string {
  // An open work order wins: with `A` on it and `B` identified, the result is `A`. A missing or
  // empty number falls through to the identified machine, and "" means neither is known.
  const fromWorkOrder = asText(asRecord(state.worktodo.current).facilityNumber);
  if (fromWorkOrder !== '') return fromWorkOrder;
  return asText(asRecord(asRecord(state.identification.equipment).O_LIST).EQUNR);
}

/** The past work orders of the machine on screen; a press opens the entry's approval detail once it is loaded. */
export function MachineHistory() {
  const dispatch = useDispatch();
  const machine = useSelector(selectMachine);
  const dealerCode = useSelector((state: RootState) => asText(state.base.auth.userInfo.dealerCode));
  const entries = asList(useSelector((state: RootState) => state.base.machineHistory.filter));

  const openDetail = useOpenApprovalDetail();

  useEffect(() => {
    // The reset comes before the request, so one machine's rows do not stay on screen while
    // another's load. With no machine known it still runs, and nothing is requested.
    dispatch(initializeBase('machineHistory'));
    if (machine !== '') dispatch(getMachineHistory(machine, dealerCode));
  }, [dispatch, machine, dealerCode]);

  // A type key that `typeOfKey` does not find passes an undefined code on instead of throwing
  // here.
  const open = useCallback(
    (workorderId: Id, { typeId }: { typeId: string }) => openDetail(workorderId, typeOfKey(typeId)?.code),
    [openDetail],
  );

  // An empty list shows `NoData`, also while the request is under way. Row keys join the ID and
  // the position, so a repeated ID still gives distinct keys.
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
