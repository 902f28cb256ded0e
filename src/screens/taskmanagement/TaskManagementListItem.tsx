/*
 * Renders one row of the task list from a raw server entry. The entry is first turned into a row
 * object, and the drawing and the press handler read from that object instead of the untyped
 * input. The component is memoised, so a row is drawn again when its entry or its handler is a
 * different reference; an entry changed in place would keep its old look.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Id } from '../../api/apiPath';
import { AppText } from '../../components/AppText';
import { AppTouchable } from '../../components/AppTouchable';
import { statusString, typeString } from '../../components/commonUtils';
import { formatDay } from '../../components/dates';
import { GRAY_COLOR, TEXT_COLOR } from '../../components/SharedStyles';
import { asText } from '../../sections/accessors';
import { WORK_ORDER_ROW_HEIGHT } from '../shared/WorkOrderList';
import { workOrderRow } from '../shared/workOrderRows';

/** With the entry's `workorderId` and its type code. */
export type TaskManagementPress = (workorderId: Id, options: { typeId: number }) => void;

export type TaskManagementListItemProps = {
  /** A `WorkTodoEntry` as the server sent it. */
  item: unknown;
  /**
   * Pass a stable function: a new one on each render of the list would defeat the memo.
   */
  onPress: TaskManagementPress;
};

/** One submitted work order: type, assignment day and technician, machine, status. */
export const TaskManagementListItem = memo(function TaskManagementListItem({
  item,
  onPress,
}: TaskManagementListItemProps) {
  // The entry is `unknown`, so its shape is dealt with in this one call. The ID becomes text for
  // the test ID but goes to `onPress` as the row holds it.
  const row = workOrderRow(item);
  // The day comes from `assignedAt`, or from `assignedText` when that is null or undefined, and is
  // written like 2024.03.05. Technician and model are cut to one line, the status to two, so long
  // values cannot outgrow the row.
  return (
    <AppTouchable
      testID={`taskmanagement-row-${asText(row.workorderId)}`}
      accessibilityRole="button"
      style={styles.row}
      onPress={() => onPress(row.workorderId, { typeId: row.typeId })}
    >
      <View style={styles.circle}>
        <AppText style={styles.type}>{typeString(row.typeId)}</AppText>
      </View>
      <View style={styles.summary}>
        <View style={styles.firstLine}>
          <AppText style={styles.grey}>{formatDay(row.assignedAt ?? row.assignedText, 'YYYY.MM.DD')}</AppText>
          <View style={styles.bar} />
          <AppText style={[styles.grey, styles.technician]} numberOfLines={1}>
            {row.technicianId}
          </AppText>
        </View>
        <View style={styles.machine}>
          <AppText style={[styles.bold, styles.model]} numberOfLines={1}>
            {row.modelName}
          </AppText>
          <AppText style={styles.bold}>{row.serialNumber}</AppText>
        </View>
      </View>
      <View style={styles.status}>
        <AppText style={styles.statusText} numberOfLines={2}>
          {statusString(row.statusId)}
        </AppText>
      </View>
    </AppTouchable>
  );
});

/**
 * The height is the constant shared with `WorkOrderList`, so change it there and not here, or rows
 * and list will disagree. `technician` and `model` may shrink, which leaves the day and the serial
 * number at full width when space runs short. The circle's radius of 25 is half its side of 50.
 */
const styles = StyleSheet.create({
  row: {
    height: WORK_ORDER_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    backgroundColor: '#ffffff',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#cccccc',
  },
  circle: {
    width: 50,
    height: 50,
    borderRadius: 25,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#666666',
  },
  type: { fontSize: 18, color: '#ffffff' },
  summary: { flex: 1, marginHorizontal: 14 },
  firstLine: { flexDirection: 'row', alignItems: 'center' },
  grey: { fontSize: 13, color: GRAY_COLOR },
  bar: { width: 1, height: 11, marginHorizontal: 8, backgroundColor: GRAY_COLOR },
  technician: { flexShrink: 1 },
  machine: { flexDirection: 'row', alignItems: 'baseline', marginTop: 5 },
  bold: { fontSize: 16, fontWeight: '700', color: TEXT_COLOR },
  model: { flexShrink: 1, marginRight: 6 },
  status: {
    width: 86,
    minHeight: 44,
    paddingHorizontal: 6,
    paddingVertical: 6,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 4,
    backgroundColor: '#f5f5f5',
  },
  statusText: { fontSize: 13, color: TEXT_COLOR, textAlign: 'center' },
});
