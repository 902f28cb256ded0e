/*
 * Draws one row of a work-order list from a row that has already been read, so nothing here parses
 * or looks up an entry. The caller supplies what differs between lists: the machine texts, the
 * colours, the day format and the extra styles. The whole row is one button, and its press carries
 * no arguments, so the caller binds the work order into `onPress`. The row's height comes from the
 * list's own constant, which the list also uses to compute scroll offsets.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { AppText } from '../../components/AppText';
import { AppTouchable } from '../../components/AppTouchable';
import { typeString } from '../../components/commonUtils';
import { formatDay, type DayFormat } from '../../components/dates';
import { GRAY_COLOR } from '../../components/SharedStyles';
import { StatusBox } from '../../components/StatusBox';
import { WORK_ORDER_ROW_HEIGHT } from './WorkOrderList';
import type { WorkOrderRow } from './workOrderRows';

export type WorkOrderRowViewProps = {
  /**
   * A code the entry lacks arrives here as NaN and goes on as it is to `typeString` and
   * `StatusBox`.
   */
  row: WorkOrderRow;
  testID: string;
  onPress: () => void;
  /** How the assignment day is written. */
  dayFormat: DayFormat;
  /** The model and serial number, as each list sets them. */
  machine: ReactNode;
  circleTestID?: string;
  statusTestID?: string;
  /** The circle's and the status box's colours. */
  circleColor: string;
  boxColor: string;
  /**
   * Laid over the base bar, which has a height but no width, so the bar shows only once this style
   * gives it one.
   */
  barStyle?: StyleProp<ViewStyle>;
  statusStyle?: StyleProp<ViewStyle>;
  statusTextStyle?: StyleProp<TextStyle>;
};

/** The row both work-order lists draw: type circle, day and technician, machine, status box. */
export function WorkOrderRowView({
  row,
  testID,
  onPress,
  dayFormat,
  machine,
  circleTestID,
  statusTestID,
  circleColor,
  boxColor,
  barStyle,
  statusStyle,
  statusTextStyle,
}: WorkOrderRowViewProps) {
  // An assignment that names no moment has a NaN time; the raw text, such as 'soon', then goes to
  // `formatDay` instead of a Date.
  return (
    <AppTouchable testID={testID} accessibilityRole="button" style={styles.row} onPress={onPress}>
      <View testID={circleTestID} style={[styles.circle, { backgroundColor: circleColor }]}>
        <AppText style={styles.type}>{typeString(row.typeId)}</AppText>
      </View>
      <View style={styles.texts}>
        <View style={styles.firstLine}>
          <AppText style={styles.grey}>
            {formatDay(Number.isNaN(row.assignedTime) ? row.assignedText : new Date(row.assignedTime), dayFormat)}
          </AppText>
          <View style={[styles.bar, barStyle]} />
          <AppText style={[styles.grey, styles.technician]} numberOfLines={1}>
            {row.technicianId}
          </AppText>
        </View>
        {machine}
      </View>
      <StatusBox
        statusId={row.statusId}
        color={boxColor}
        testID={statusTestID}
        style={statusStyle}
        textStyle={statusTextStyle}
      />
    </AppTouchable>
  );
}

/**
 * The height must stay fixed: the list places row 3 at 3 × 86 = 258 without measuring. The
 * hairline border counts within that height. `texts` takes the width left between circle and
 * status box, and `technician` may shrink, so a long ID is cut to one line instead of pushing the
 * box out.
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
  bar: { height: 11, marginHorizontal: 8, backgroundColor: GRAY_COLOR },
  technician: { flexShrink: 1 },
});
