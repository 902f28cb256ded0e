/*
 * Shows the support questions as an accordion inside a top tab navigator that holds a single tab.
 * A table of translation keys pairs each question with its answer paragraphs, and faqSections()
 * turns it into accordion sections at every draw, so titles follow the language. Text answers
 * share one component that receives its keys from the section, while the QR code question has a
 * component of its own.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { images } from '../../assets/images';
import { Accordion, type AccordionSection } from '../../components/Accordion';
import { AppText } from '../../components/AppText';
import { BRAND_COLOR, GRAY_COLOR, TEXT_COLOR } from '../../components/SharedStyles';
import { t, useLocale, type TranslationKey } from '../../locales';

type FaqTabParamList = { SupportFAQService: undefined };

const Tab = createMaterialTopTabNavigator<FaqTabParamList>();

/**
 * Takes translation keys, not text, and looks them up while drawing. The keys also serve as React
 * keys, so a key may appear only once within an answer. The gap goes above each paragraph but the
 * first: two paragraphs get one gap, a single one none.
 */
function Answer({ paragraphs }: { paragraphs: TranslationKey[] }) {
  return (
    <View style={styles.answer}>
      {paragraphs.map((key, index) => (
        <AppText key={key} style={[styles.answerText, index > 0 && styles.nextParagraph]}>
          {t(key)}
        </AppText>
      ))}
    </View>
  );
}

function QrCodeAnswer() {
  return (
    <View style={styles.answer}>
      <Image testID="faq-qr-picture" source={images.where_qr_code} style={styles.picture} resizeMode="contain" />
    </View>
  );
}

/**
 * The order here is the order on screen, and the accordion starts with index 0 open, so moving the
 * first entry changes which answer greets the technician. Null in place of paragraphs selects the
 * picture answer.
 */
const ANSWERS: [question: TranslationKey, paragraphs: TranslationKey[] | null][] = [
  ['faqQrcodeQ', null],
  ['faqFmcQ', ['faqFmcA']],
  ['faqSrQ', ['faqSrA']],
  ['faqTmQ', ['faqTmA']],
  ['faqTcQ', ['faqTcA', 'faqTcA2']],
  ['faqAiQ', ['faqAiA']],
  ['faqDiQ', ['faqDiA']],
  ['faqContactQ', ['faqContactA']],
];

/** The FAQ's sections in the current language; the first answer shows a picture. */
export function faqSections(): AccordionSection[] {
  return ANSWERS.map(([question, paragraphs]) =>
    paragraphs
      ? { title: t(question), readonly: false, paragraphs, Content: Answer }
      : { title: t(question), readonly: false, Content: QrCodeAnswer },
  );
}

/**
 * useLocale() is needed here as well as in t(): the section titles are plain strings by the time
 * the accordion gets them, so only a new draw of this component translates them again.
 */
function SupportFAQService() {
  useLocale();
  return (
    <ScrollView testID="support-faq-list" style={styles.page}>
      <Accordion sections={faqSections()} active={[0]} />
    </ScrollView>
  );
}

export function SupportFAQScreen() {
  return (
    <Tab.Navigator
      screenOptions={{
        tabBarActiveTintColor: BRAND_COLOR,
        tabBarInactiveTintColor: GRAY_COLOR,
        tabBarIndicatorStyle: { backgroundColor: BRAND_COLOR, height: 3 },
        tabBarLabelStyle: { fontSize: 15, fontWeight: '700', textTransform: 'none' },
        tabBarAllowFontScaling: false,
        tabBarStyle: { backgroundColor: '#ffffff' },
      }}
    >
      <Tab.Screen name="SupportFAQService" component={SupportFAQService} options={{ title: 'Service' }} />
    </Tab.Navigator>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  answer: { paddingHorizontal: 20, paddingVertical: 18, backgroundColor: '#f7f7f7' },
  answerText: { fontSize: 15, lineHeight: 23, color: TEXT_COLOR },
  nextParagraph: { marginTop: 12 },
  picture: { width: '100%', height: undefined, aspectRatio: 320 / 220 },
});
