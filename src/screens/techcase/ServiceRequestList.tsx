/*
 * Fetches the dealer's service requests into the store, then keeps a local, checkable copy of
 * those that belong to the technician and match a machine at hand. The copy is rebuilt during
 * render when the data it was taken from changes, while presses on rows only change its marks.
 * Once a row is marked, a header button appears that dispatches the marked entry and leaves the
 * screen. Nothing reaches the store's pick before that press, so going back without it dispatches
 * nothing.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useLayoutEffect, useState } from 'react';
import { FlatList, StatusBar, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { Id } from '../../api/apiPath';
import type { TechCaseStackParamList } from '../../navigation/navigation';
import { AppText } from '../../components/AppText';
import { AppTouchable } from '../../components/AppTouchable';
import { NoData } from '../../components/NoData';
import { BRAND_COLOR, common } from '../../components/SharedStyles';
import { useLocale } from '../../locales';
import { asRecord, asText } from '../../sections/accessors';
import { useLatest } from '../../sections/useLatest';
import type { RootState } from '../../store/storeRoot';
import { getServiceRequestList, techcaseFilter, type CheckableEntry } from '../../store/techcaseSlice';
import { ServiceRequestListItem } from './ServiceRequestListItem';
import { ownEntries } from './techCaseRows';

type Props = StackScreenProps<TechCaseStackParamList, 'ServiceRequestList'>;

const keyOf = (entry: CheckableEntry) => asText(entry.workorderId);

type Sources = { technicianId: string; srList: unknown; equipment: unknown; taskRecord: unknown };
/**
 * Compared by identity, so a refetched list with equal content still counts as a change. The tech
 * case's own machine is left out on purpose: it is read below but triggers nothing.
 */
const SOURCE_KEYS = ['technicianId', 'srList', 'equipment', 'taskRecord'] as const;

/** The technician's own service requests on the machine at hand, one of which can be picked. */
export function ServiceRequestList({ navigation }: Props) {
  useLocale();
  const dispatch = useDispatch();
  const dealerCode = useSelector((state: RootState) => asText(state.base.auth.userInfo.dealerCode));
  const technicianId = useSelector((state: RootState) => asText(state.base.auth.userInfo.technicianId));
  const srList = useSelector((state: RootState) => state.techcase.srList);
  const equipment = useSelector((state: RootState) => state.identification.equipment);
  const taskRecord = useSelector((state: RootState) => state.taskmanagement.current);
  // Read when the entries are chosen; its change alone chooses nothing anew.
  const techCaseMachine = useSelector((state: RootState) => asRecord(state.techcase.current).facilityNumber);
  const [shown, setShown] = useState<CheckableEntry[]>([]);

  // Without a dealer code no request is sent; the effect runs again once the code is there.
  useEffect(() => {
    if (dealerCode !== '') dispatch(getServiceRequestList(dealerCode));
  }, [dispatch, dealerCode]);

  // The entries are chosen anew whenever one of these changes (a late answer drops the pick);
  // while the dealer's list is empty they stay as they are.
  const sources: Sources = { technicianId, srList, equipment, taskRecord };
  const [chosenFrom, setChosenFrom] = useState<Sources | null>(null);
  // State is set while rendering, so React renders again at once with the new rows instead of
  // first showing the old ones. Recording the sources even when the list is empty is what ends the
  // loop: the next pass finds all four equal.
  if (chosenFrom === null || SOURCE_KEYS.some((key) => chosenFrom[key] !== sources[key])) {
    setChosenFrom(sources);
    if (srList.length > 0) {
      // A machine that is not held compares as the empty text.
      const machines = [
        asText(asRecord(asRecord(equipment).O_LIST).EQUNR),
        asText(asRecord(taskRecord).facilityNumber),
        asText(techCaseMachine),
      ];
      const entries = ownEntries(srList, technicianId) as CheckableEntry[];
      // Each entry is copied with its mark cleared, so the objects in the store are not changed.
      setShown(
        entries
          .filter((entry) => machines.includes(asText(entry.facilityNumber)))
          .map((entry) => ({ ...entry, isChecked: false })),
      );
    }
  }

  // With A marked, pressing B leaves only B marked; pressing B again leaves none. The updater form
  // reads the current rows, so the callback needs no dependencies and stays the same between
  // renders.
  const pick = useCallback((workorderId: Id) => {
    setShown((entries) =>
      entries.map((entry) => ({ ...entry, isChecked: entry.workorderId === workorderId ? !entry.isChecked : false })),
    );
  }, []);

  const picked = shown.filter((entry) => entry.isChecked);
  const anyPicked = picked.length > 0;
  // Moving the mark from A to B leaves `anyPicked` true, so the header button is not rebuilt.
  // Going through the ref makes it dispatch B, where a captured closure would still send A.
  const done = useLatest(() => {
    dispatch(techcaseFilter(picked));
    navigation.goBack();
  });

  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: anyPicked
        ? () => (
            <AppTouchable
              testID="sr-done"
              accessibilityRole="button"
              style={styles.done}
              onPress={() => done.current()}
            >
              {/* The same text in every language. */}
              <AppText style={styles.doneText}>Done</AppText>
            </AppTouchable>
          )
        : () => null,
    });
  }, [navigation, anyPicked, done]);

  // The empty notice also stands while the first answer is still on its way.
  return (
    <View testID="sr-list" style={common.container}>
      <StatusBar barStyle="dark-content" backgroundColor="#ffffff" />
      {shown.length > 0 ? (
        <FlatList
          data={shown}
          keyExtractor={keyOf}
          renderItem={({ item }) => <ServiceRequestListItem item={item} onPress={pick} />}
        />
      ) : (
        <NoData />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  done: { marginRight: 16, paddingHorizontal: 4, paddingVertical: 6 },
  doneText: { fontSize: 16, fontWeight: '700', color: BRAND_COLOR },
});
