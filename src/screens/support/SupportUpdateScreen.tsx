/*
 * Shows the app's version in a card with a button that opens the app's store page. The platform is
 * read at the press, not at load: 'ios' picks the App Store address and any other value the Play
 * Store one. A failed opening is swallowed, so the screen stays as it is.
 */
import { StyleSheet, View } from 'react-native';

import { APP_STORE_URL, PLAY_STORE_URL } from '../../api/ApiConfig';
import { AppText } from '../../components/AppText';
import { AppTouchable } from '../../components/AppTouchable';
import { button } from '../../components/SharedStyles';
import { t, useLocale } from '../../locales';
import { links } from '../../platform/links';
import { platform } from '../../platform/platform';
import { VersionBlock } from './VersionBlock';

// The same store page as the update prompt's.
const openStore = () => void links.open(platform.OS === 'ios' ? APP_STORE_URL : PLAY_STORE_URL).catch(() => {});

/**
 * The version block is given no onPress, so here it is disabled and only the store button reacts.
 */
export function SupportUpdateScreen() {
  useLocale();
  return (
    <View style={styles.page}>
      <View style={styles.card}>
        <VersionBlock />
        <AppTouchable testID="support-store" style={[button.buttonPrimary, styles.store]} onPress={openStore}>
          <AppText style={button.buttonPrimaryText}>{t('goToStore')}</AppText>
        </AppTouchable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'center', padding: 20, backgroundColor: '#dddddd' },
  card: { backgroundColor: '#ffffff' },
  store: { width: 'auto', marginHorizontal: 20, marginBottom: 24 },
});
