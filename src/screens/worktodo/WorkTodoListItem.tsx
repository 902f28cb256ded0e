import { memo } from 'react';
import { StyleSheet } from 'react-native';

import type { Id } from '../../api/apiPath';
import { AppText } from '../../components/AppText';
import { daysSince } from '../../components/dates';
import { TEXT_COLOR, WARNING_COLOR } from '../../components/SharedStyles';
import { asText } from '../../sections/accessors';
import { WorkOrderRowView } from '../shared/WorkOrderRowView';
import type { WorkOrderRow } from '../shared/workOrderRows';

/**
 * The codes travel with the ID because the receiver needs the type to pick the request and the
 * status to pick the screen.
 */
export type WorkTodoPress = (workorderId: Id, codes: { typeId: number; statusId: number }) => void;

export type WorkTodoListItemProps = {
  /** What the row shows of one entry of the work-to-do list. */
  row: WorkOrderRow;
  onPress: WorkTodoPress;
};

/**
 * The circle colour is the strong one behind the white type text; the box colour is the pale one
 * behind the status text.
 */
type AgeLook = { circle: string; box: string };

const FRESH: AgeLook = { circle: '#666666', box: '#f5f5f5' };
const ONE_DAY: AgeLook = { circle: '#fac858', box: 'rgba(250, 200, 88, 0.3)' };
const OLDER: AgeLook = { circle: WARNING_COLOR, box: 'rgba(217, 63, 43, 0.2)' };

/** How an entry looks by the whole days since its assignment; none known, or in the future, is fresh. */
export function ageLook(days: number | null): AgeLook {
  // After this line days is at least 1, so one more test is enough: 0 or -3 gives FRESH, 1 gives
  // ONE_DAY, 2 or 30 gives OLDER.
  if (days === null || days <= 0) return FRESH;
  return days === 1 ? ONE_DAY : OLDER;
}

/** One work order to do: type, age colour, when and to whom, the machine, and its status. */
export const WorkTodoListItem = memo(function WorkTodoListItem({ row, onPress }: WorkTodoListItemProps) {
  const look = ageLook(Number.isNaN(row.assignedTime) ? null : daysSince(new Date(row.assignedTime)));
  const id = asText(row.workorderId);
  return (
    <WorkOrderRowView
      row={row}
      testID={`worktodo-row-${id}`}
      onPress={() => onPress(row.workorderId, { typeId: row.typeId, statusId: row.statusId })}
      dayFormat="YY.MM.DD"
      circleTestID={`worktodo-circle-${id}`}
      statusTestID={`worktodo-status-${id}`}
      circleColor={look.circle}
      boxColor={look.box}
      barStyle={styles.bar}
      statusStyle={styles.status}
      statusTextStyle={styles.statusText}
      machine={
        <AppText style={styles.machine} numberOfLines={1}>
          {`${row.modelName} ${row.serialNumber}`.trim()}
        </AppText>
      }
    />
  );
});

const styles = StyleSheet.create({
  bar: { width: StyleSheet.hairlineWidth * 2 },
  machine: { marginTop: 5, fontSize: 16, fontWeight: '700', color: TEXT_COLOR },
  status: { minWidth: 82, paddingVertical: 4 },
  statusText: { lineHeight: 17, color: '#666666' },
});
