/*
 * Draws the app's translated name and its version, read from the device info at each draw. Passing
 * onPress decides whether the block is a button: the support menu gives one that leads to the
 * update screen, and the update screen gives none, which disables the touchable.
 */
import { StyleSheet } from 'react-native';

import { AppText } from '../../components/AppText';
import { AppTouchable } from '../../components/AppTouchable';
import { TEXT_COLOR } from '../../components/SharedStyles';
import { t } from '../../locales';
import { deviceInfo } from '../../platform/deviceInfo';

/** The app's name and version in a white block; both support screens show the same text. */
export function VersionBlock({ onPress }: { onPress?: () => void }) {
  // This component does not call useLocale() itself; its texts change language because the screens
  // that hold it do and draw it again.
  return (
    <AppTouchable testID="support-version-block" style={styles.block} onPress={onPress} disabled={!onPress}>
      <AppText style={styles.name}>{t('serviceName')}</AppText>
      <AppText testID="support-version" style={styles.version}>
        {t('serviceVersion') + deviceInfo.getVersion()}
      </AppText>
    </AppTouchable>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center', paddingVertical: 30, paddingHorizontal: 20, backgroundColor: '#ffffff' },
  name: { fontSize: 20, fontWeight: '700', color: TEXT_COLOR, marginBottom: 8, textAlign: 'center' },
  version: { fontSize: 15, color: '#666666' },
});
