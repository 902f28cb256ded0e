/*
 * Turns one raw list entry into a touchable row of fixed height. workOrderRow reads the entry's
 * fields, the days since its assignment pick a pair of colours, and those colours fill the type
 * circle and the status box. A press hands the parent the ID with the type and status codes, so
 * the parent can choose a screen without looking the entry up again.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Id } from '../../api/apiPath';
import { AppText } from '../../components/AppText';
import { AppTouchable } from '../../components/AppTouchable';
import { statusString, typeString } from '../../components/commonUtils';
import { daysSince, formatDay } from '../../components/dates';
import { GRAY_COLOR, TEXT_COLOR, WARNING_COLOR } from '../../components/SharedStyles';
import { asText } from '../../sections/accessors';
import { WORK_ORDER_ROW_HEIGHT } from '../shared/WorkOrderList';
import { workOrderRow } from '../shared/workOrderRows';

/**
 * The codes travel with the ID because the receiver needs the type to pick the request and the
 * status to pick the screen.
 */
export type WorkTodoPress = (workorderId: Id, codes: { typeId: number; statusId: number }) => void;

export type WorkTodoListItemProps = {
  /** One entry of the work-to-do list. */
  item: unknown;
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
export const WorkTodoListItem = memo(function WorkTodoListItem({ item, onPress }: WorkTodoListItemProps) {
  // Being memoised, the row renders again only when item or onPress is a new reference, so a
  // parent has to pass a stable onPress to gain from it.
  const row = workOrderRow(item);
  const look = ageLook(daysSince(row.assignedAt));
  // The text form serves the test IDs only; onPress gets the ID as the row holds it.
  const id = asText(row.workorderId);
  return (
    <AppTouchable
      testID={`worktodo-row-${id}`}
      accessibilityRole="button"
      style={styles.row}
      onPress={() => onPress(row.workorderId, { typeId: row.typeId, statusId: row.statusId })}
    >
      <View testID={`worktodo-circle-${id}`} style={[styles.circle, { backgroundColor: look.circle }]}>
        <AppText style={styles.type}>{typeString(row.typeId)}</AppText>
      </View>
      <View style={styles.texts}>
        <View style={styles.firstLine}>
          <AppText style={styles.grey}>{formatDay(row.assignedAt ?? row.assignedText, 'YY.MM.DD')}</AppText>
          <View style={styles.bar} />
          <AppText style={[styles.grey, styles.technician]} numberOfLines={1}>
            {row.technicianId}
          </AppText>
        </View>
        <AppText style={styles.machine} numberOfLines={1}>
          {`${row.modelName} ${row.serialNumber}`.trim()}
        </AppText>
      </View>
      <View testID={`worktodo-status-${id}`} style={[styles.status, { backgroundColor: look.box }]}>
        <AppText style={styles.statusText} numberOfLines={2}>
          {statusString(row.statusId)}
        </AppText>
      </View>
    </AppTouchable>
  );
});

/**
 * The row height is the constant exported beside WorkOrderList, so a different height belongs
 * there and not here. The circle is round because its radius, 25, is half its side of 50.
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
  circle: { width: 50, height: 50, borderRadius: 25, alignItems: 'center', justifyContent: 'center' },
  type: { fontSize: 18, color: '#ffffff' },
  texts: { flex: 1, marginHorizontal: 14 },
  firstLine: { flexDirection: 'row', alignItems: 'center' },
  grey: { fontSize: 13, color: GRAY_COLOR },
  bar: { width: StyleSheet.hairlineWidth * 2, height: 11, marginHorizontal: 8, backgroundColor: GRAY_COLOR },
  technician: { flexShrink: 1 },
  machine: { marginTop: 5, fontSize: 16, fontWeight: '700', color: TEXT_COLOR },
  status: {
    width: 82,
    minHeight: 44,
    paddingHorizontal: 6,
    paddingVertical: 4,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  statusText: { fontSize: 13, lineHeight: 17, color: '#666666', textAlign: 'center' },
});
