/*
 * Lists the technician's work orders under a title with a filter button. An effect asks for the
 * list by technician id, and the screen draws from `taskmanagement.list` in the store. `shownRows`
 * derives the visible rows from that list and the held filter, so a new filter needs no new
 * request. The filter button opens a modal, and the row press goes through `useOpenApprovalDetail`
 * with the order's id and type.
 */
import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo } from 'react';
import { Image, StatusBar, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { openModal, type AnyNavigation } from '../../navigation/navigation';
import { images } from '../../assets/images';
import { AppText } from '../../components/AppText';
import { AppTouchable } from '../../components/AppTouchable';
import { NoData } from '../../components/NoData';
import { common, TEXT_COLOR } from '../../components/SharedStyles';
import { t, useLocale } from '../../locales';
import { asText } from '../../sections/accessors';
import type { RootState } from '../../store/storeRoot';
import { getTaskmanagementList } from '../../store/taskmanagementSlice';
import { useOpenApprovalDetail } from '../workOrders/useOpenApprovalDetail';
import { WorkOrderList } from '../shared/WorkOrderList';
import { shownRows, type ListedEntry } from '../shared/workOrderRows';
import { TaskManagementListItem, type TaskManagementPress } from './TaskManagementListItem';

/** The technician's work orders waiting for approval or approved, newest assignment first. */
export function TaskManagementList() {
  useLocale();
  const dispatch = useDispatch();
  const navigation = useNavigation() as AnyNavigation;
  const focused = useIsFocused();
  // An empty string stands for no technician id. The effect below then sends nothing and runs
  // again once an id arrives.
  const technicianId = useSelector((state: RootState) => asText(state.base.auth.userInfo.technicianId));
  const list = useSelector((state: RootState) => state.taskmanagement.list);
  const filter = useSelector((state: RootState) => state.taskmanagement.filter);
  // Only `null` counts as not loaded; an empty list is already an answer.
  const loaded = list !== null;
  // The answer is read once; a filter is the part of its sorted rows that it keeps.
  const entries = useMemo(() => shownRows(Array.isArray(filter) ? filter : [], list), [filter, list]);

  // Runs on mount and when the id changes. Coming back from a detail does not ask again, since the
  // screen stays mounted meanwhile.
  useEffect(() => {
    if (technicianId !== '') dispatch(getTaskmanagementList(technicianId));
  }, [dispatch, technicianId]);

  const openDetail = useOpenApprovalDetail();
  // Stays the same function while `openDetail` does, which in turn keeps `renderEntry` stable. A
  // redraw caused by focus, for example, then does not hand the list a new renderer.
  const press = useCallback<TaskManagementPress>(
    (workorderId, { typeId }) => openDetail(workorderId, typeId),
    [openDetail],
  );
  const renderEntry = useCallback(
    (item: ListedEntry) => <TaskManagementListItem row={item} onPress={press} />,
    [press],
  );

  // The body has three states: `list` at `null` draws nothing, so the empty notice does not flash
  // before the answer; a loaded list with 0 entries after filtering draws `NoData`; 1 or more draw
  // the rows. The title and filter button stay in all three, so a filter that hides everything can
  // still be changed.
  return (
    <View testID="taskmanagement-list" style={common.container}>
      {focused ? <StatusBar barStyle="dark-content" backgroundColor="#ffffff" /> : null}
      <View style={styles.titleRow}>
        <AppText style={styles.title}>{t('taskMgtFilterAll')}</AppText>
        <AppTouchable
          testID="taskmanagement-filter"
          accessibilityRole="button"
          accessibilityLabel={t('filter')}
          hitSlop={8}
          onPress={() => openModal(navigation, 'TaskManagementFilter')}
        >
          <Image source={images.icon_filter} style={styles.filterIcon} />
        </AppTouchable>
      </View>
      {loaded ? (
        entries.length > 0 ? (
          <WorkOrderList testID="taskmanagement-rows" entries={entries} renderEntry={renderEntry} />
        ) : (
          <NoData />
        )
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#cccccc',
  },
  title: { fontSize: 18, fontWeight: '700', color: TEXT_COLOR },
  filterIcon: { width: 30, height: 30 },
});
