import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../components/AppText';
import { typeString } from '../../components/commonUtils';
import { GRAY_COLOR, TEXT_COLOR } from '../../components/SharedStyles';
import { StatusBox as ListStatusBox } from '../../components/StatusBox';

// The pieces the tech-case and service-request rows share.

export const PICKED_COLOR = '#e35b1f';
const CIRCLE_COLOR = '#666666';

/** The round badge with the type's short text. */
export function TypeCircle({ typeId, picked = false }: { typeId: unknown; picked?: boolean }) {
  // The colour comes after the fixed style in the array, since later entries win in React Native.
  return (
    <View testID="type-circle" style={[styles.circle, { backgroundColor: picked ? PICKED_COLOR : CIRCLE_COLOR }]}>
      <AppText style={styles.circleText}>{typeString(typeId)}</AppText>
    </View>
  );
}

/** The light box with the status's text, on two lines where it needs them. */
export function StatusBox({ statusId }: { statusId: unknown }) {
  return <ListStatusBox statusId={statusId} style={styles.statusBox} />;
}

/** A day, a short bar and a grey text on one line. */
export function DayLine({ day, text }: { day: string; text: string }) {
  // Only the text may shrink. The day keeps its full width, and a long text is cut to one line
  // instead of pushing past the row.
  return (
    <View style={styles.dayLine}>
      <AppText style={styles.grey}>{day}</AppText>
      <View style={styles.bar} />
      <AppText style={[styles.grey, styles.shrink]} numberOfLines={1}>
        {text}
      </AppText>
    </View>
  );
}

/** A bold line of the summary. */
export function BoldLine({ children }: { children: ReactNode }) {
  // A long subject or name is cut, not wrapped, so it adds no height to the row.
  return (
    <AppText style={styles.bold} numberOfLines={1}>
      {children}
    </AppText>
  );
}

/** The summary between the badge and whatever sits at the right. */
export function Summary({ children }: { children: ReactNode }) {
  // Its flex of 1 takes the remaining width, which keeps whatever follows it at the right edge.
  return <View style={styles.summary}>{children}</View>;
}

/**
 * The divider is separate from the row, so a caller can leave it off.
 */
export const rowStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 15,
    backgroundColor: '#ffffff',
  },
  line: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#cccccc' },
});

const styles = StyleSheet.create({
  circle: { width: 50, height: 50, borderRadius: 25, alignItems: 'center', justifyContent: 'center' },
  circleText: { fontSize: 18, color: '#ffffff' },
  summary: { flex: 1, marginHorizontal: 14 },
  dayLine: { flexDirection: 'row', alignItems: 'center' },
  grey: { fontSize: 13, color: GRAY_COLOR },
  shrink: { flexShrink: 1 },
  bar: { width: 1, height: 10, marginHorizontal: 6, backgroundColor: GRAY_COLOR },
  bold: { marginTop: 4, fontSize: 16, fontWeight: '700', color: TEXT_COLOR },
  statusBox: { minWidth: 80, minHeight: 0, paddingHorizontal: 8, paddingVertical: 8 },
});
