import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Id } from '../../api/apiPath';
import { AppText } from '../../components/AppText';
import { AppTouchable } from '../../components/AppTouchable';
import { statusString, typeString } from '../../components/commonUtils';
import { formatDay } from '../../components/dates';
import { GRAY_COLOR, TEXT_COLOR } from '../../components/SharedStyles';
import { asRecord, asText } from '../../sections/accessors';

export type TaskManagementListItemProps = {
  /** A `WorkTodoEntry` as the server sent it. */
  item: unknown;
  /** With the entry's `workorderId` and its type code. */
  onPress: (workorderId: Id, options: { typeId: unknown }) => void;
};

/** One submitted work order: type, assignment day and technician, machine, status. */
export const TaskManagementListItem = memo(function TaskManagementListItem({
  item,
  onPress,
}: TaskManagementListItemProps) {
  const entry = asRecord(item);
  const order = asRecord(entry.WorkOrder);
  const typeId = asRecord(order.WorkOrderType).typeId;
  return (
    <AppTouchable
      testID={`taskmanagement-row-${asText(entry.workorderId)}`}
      accessibilityRole="button"
      style={styles.row}
      onPress={() => onPress(entry.workorderId as Id, { typeId })}
    >
      <View style={styles.circle}>
        <AppText style={styles.type}>{typeString(typeId)}</AppText>
      </View>
      <View style={styles.summary}>
        <View style={styles.firstLine}>
          <AppText style={styles.grey}>{formatDay(entry.assignedAt, 'YYYY.MM.DD')}</AppText>
          <View style={styles.bar} />
          <AppText style={[styles.grey, styles.technician]} numberOfLines={1}>
            {asText(entry.technicianId)}
          </AppText>
        </View>
        <View style={styles.machine}>
          <AppText style={[styles.bold, styles.model]} numberOfLines={1}>
            {asText(order.modelName)}
          </AppText>
          <AppText style={styles.bold}>{asText(asRecord(order.EquipmentInfo).serialNumber)}</AppText>
        </View>
      </View>
      <View style={styles.status}>
        <AppText style={styles.statusText} numberOfLines={2}>
          {statusString(asRecord(order.WorkOrderStatus).statusId)}
        </AppText>
      </View>
    </AppTouchable>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 16,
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
