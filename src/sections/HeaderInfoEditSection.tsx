import { View } from 'react-native';

import { accordion } from '../components/SharedStyles';
import { t, useLocale } from '../locales';
import { asRecord, asText, operationHourText } from './accessors';
import { ReadOnlyField, SectionNote, TextField } from './fieldKit';
import type { OnChange } from './sectionTypes';

export type HeaderInfoEditSectionProps = {
  /** `dealer`, `inspectionDate` and `operationHour`. */
  data?: unknown;
  onChange?: OnChange;
};

/** Dealer and inspection date as they are, and the operation hours to fill in. */
export function HeaderInfoEditSection({ data, onChange }: HeaderInfoEditSectionProps) {
  useLocale();
  const header = asRecord(data);
  return (
    <View style={accordion.accordionBody}>
      <SectionNote text={t('alertRequiredItems')} />
      <ReadOnlyField title={t('techCaseDealer')} value={asText(header.dealer)} />
      <ReadOnlyField title={t('inspectionDate')} value={asText(header.inspectionDate)} />
      <TextField
        title={t('operationHours')}
        required
        testID="operationHour"
        value={operationHourText(header.operationHour)}
        keyboardType="number-pad"
        returnKeyType="done"
        textContentType="telephoneNumber"
        autoComplete="tel"
        // The form keeps digits only; everything typed is passed on.
        onChangeText={(text) => onChange?.(text, 'operationHour', 'HeaderInformation')}
      />
    </View>
  );
}
