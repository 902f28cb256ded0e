import { useLocale } from '../locales';
import { asRecord } from './accessors';
import { type FieldRow, FieldRows, ViewBody } from './fieldKit';

export type MaintenanceInfoViewProps = {
  /** `inspectionType`, `inspectionPeriod`, `inspectionDate` and `operationHour`. */
  data?: unknown;
};

// The inspection date shows as the record holds it.
const ROWS: readonly FieldRow[] = [
  { title: 'inspectionType', field: 'inspectionType' },
  { title: 'inspectionPeriod', field: 'inspectionPeriod' },
  { title: 'inspectionDate', field: 'inspectionDate' },
  { title: 'operationHours', field: 'operationHour' },
];

/** What kind of maintenance was done, when, and at what hours. */
export function MaintenanceInfoView({ data }: MaintenanceInfoViewProps) {
  useLocale();
  return (
    <ViewBody>
      <FieldRows record={asRecord(data)} rows={ROWS} />
    </ViewBody>
  );
}
