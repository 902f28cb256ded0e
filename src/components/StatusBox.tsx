import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { AppText } from './AppText';
import { statusString } from './commonUtils';
import { TEXT_COLOR } from './SharedStyles';

/**
 * The widest a list row's status box grows: the longest word of every language's statuses
 * ("утверждения", "d'approbation") still fits on a line, so two lines hold each status whole.
 */
export const STATUS_BOX_MAX_WIDTH = 100;

export type StatusBoxProps = {
  statusId: unknown;
  /** The box's fill; a light grey unless a list colours it. */
  color?: string;
  testID?: string;
  /** The list's own spacing and least width (`minWidth`); the box grows with its text up to the most. */
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
};

/** A list row's status at its right: the status's text centred on at most two lines, never cut. */
export function StatusBox({ statusId, color = '#f5f5f5', testID, style, textStyle }: StatusBoxProps) {
  return (
    <View testID={testID} style={[styles.box, style, { backgroundColor: color }, styles.bounds]}>
      <AppText style={[styles.text, textStyle]} numberOfLines={2}>
        {statusString(statusId)}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { minHeight: 44, paddingHorizontal: 6, borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  // Last, whatever a list sets.
  bounds: { maxWidth: STATUS_BOX_MAX_WIDTH },
  text: { fontSize: 13, color: TEXT_COLOR, textAlign: 'center' },
});
