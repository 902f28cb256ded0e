/*
 * Draws one counter of a filter bar and keeps no state of its own. The parent hands in the number
 * and whether it is selected, and learns of a press only through onPress, so selecting and
 * counting stay with the parent. An undefined count gives an empty text, while a count of 0 is
 * shown as "0".
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../components/AppText';
import { AppTouchable } from '../../components/AppTouchable';
import { BRAND_COLOR, TEXT_COLOR } from '../../components/SharedStyles';

export type WorkStateButtonProps = {
  testID?: string;
  /** Absent while nothing is counted yet: no number shows. */
  count?: number;
  label: string;
  /**
   * Sets the dark look and is also reported as the accessibility state, so the two cannot differ.
   */
  selected: boolean;
  onPress: () => void;
};

/** A counter that doubles as a filter: the number large above its label, dark while selected. */
export function WorkStateButton({ testID, count, label, selected, onPress }: WorkStateButtonProps) {
  return (
    <AppTouchable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ selected }}
      style={[styles.button, selected && styles.selected]}
      onPress={onPress}
    >
      <AppText testID={testID && `${testID}-count`} style={[styles.count, selected && styles.white]}>
        {count === undefined ? '' : String(count)}
      </AppText>
      <View style={styles.labelArea}>
        <AppText style={[styles.label, selected && styles.white]} numberOfLines={2}>
          {label}
        </AppText>
      </View>
    </AppTouchable>
  );
}

/**
 * The count keeps a minimum height equal to its line height, 44, so the label does not jump when a
 * number replaces the empty text.
 */
const styles = StyleSheet.create({
  button: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 6,
    borderRadius: 6,
    backgroundColor: '#ffffff',
  },
  selected: { backgroundColor: '#333' },
  count: { minHeight: 44, fontSize: 35, lineHeight: 44, fontWeight: '700', color: BRAND_COLOR },
  labelArea: { minHeight: 40, marginTop: 4, justifyContent: 'center' },
  label: { fontSize: 14, lineHeight: 18, color: TEXT_COLOR, textAlign: 'center' },
  white: { color: '#ffffff' },
});
