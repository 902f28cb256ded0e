/*
 * Draws one history entry as a single pressable row with icon, date, type name, technician and
 * arrow. The untyped entry is narrowed by asRecord, and its fields become text through asText or
 * dayOrAsIs. On a press the row passes the entry's id and type text to its owner; MachineHistory
 * maps that text to a code and opens the detail.
 */
import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import type { Id } from '../api/apiPath';
import { images } from '../assets/images';
import { AppText } from '../components/AppText';
import { AppTouchable } from '../components/AppTouchable';
import { BRAND_COLOR, GRAY_COLOR, TEXT_COLOR } from '../components/SharedStyles';
import { asRecord, asText } from './accessors';
import { dayOrAsIs } from './viewText';

/**
 * Under memo both props are compared by reference: a row skips a render of the list only if it
 * gets the same item object and the same onPress function as before.
 */
export type MachineHistoryItemProps = {
  /** One past work order of the machine. */
  item?: unknown;
  /** With the entry's `workorderId` and its type's short text. */
  onPress?: (workorderId: Id, options: { typeId: string }) => void;
};

/** One past work order: when, what, and who did it. */
export const MachineHistoryItem = memo(function MachineHistoryItem({ item, onPress }: MachineHistoryItemProps) {
  const entry = asRecord(item);
  // Two type fields are in play: workorderTypeName is displayed, while workorderType, for example
  // 'SR', goes to onPress. The id is only cast, not converted, so an entry without one reports
  // undefined.
  return (
    <AppTouchable
      testID="machine-history-item"
      accessibilityRole="button"
      style={styles.row}
      onPress={() => onPress?.(entry.workorderId as Id, { typeId: asText(entry.workorderType) })}
    >
      <View style={styles.circle}>
        <Image source={images.icon_type_sr} style={styles.typeIcon} />
      </View>
      <View style={styles.texts}>
        <AppText style={styles.date}>{dayOrAsIs(entry.date)}</AppText>
        <AppText style={styles.typeName}>{asText(entry.workorderTypeName)}</AppText>
        <View style={styles.technician}>
          <AppText style={styles.technicianLabel}>Technician</AppText>
          <AppText style={styles.technicianName}>{asText(entry.technicianName)}</AppText>
        </View>
      </View>
      <Image source={images.icon_arr_next} style={styles.arrow} />
    </AppTouchable>
  );
});

/**
 * The circle's borderRadius is half its side, 45 / 2 = 22.5, so width, height and radius have to
 * change together.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 14,
    backgroundColor: '#ffffff',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#cccccc',
  },
  circle: {
    width: 45,
    height: 45,
    borderRadius: 22.5,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: BRAND_COLOR,
  },
  typeIcon: { width: 24, height: 24 },
  texts: { flex: 1, marginHorizontal: 14 },
  date: { fontSize: 13, color: GRAY_COLOR },
  typeName: { marginTop: 3, fontSize: 16, fontWeight: '700', color: TEXT_COLOR },
  technician: { flexDirection: 'row', marginTop: 3 },
  technicianLabel: { marginRight: 8, fontSize: 13, color: GRAY_COLOR },
  technicianName: { flex: 1, fontSize: 13, color: TEXT_COLOR },
  arrow: { width: 10, height: 16 },
});
