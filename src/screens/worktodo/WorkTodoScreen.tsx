/*
 * Lists the signed-in technician's work orders, narrows them by counter and opens the one pressed.
 * The list is requested once the technician's ID is known and comes back through the store, where
 * it is turned into rows that give both the counts and the filtered parts. A counter press writes
 * the matching entries to the store's filter, from which the visible rows are then made. A row
 * press clears what an earlier work order left, then hands the route, the ID and the request to
 * the hook that watches the current record.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { WorkTodoEntry } from '../../api/worktodoApi';
import { status } from '../../app/AppConstants';
import type { WorkTodoStackParamList } from '../../navigation/navigation';
import { AppText } from '../../components/AppText';
import { NoData } from '../../components/NoData';
import { common, TEXT_COLOR } from '../../components/SharedStyles';
import { t, useLocale } from '../../locales';
import { asText } from '../../sections/accessors';
import { initializeIdentification } from '../../store/identificationSlice';
import type { RootState } from '../../store/storeRoot';
import { initializeTMS } from '../../store/tmsSlice';
import { getWorktodoList, initializeWorktodo, worktodoFilter } from '../../store/worktodoSlice';
import { typeOf } from '../workOrders/registry';
import { useOpenOnRecord } from '../../navigation/useOpenOnRecord';
import { WorkOrderList } from '../shared/WorkOrderList';
import { listRows, shownRows, type ListedEntry } from '../shared/workOrderRows';
import { countsOf, subsetOf, WORK_TODO_FILTERS, type WorkTodoFilterName } from './workTodoFilters';
import { WorkStateButton } from './WorkStateButton';
import { WorkTodoListItem, type WorkTodoPress } from './WorkTodoListItem';

type Props = StackScreenProps<WorkTodoStackParamList, 'WorkTodo'>;
type OpenedRoute = Exclude<keyof WorkTodoStackParamList, 'WorkTodo'>;

const selectCurrent = (state: RootState) => state.worktodo.current;
/**
 * Read as text, so an ID that is not there yet can be tested against '' before the list is asked
 * for.
 */
const selectTechnician = (state: RootState) => asText(state.base.auth.userInfo.technicianId);

/** The technician's open work: three counters that filter, and his work orders newest first. */
export function WorkTodoScreen({ navigation }: Props) {
  // The value is not used; the call draws the screen again in a new language, so the labels below
  // are looked up afresh.
  useLocale();
  const dispatch = useDispatch();
  const technicianId = useSelector(selectTechnician);
  const list = useSelector((state: RootState) => state.worktodo.list);
  const filter = useSelector((state: RootState) => state.worktodo.filter);
  // Null means no counter is pressed. The name held here drives the title and the highlight, while
  // the filtered entries themselves live in the store.
  const [selected, setSelected] = useState<WorkTodoFilterName | null>(null);

  useEffect(() => {
    if (technicianId !== '') dispatch(getWorktodoList(technicianId));
  }, [dispatch, technicianId]);

  // Read once per answer; a press takes a part of these rows and reads no entry again.
  const rows = useMemo(() => (list ? listRows(list) : null), [list]);
  // The counts stand in the order of WORK_TODO_FILTERS, since the buttons read them by index.
  const counts = useMemo(() => (rows ? countsOf(rows) : null), [rows]);
  const entries = useMemo(() => shownRows(filter, list), [filter, list]);

  // Pressing the selected counter again clears the filter: next becomes null and the entries of
  // all rows are dispatched. Before the first answer a press does nothing.
  const pressFilter = (name: WorkTodoFilterName) => {
    if (!rows) return;
    const next = selected === name ? null : name;
    setSelected(next);
    dispatch(worktodoFilter((next ? subsetOf(rows, next) : rows).entries as WorkTodoEntry[]));
  };

  const openRoute = useCallback((route: OpenedRoute) => navigation.navigate(route), [navigation]);
  const { waitFor, forget } = useOpenOnRecord(selectCurrent, openRoute);

  const pressRow = useCallback<WorkTodoPress>(
    (workorderId, { typeId, statusId }) => {
      // Cleared before the new request, so that the telematics, record and equipment of the
      // previous work order are not taken for this one's.
      dispatch(initializeTMS());
      dispatch(initializeWorktodo('current'));
      dispatch(initializeIdentification('equipment'));
      // A tech case opens nothing here.
      const kind = typeOf(typeId)?.workTodo;
      // Drops the wait an earlier press may have left, so its late answer does not open a screen
      // after this press.
      if (!kind) {
        forget();
        return;
      }
      // Work in progress opens the form; any other status opens the read-only view.
      waitFor(
        statusId === status.INPROGRESS ? kind.inProgress.route : kind.assigned.route,
        workorderId,
        kind.request(workorderId),
      );
    },
    [dispatch, waitFor, forget],
  );
  // Keeps its identity between renders, as pressRow does, which lets the memoized row skip drawing
  // when its entry is unchanged.
  const renderEntry = useCallback(
    (item: ListedEntry) => <WorkTodoListItem row={item} onPress={pressRow} />,
    [pressRow],
  );

  // Undefined while nothing is selected, which gives the title for the whole list. Below it, a
  // null list draws nothing yet, and an empty one shows NoData.
  const selectedFilter = WORK_TODO_FILTERS.find((f) => f.name === selected);
  return (
    <View testID="worktodo" style={common.container}>
      <View style={styles.band}>
        {WORK_TODO_FILTERS.map((f, index) => (
          <WorkStateButton
            key={f.name}
            testID={`worktodo-counter-${f.name}`}
            count={counts?.[index]}
            label={t(f.label)}
            selected={selected === f.name}
            onPress={() => pressFilter(f.name)}
          />
        ))}
      </View>
      <AppText testID="worktodo-title" accessibilityRole="header" style={styles.title}>
        {selectedFilter ? t(selectedFilter.label) : t('workTodoListTitleAll')}
      </AppText>
      {list === null ? null : list.length === 0 ? (
        <NoData />
      ) : (
        <WorkOrderList testID="worktodo-list" entries={entries} renderEntry={renderEntry} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  band: { height: 155, flexDirection: 'row', gap: 10, padding: 15, backgroundColor: '#eeeeee' },
  title: {
    paddingHorizontal: 20,
    paddingTop: 18,
    paddingBottom: 12,
    fontSize: 18,
    fontWeight: '700',
    color: TEXT_COLOR,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#cccccc',
  },
});
