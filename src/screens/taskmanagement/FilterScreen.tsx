/*
 * Draws the period, type and status choices of a filter and keeps no state of its own. The current
 * form comes in through props; a press works out the next form with `togglePeriod`, `toggleCode`
 * or a spread and passes it to `onChange`. Buttons change their look only when the caller hands
 * that form back. Reset and Continue report the press alone, so the caller acts on the form it
 * holds. Titles and footer texts arrive as translation keys, which lets callers word the same
 * screen differently.
 */
import { Image, ScrollView, StatusBar, StyleSheet, View } from 'react-native';

import { status } from '../../app/AppConstants';
import { images, type PictureName } from '../../assets/images';
import { AppText } from '../../components/AppText';
import { AppTouchable } from '../../components/AppTouchable';
import { BRAND_COLOR, button, common, TEXT_COLOR } from '../../components/SharedStyles';
import { t, useLocale, type TranslationKey } from '../../locales';
import { FILTER_TYPES } from '../workOrders/registry';
import { FilterLabelButton, PeriodFilterButton } from './FilterButtons';
import { ALL_STATUSES, ALL_TYPES, toggleCode, togglePeriod, type FilterForm } from './taskFilter';

/** The texts of a filter screen's titles and footer, by key. */
export type FilterTexts = Record<'period' | 'type' | 'status' | 'selectAll' | 'reset' | 'continue', TranslationKey>;

/**
 * `value` is what the form stores and compares; `label` is only the key of the text shown for it.
 */
type Choice = { label: TranslationKey; value: number };

/**
 * `value` is the period's length in days, so `twoWeeks` is 14 and its button is active when
 * `form.period` is 14. It also serves as React key and test id, so values must differ. Icons are
 * kept as names and looked up in `images` while drawing.
 */
const PERIODS: readonly (Choice & { icon: PictureName; activeIcon: PictureName })[] = [
  { label: 'oneWeek', value: 7, icon: 'icon_week1', activeIcon: 'icon_week1_active' },
  { label: 'twoWeeks', value: 14, icon: 'icon_week2', activeIcon: 'icon_week2_active' },
  { label: 'threeWeeks', value: 21, icon: 'icon_week3', activeIcon: 'icon_week3_active' },
];

/**
 * Taken from the work order registry, so an entry added to `FILTER_TYPES` gets its button without
 * a change here.
 */
const TYPES: readonly Choice[] = FILTER_TYPES;

const STATUSES: readonly Choice[] = [
  { label: 'statusWaitApproval', value: status.UNAPPROVED },
  { label: 'statusApproved', value: status.APPROVED },
];

export type FilterScreenProps = {
  texts: FilterTexts;
  form: FilterForm;
  /**
   * Receives the complete next form, not just the changed part, so the caller can store it as it
   * stands.
   */
  onChange: (form: FilterForm) => void;
  onReset: () => void;
  onContinue: () => void;
};

/**
 * The link on the right appears only when `onSelectAll` is given. The period title passes none,
 * because `form.period` holds a single value while type and status hold lists.
 */
function SectionTitle({
  title,
  onSelectAll,
  selectAll,
  testID,
}: {
  title: string;
  selectAll?: string;
  onSelectAll?: () => void;
  testID?: string;
}) {
  return (
    <View style={styles.titleRow}>
      <AppText style={styles.title}>{title}</AppText>
      {onSelectAll ? (
        <AppTouchable testID={testID} accessibilityRole="button" onPress={onSelectAll} hitSlop={8}>
          <AppText style={styles.selectAll}>{selectAll}</AppText>
        </AppTouchable>
      ) : null}
    </View>
  );
}

/** Period, type and status choices over RESET and Continue; what the choices do is the caller's. */
export function FilterScreen({ texts, form, onChange, onReset, onContinue }: FilterScreenProps) {
  useLocale();
  // Type and status are both lists of codes, so one builder serves them, and `key` picks the list
  // to read and to toggle. With `form.type` at `[1, 2]`, the button of value 2 is active, and
  // pressing it sends the result of `toggleCode(form, 'type', 2)`. `includes` compares strictly,
  // so codes in the form must be numbers, not numeric text.
  const codeButtons = (key: 'type' | 'status', choices: readonly Choice[]) =>
    choices.map(({ label, value }) => (
      <FilterLabelButton
        key={value}
        testID={`filter-${key}-${value}`}
        label={t(label)}
        isActive={form[key].includes(value)}
        onPress={() => onChange(toggleCode(form, key, value))}
      />
    ));

  // "Select all" replaces one list and keeps the rest of the form: choosing all types leaves a
  // period of 7 and the statuses as they were. It is no toggle, so a second press gives the same
  // choice. The constants are copied by spread, so the form never shares its array with
  // `ALL_TYPES` or `ALL_STATUSES`. The footer lies outside the `ScrollView` and stays in reach
  // however long the choices grow.
  return (
    <View style={common.container}>
      <StatusBar barStyle="dark-content" backgroundColor="#ffffff" />
      <ScrollView contentContainerStyle={styles.content}>
        <SectionTitle title={t(texts.period)} />
        <View style={styles.periods}>
          {PERIODS.map(({ label, value, icon, activeIcon }) => (
            <PeriodFilterButton
              key={value}
              testID={`filter-period-${value}`}
              label={t(label)}
              icon={images[icon]}
              activeIcon={images[activeIcon]}
              isActive={form.period === value}
              onPress={() => onChange(togglePeriod(form, value))}
            />
          ))}
        </View>

        <SectionTitle
          title={t(texts.type)}
          testID="filter-type-all"
          selectAll={t(texts.selectAll)}
          onSelectAll={() => onChange({ ...form, type: [...ALL_TYPES] })}
        />
        <View style={styles.wrap}>{codeButtons('type', TYPES)}</View>

        <SectionTitle
          title={t(texts.status)}
          testID="filter-status-all"
          selectAll={t(texts.selectAll)}
          onSelectAll={() => onChange({ ...form, status: [...ALL_STATUSES] })}
        />
        <View style={styles.wrap}>{codeButtons('status', STATUSES)}</View>
      </ScrollView>

      <View style={styles.footer}>
        <AppTouchable testID="filter-reset" accessibilityRole="button" style={styles.reset} onPress={onReset}>
          <Image source={images.icon_reset} style={styles.resetIcon} />
          <AppText style={styles.resetText}>{t(texts.reset)}</AppText>
        </AppTouchable>
        <AppTouchable
          testID="filter-continue"
          accessibilityRole="button"
          style={button.buttonPrimary}
          onPress={onContinue}
        >
          <AppText style={button.buttonPrimaryText}>{t(texts.continue)}</AppText>
        </AppTouchable>
      </View>
    </View>
  );
}

/**
 * `wrap` lets code buttons flow onto further lines as the lists grow, while `periods` keeps its
 * three on one row.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingBottom: 24 },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 24,
    marginBottom: 12,
  },
  title: { fontSize: 17, fontWeight: '700', color: TEXT_COLOR },
  selectAll: { fontSize: 14, fontWeight: '700', color: BRAND_COLOR },
  periods: { flexDirection: 'row', gap: 10 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  footer: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#cccccc' },
  reset: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: 16 },
  resetIcon: { width: 20, height: 20, marginRight: 6 },
  resetText: { fontSize: 18, color: BRAND_COLOR },
});
