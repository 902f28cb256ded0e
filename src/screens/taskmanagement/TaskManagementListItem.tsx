/*
 * Draws one row of the task-management list by handing a `WorkOrderRow` to the shared
 * `WorkOrderRowView`, along with this list's colours, date format and machine line. A press goes
 * back to the caller as the row's work order id and type code, so the row itself neither loads nor
 * navigates.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Id } from '../../api/apiPath';
import { AppText } from '../../components/AppText';
import { TEXT_COLOR } from '../../components/SharedStyles';
import { asText } from '../../sections/accessors';
import { WorkOrderRowView } from '../shared/WorkOrderRowView';
import type { WorkOrderRow } from '../shared/workOrderRows';

/** With the entry's `workorderId` and its type code. */
export type TaskManagementPress = (workorderId: Id, options: { typeId: number }) => void;

export type TaskManagementListItemProps = {
  /** What the row shows of a `WorkTodoEntry` as the server sent it. */
  row: WorkOrderRow;
  /**
   * Should keep the same identity between renders: `memo` compares props shallowly, so a new
   * function redraws the row even when `row` is unchanged.
   */
  onPress: TaskManagementPress;
};

/** One submitted work order: type, assignment day and technician, machine, status. */
export const TaskManagementListItem = memo(function TaskManagementListItem({
  row,
  onPress,
}: TaskManagementListItemProps) {
  return (
    <WorkOrderRowView
      row={row}
      testID={`taskmanagement-row-${asText(row.workorderId)}`}
      statusTestID={`taskmanagement-status-${asText(row.workorderId)}`}
      onPress={() => onPress(row.workorderId, { typeId: row.typeId })}
      dayFormat="YYYY.MM.DD"
      circleColor="#666666"
      boxColor="#f5f5f5"
      barStyle={styles.bar}
      statusStyle={styles.status}
      statusTextStyle={styles.statusText}
      machine={
        <View style={styles.machine}>
          <AppText style={[styles.bold, styles.model]} numberOfLines={1}>
            {row.modelName}
          </AppText>
          <AppText style={styles.bold}>{row.serialNumber}</AppText>
        </View>
      }
    />
  );
});

/**
 * `model` may shrink while the serial number beside it keeps its width, so a long model name is
 * the part cut to one line.
 */
const styles = StyleSheet.create({
  bar: { width: 1 },
  machine: { flexDirection: 'row', alignItems: 'baseline', marginTop: 5 },
  bold: { fontSize: 16, fontWeight: '700', color: TEXT_COLOR },
  model: { flexShrink: 1, marginRight: 6 },
  status: { minWidth: 86, paddingVertical: 6 },
  statusText: { color: TEXT_COLOR },
});
