/*
 * Draws the support menu as one scrolling page: the version block on top, then two titled groups
 * of rows. A row is plain data (test id, translation key, press handler), and `Section` turns the
 * rows it is given into touchable lines. A press either moves to another screen of the support
 * stack through `navigation` or hands a URL to the platform's `links`. Texts are looked up while
 * drawing, so the screen follows the locale and its sections redraw with it.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { PRIVACY_POLICY_URL, TERMS_OF_USE_URL } from '../../api/ApiConfig';
import type { SupportStackParamList } from '../../navigation/navigation';
import { images } from '../../assets/images';
import { AppText } from '../../components/AppText';
import { AppTouchable } from '../../components/AppTouchable';
import { GRAY_COLOR, TEXT_COLOR } from '../../components/SharedStyles';
import { t, useLocale, type TranslationKey } from '../../locales';
import { links } from '../../platform/links';
import { VersionBlock } from './VersionBlock';

type Props = StackScreenProps<SupportStackParamList, 'SupportMain'>;

/**
 * `label` holds a translation key, not finished text. `testID` doubles as the React key in
 * `Section`, so it must be unique within a section.
 */
type MenuRow = { testID: string; label: TranslationKey; onPress: () => void };

/**
 * The divider is a top border given only where `index > 0`: three rows get two lines, and none
 * sits right under the section title.
 */
function Section({ title, rows }: { title: TranslationKey; rows: MenuRow[] }) {
  return (
    <View style={styles.section}>
      <AppText style={styles.sectionTitle}>{t(title)}</AppText>
      <View style={styles.rows}>
        {rows.map((row, index) => (
          <AppTouchable
            key={row.testID}
            testID={row.testID}
            style={[styles.row, index > 0 && styles.divider]}
            onPress={row.onPress}
          >
            <AppText style={styles.rowText}>{t(row.label)}</AppText>
            <Image source={images.icon_arr_next} style={styles.arrow} />
          </AppTouchable>
        ))}
      </View>
    </View>
  );
}

// The browser either opens or it does not; there is nothing to tell the technician.
const openPage = (url: string) => () => void links.open(url).catch(() => {});

/**
 * `openPage(...)` runs during the draw but only builds a handler; the link itself is opened at the
 * press.
 */
export function SupportMainScreen({ navigation }: Props) {
  // Called for its effect, not its result: without it the menu would keep its old texts after a
  // language change until something else redrew it.
  useLocale();
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <VersionBlock onPress={() => navigation.navigate('SupportUpdate')} />
      <Section
        title="serviceTerms"
        rows={[
          { testID: 'support-terms', label: 'useTerms', onPress: openPage(TERMS_OF_USE_URL) },
          { testID: 'support-privacy', label: 'privacyPolicy', onPress: openPage(PRIVACY_POLICY_URL) },
          {
            testID: 'support-licence',
            label: 'openSourceLicense',
            onPress: () => navigation.navigate('SupportOpenSourceLicence'),
          },
        ]}
      />
      <Section
        title="help"
        rows={[
          { testID: 'support-faq', label: 'faq', onPress: () => navigation.navigate('SupportFAQ') },
          { testID: 'support-contact', label: 'contactUs', onPress: () => navigation.navigate('SupportContactUs') },
        ]}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#dddddd' },
  content: { paddingBottom: 30 },
  section: { marginTop: 12 },
  sectionTitle: {
    paddingHorizontal: 20,
    paddingTop: 10,
    paddingBottom: 8,
    fontSize: 14,
    fontWeight: '700',
    color: '#666666',
  },
  rows: { backgroundColor: '#ffffff' },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 56, paddingHorizontal: 20 },
  divider: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#cccccc' },
  rowText: { flex: 1, fontSize: 16, color: TEXT_COLOR },
  arrow: { width: 8, height: 13, tintColor: GRAY_COLOR },
});
