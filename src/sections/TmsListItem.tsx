/*
 * Draws one telematics entry as a row whose form depends on whether `onPress` is given. The shared
 * content is built once and then wrapped in a plain view or in a touchable, so both forms keep the
 * same layout and test id. `item` is untyped, which is why its fields go through `asRecord` and
 * `asText`. The memo skips a render only when `type`, `item` and `onPress` are all the same
 * references as before.
 */
import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { images } from '../assets/images';
import { AppText } from '../components/AppText';
import { AppTouchable } from '../components/AppTouchable';
import { GRAY_COLOR, TEXT_COLOR } from '../components/SharedStyles';
import { asRecord, asText } from './accessors';

export type TmsItemType = 'Fault' | 'Warn';

export type TmsListItemProps = {
  type: TmsItemType;
  /** One telematics fault or warning. */
  item?: unknown;
  /** With it the row is pressable and shows an arrow; without it the row shows the entry's status. */
  onPress?: () => void;
};

/** One telematics fault or warning: the kind, when it happened and its name. */
export const TmsListItem = memo(function TmsListItem({ type, item, onPress }: TmsListItemProps) {
  const entry = asRecord(item);
  // DESCRIPTION is used only when WARNING_NAME gives empty text, for faults as well as warnings.
  // With WARNING_NAME "" and DESCRIPTION "Low oil" the row reads "Low oil".
  const name = asText(entry.WARNING_NAME) || asText(entry.DESCRIPTION);
  const content = (
    <>
      <View style={styles.circle}>
        <AppText style={styles.circleText}>{type}</AppText>
      </View>
      <View style={styles.texts}>
        <AppText style={styles.time}>{asText(entry.OCCUR_DTTM)}</AppText>
        <AppText style={styles.label}>{type === 'Fault' ? 'Fault name' : 'Warning name'}</AppText>
        <AppText style={styles.name}>{name}</AppText>
      </View>
      {onPress ? (
        <Image source={images.icon_next} style={styles.arrow} />
      ) : (
        <View style={styles.status}>
          <AppText style={styles.statusText}>{asText(entry.STATUS)}</AppText>
        </View>
      )}
    </>
  );
  // Without a handler the row must not carry the button role, or a screen reader would announce
  // something that cannot be pressed.
  if (!onPress) {
    return (
      <View testID="tms-item" style={styles.row}>
        {content}
      </View>
    );
  }
  return (
    <AppTouchable testID="tms-item" accessibilityRole="button" style={styles.row} onPress={onPress}>
      {content}
    </AppTouchable>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  circle: {
    width: 50,
    height: 50,
    borderRadius: 25,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: GRAY_COLOR,
  },
  circleText: { fontSize: 13, fontWeight: '700', color: '#ffffff' },
  texts: { flex: 1, marginHorizontal: 14 },
  time: { fontSize: 13, color: GRAY_COLOR },
  label: { marginTop: 4, fontSize: 14, fontWeight: '700', color: TEXT_COLOR },
  name: { marginTop: 2, fontSize: 15, color: TEXT_COLOR },
  arrow: { width: 10, height: 16 },
  status: { paddingHorizontal: 8, paddingVertical: 4, borderRadius: 3, backgroundColor: '#eeeeee' },
  statusText: { fontSize: 12, color: GRAY_COLOR },
});
