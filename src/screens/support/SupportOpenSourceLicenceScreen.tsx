/*
 * Lists the names of the packages the app is built with, under a translated heading and notice.
 * The names come ready-made from a module constant, computed once when that module loads, so
 * drawing only maps over them. All of it scrolls together, the heading included.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '../../components/AppText';
import { TEXT_COLOR } from '../../components/SharedStyles';
import { t, useLocale } from '../../locales';
import { OPEN_SOURCE_LIBRARIES } from './openSourceLibraries';

function LicenceHead() {
  return (
    <View>
      <View style={styles.head}>
        <AppText style={styles.title}>{t('openSourceLicense')}</AppText>
        <AppText style={styles.notice}>{t('openSourceLicenseDes')}</AppText>
      </View>
      <View style={styles.bar}>
        <AppText style={styles.barText}>{t('openSourceLibrary')}</AppText>
      </View>
    </View>
  );
}

/**
 * Package names are shown as they are, and only the heading texts follow the language. A name can
 * serve as the React key because the list is taken from an object's keys, which cannot repeat.
 */
export function SupportOpenSourceLicenceScreen() {
  useLocale();
  return (
    <ScrollView testID="support-licence-list" style={styles.page}>
      <LicenceHead />
      {OPEN_SOURCE_LIBRARIES.map((name, index) => (
        <AppText key={name} testID="support-library" style={[styles.library, index > 0 && styles.separator]}>
          {name}
        </AppText>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  head: { paddingHorizontal: 20, paddingTop: 24, paddingBottom: 20 },
  title: { fontSize: 18, fontWeight: '700', color: '#666666', marginBottom: 10 },
  notice: { fontSize: 14, lineHeight: 21, color: TEXT_COLOR },
  bar: { paddingHorizontal: 20, paddingVertical: 10, backgroundColor: '#dddddd' },
  barText: { fontSize: 14, fontWeight: '700', color: '#666666' },
  library: { marginHorizontal: 20, paddingVertical: 14, fontSize: 15, color: TEXT_COLOR },
  separator: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#cccccc' },
});
