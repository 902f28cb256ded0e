/*
 * Draws the two kinds of selectable button used by the filter screens. Both exported buttons pass
 * their props to one shared box, which puts the children above the label and switches border, fill
 * and text colour on `isActive`. No state is held here: the caller says what is active and reacts
 * to `onPress`.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';

import { AppText } from '../../components/AppText';
import { AppTouchable } from '../../components/AppTouchable';
import { BRAND_COLOR, GRAY_COLOR } from '../../components/SharedStyles';

type ToggleProps = { label: string; isActive: boolean; onPress: () => void; testID?: string };

/**
 * `style` sits between the base and the active style, so a variant can set its own size while the
 * active colours still win.
 */
function ToggleBox({
  label,
  isActive,
  onPress,
  testID,
  style,
  children,
}: ToggleProps & { style?: StyleProp<ViewStyle>; children?: ReactNode }) {
  return (
    <AppTouchable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ selected: isActive }}
      onPress={onPress}
      style={[styles.box, style, isActive && styles.activeBox]}
    >
      {children}
      <AppText style={[styles.label, isActive && styles.activeLabel]}>{label}</AppText>
    </AppTouchable>
  );
}

export type PeriodFilterButtonProps = ToggleProps & { icon: ImageSourcePropType; activeIcon: ImageSourcePropType };

/** A period choice: its icon over its label, brand-coloured while chosen. */
export function PeriodFilterButton({ icon, activeIcon, ...toggle }: PeriodFilterButtonProps) {
  // `icon` and `activeIcon` were split off above, so `toggle` holds just what the box accepts;
  // `toggle.isActive` then picks the picture as well as the colours.
  return (
    <ToggleBox {...toggle} style={styles.period}>
      <Image source={toggle.isActive ? activeIcon : icon} style={styles.icon} />
    </ToggleBox>
  );
}

/** A type or status choice: its label alone, brand-coloured while chosen. */
export function FilterLabelButton(props: ToggleProps) {
  return <ToggleBox {...props} style={styles.labelOnly} />;
}

const styles = StyleSheet.create({
  box: {
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: GRAY_COLOR,
    borderRadius: 5,
    backgroundColor: '#ffffff',
  },
  activeBox: { borderColor: BRAND_COLOR, backgroundColor: BRAND_COLOR },
  period: { flex: 1, paddingVertical: 12 },
  labelOnly: { minHeight: 45, paddingHorizontal: 14, paddingVertical: 10 },
  icon: { width: 50, height: 50, marginBottom: 6 },
  label: { fontSize: 15, color: GRAY_COLOR, textAlign: 'center' },
  activeLabel: { color: '#ffffff' },
});
