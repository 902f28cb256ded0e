import { Image, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { images } from '../assets/images';
import { AppTouchable } from './AppTouchable';
import { BRAND_COLOR, GRAY_COLOR } from './SharedStyles';

export type CheckBoxProps = {
  value?: boolean;
  disabled?: boolean;
  /** Receives the new state. */
  onValueChange?: (value: boolean) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A square check box: grey frame while off, brand-coloured box with a white tick while on. */
export function CheckBox({ value = false, disabled = false, onValueChange, style, testID }: CheckBoxProps) {
  return (
    <AppTouchable
      testID={testID}
      accessibilityRole="checkbox"
      // Unlike `accessibilityState`, which react-native-web drops, this reaches the web page too.
      aria-checked={value}
      disabled={disabled}
      hitSlop={8}
      onPress={() => onValueChange?.(!value)}
      style={[styles.box, value ? styles.on : styles.off, style]}
    >
      {value ? <Image source={images.icon_check} style={styles.tick} /> : null}
    </AppTouchable>
  );
}

/**
 * Both states keep the 2-point border, leaving 18 points inside for the 16-point tick.
 */
const styles = StyleSheet.create({
  box: { width: 22, height: 22, borderRadius: 2, borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
  off: { borderColor: GRAY_COLOR, backgroundColor: '#ffffff' },
  on: { borderColor: BRAND_COLOR, backgroundColor: BRAND_COLOR },
  tick: { width: 16, height: 16 },
});
