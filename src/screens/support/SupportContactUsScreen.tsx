/*
 * Draws the support contact text, one translated string in a white box on a grey page. The string
 * is looked up at each draw, and useLocale() makes the screen draw again in a newly chosen
 * language.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../components/AppText';
import { TEXT_COLOR } from '../../components/SharedStyles';
import { t, useLocale } from '../../locales';

export function SupportContactUsScreen() {
  useLocale();
  return (
    <View style={styles.page}>
      <View style={styles.box}>
        <AppText testID="support-contact-text" style={styles.text}>
          {t('contactInfo')}
        </AppText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, padding: 20, backgroundColor: '#dddddd' },
  box: { padding: 20, backgroundColor: '#ffffff' },
  text: { fontSize: 16, lineHeight: 24, color: TEXT_COLOR },
});
