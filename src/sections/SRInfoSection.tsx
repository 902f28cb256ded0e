/*
 * Form part with two editable fields of a service request, the repair date and the operation
 * hours. It holds no state: values come in through data, and edits leave through onChange with
 * field name and group. In contrast to MaintenanceInfoSection, the date is not marked as required.
 */
import { View } from 'react-native';

import { accordion } from '../components/SharedStyles';
import { t, useLocale } from '../locales';
import { asRecord } from './accessors';
import { DateField, OperationHourField } from './fieldKit';
import type { OnChange } from './sectionTypes';

export type SRInfoSectionProps = {
  /** `temporaryRepairDate` and `operationHour` of the body's `ServiceRequestInformation`. */
  data?: unknown;
  onChange?: OnChange;
};

/**
 * Tells the owner which part of the body an edit belongs to, as in onChange(text, 'operationHour',
 * 'ServiceRequestInformation').
 */
const GROUP = 'ServiceRequestInformation';

/** The temporary repair date and the operation hours of a service request. */
export function SRInfoSection({ data, onChange }: SRInfoSectionProps) {
  useLocale();
  const info = asRecord(data);
  return (
    <View style={accordion.accordionBody}>
      <DateField
        title={t('temporaryRepairDate')}
        value={info.temporaryRepairDate}
        onPick={(day) => onChange?.(day, 'temporaryRepairDate', GROUP)}
      />
      <OperationHourField
        title={t('operationHours')}
        value={info.operationHour}
        onChangeText={(text) => onChange?.(text, 'operationHour', GROUP)}
      />
    </View>
  );
}
