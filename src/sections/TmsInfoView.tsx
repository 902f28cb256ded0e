/*
 * Previews the machine's faults and warnings from one record, using a table of two parts to drive
 * the drawing. For each part the matching list is read from the record; its entries become
 * pressable rows, or a single text when there are none. A press opens the modal screen named by
 * the part and passes no entry along.
 */
import { StyleSheet, View } from 'react-native';

import type { AnyNavigation, ModalStackParamList } from '../navigation/navigation';
import { openModal } from '../navigation/navigation';
import { AppText } from '../components/AppText';
import { common, TEXT_COLOR } from '../components/SharedStyles';
import { t, useLocale, type TranslationKey } from '../locales';
import { asList, asRecord } from './accessors';
import { TmsListItem, type TmsItemType } from './TmsListItem';
import { ViewBody } from './fieldKit';

export type TmsInfoViewProps = {
  /** `TmsFaultList` and `TmsWarningList`: the entries to preview. */
  data?: unknown;
  /** Every row opens the full list with it. */
  navigation: AnyNavigation;
};

type Part = {
  title: TranslationKey;
  empty: TranslationKey;
  /**
   * Names the property of `data` to read and also serves as the React key of the part.
   */
  list: string;
  type: TmsItemType;
  /**
   * Typed by the modal stack's own parameter list, so a screen name unknown to the navigator does
   * not compile.
   */
  screen: keyof ModalStackParamList;
};

/**
 * The order here is the order on screen, and parts after the first get the extra top margin.
 */
const PARTS: readonly Part[] = [
  { title: 'faultInfo', empty: 'noFault', list: 'TmsFaultList', type: 'Fault', screen: 'TMSFaultList' },
  { title: 'warningInfo', empty: 'noWarning', list: 'TmsWarningList', type: 'Warn', screen: 'TMSWarningList' },
];

/** The machine's telematics faults and warnings, each leading to the full list. */
export function TmsInfoView({ data, navigation }: TmsInfoViewProps) {
  useLocale();
  const record = asRecord(data);
  return (
    <ViewBody>
      {PARTS.map((part, index) => {
        // The list is drawn in full and keyed by position, since nothing here relies on the
        // entries having an id.
        const entries = asList(record[part.list]);
        return (
          <View key={part.list} style={index > 0 && styles.later}>
            <AppText style={common.titlePrimaryText}>{t(part.title)}</AppText>
            {entries.length === 0 ? (
              <AppText style={styles.empty}>{t(part.empty)}</AppText>
            ) : (
              entries.map((entry, row) => (
                <TmsListItem
                  key={row}
                  type={part.type}
                  item={entry}
                  onPress={() => openModal(navigation, part.screen)}
                />
              ))
            )}
          </View>
        );
      })}
    </ViewBody>
  );
}

const styles = StyleSheet.create({
  later: { marginTop: 18 },
  empty: { paddingVertical: 12, fontSize: 15, color: TEXT_COLOR },
});
