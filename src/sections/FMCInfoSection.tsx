import { View } from 'react-native';

import { accordion } from '../components/SharedStyles';
import { t, useLocale } from '../locales';
import { isRecord } from './accessors';
import { DateField, OperationHourField } from './fieldKit';
import type { OnChange } from './sectionTypes';

export type FMCInfoSectionProps = {
  /** `repairEndDate` and `operationHour` of the body's `FmcInformation`. */
  data?: unknown;
  onChange?: OnChange;
};

/** The repair end date, shown only, and the operation hours of a field modification claim. */
export function FMCInfoSection({ data, onChange }: FMCInfoSectionProps) {
  useLocale();
  if (!isRecord(data)) return null;
  return (
    <View style={accordion.accordionBody}>
      <DateField title={t('repairEndDate')} value={data.repairEndDate} look="gray" />
      <OperationHourField
        title={t('identificationOperationHours')}
        value={data.operationHour}
        returnKeyType="done"
        onChangeText={(text) => onChange?.(text, 'operationHour', 'FmcInformation')}
      />
    </View>
  );
}
