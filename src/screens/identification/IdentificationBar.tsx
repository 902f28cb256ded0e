/*
 * Draws a full-width touchable bar with an icon above its label; the caller supplies the picture,
 * the text and the press handler, so the bar holds no state and does no navigation itself.
 */
import { Image, type ImageSourcePropType, StyleSheet } from 'react-native';

import { AppText } from '../../components/AppText';
import { AppTouchable } from '../../components/AppTouchable';
import { BRAND_COLOR } from '../../components/SharedStyles';
import { BOTTOM_BAR_HEIGHT } from '../../platform/qrScanner';

export type IdentificationBarProps = { testID: string; icon: ImageSourcePropType; label: string; onPress: () => void };

/** The bar at the foot of the scanner and the equipment-ID form that switches between the two. */
export function IdentificationBar({ testID, icon, label, onPress }: IdentificationBarProps) {
  return (
    <AppTouchable testID={testID} accessibilityRole="button" style={styles.bar} onPress={onPress}>
      <Image source={icon} style={styles.icon} resizeMode="contain" />
      <AppText style={styles.label}>{label}</AppText>
    </AppTouchable>
  );
}

/**
 * The height is a constant of the scanner's platform module, so change it there; a number written
 * here would part the bar from other users of that constant.
 */
const styles = StyleSheet.create({
  bar: {
    width: '100%',
    height: BOTTOM_BAR_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: BRAND_COLOR,
  },
  icon: { width: 30, height: 30, marginBottom: 4 },
  label: { fontSize: 14, fontWeight: '600', color: '#ffffff' },
});
