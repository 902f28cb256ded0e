/*
 * Form part for the maintenance data: two planned values are read-only, the date and the hours can
 * be edited. The component keeps no copy of them; an edit goes up through onChange with its field
 * name and group, and the values to show come down again through data.
 */
import { View } from 'react-native';

import { accordion } from '../components/SharedStyles';
import { t, useLocale } from '../locales';
import { asRecord, asText } from './accessors';
import { DateField, OperationHourField, ReadOnlyField, SectionNote } from './fieldKit';
import type { OnChange } from './sectionTypes';

export type MaintenanceInfoSectionProps = {
  /** `inspectionType`, `inspectionPeriod`, `inspectionDate` and `operationHour` of `MaintananceInformation`. */
  data?: unknown;
  onChange?: OnChange;
};

/**
 * Third argument of both edits, as in onChange(day, 'inspectionDate', 'MaintananceInformation').
 * The spelling is part of the key: any other would report the edits under a different group.
 */
const GROUP = 'MaintananceInformation';

/** Inspection type and period as planned; the inspection date and operation hours to confirm. */
export function MaintenanceInfoSection({ data, onChange }: MaintenanceInfoSectionProps) {
  useLocale();
  const info = asRecord(data);
  return (
    <View style={accordion.accordionBody}>
      <SectionNote text={t('alertInspectionInfo')} />
      <ReadOnlyField title={t('inspectionType')} value={asText(info.inspectionType)} />
      <ReadOnlyField title={t('inspectionPeriod')} value={asText(info.inspectionPeriod)} />
      <DateField
        title={t('inspectionDate')}
        required
        value={info.inspectionDate}
        onPick={(day) => onChange?.(day, 'inspectionDate', GROUP)}
      />
      <OperationHourField
        title={t('operationHours')}
        value={info.operationHour}
        onChangeText={(text) => onChange?.(text, 'operationHour', GROUP)}
      />
    </View>
  );
}
