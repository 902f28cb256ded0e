/*
 * Draws a small filled badge with white text that hugs its label instead of stretching across the
 * parent. The component never reads the colour table itself: callers choose a colour, from the
 * table or elsewhere, and pass it in.
 */
import { StyleSheet, View, type ColorValue, type StyleProp, type ViewStyle } from 'react-native';

import { status } from '../app/AppConstants';
import { AppText } from './AppText';
import { BRAND_COLOR, WARNING_COLOR } from './SharedStyles';

/** The badge colours the screens use, by work-order status. */
export const STATUS_LABEL_COLORS: Readonly<Record<number, string>> = {
  [status.INPROGRESS]: BRAND_COLOR,
  [status.UNAPPROVED]: '#999',
  [status.APPROVED]: '#222222',
};
/** A warranty past its end. */
export const EXPIRED_LABEL_COLOR = WARNING_COLOR;

export type StatusLabelProps = { label: string; color: ColorValue; style?: StyleProp<ViewStyle> };

export function StatusLabel({ label, color, style }: StatusLabelProps) {
  // The caller's style comes last in the array, so it can override the box's spacing and even the
  // fill.
  return (
    <View style={[styles.box, { backgroundColor: color }, style]}>
      <AppText style={styles.text}>{label}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'flex-start', paddingHorizontal: 8, paddingVertical: 3, borderRadius: 3 },
  text: { fontSize: 14, color: '#ffffff' },
});
