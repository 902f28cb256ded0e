import { useLocale } from '../locales';
import { asRecord, isPresent } from './accessors';
import { AttachmentRows, type FieldRow, FieldRows, ViewBody } from './fieldKit';
import { numberedRows } from './viewText';

export type TroubleShootingViewProps = {
  /** Any of `troubleShootingProblem`, `troubleShootingPerformed`, `troubleShootingPerformance`, and `Files` (stored attachments). */
  data?: unknown;
};

// In this order, each only when the record holds the field.
const ROWS: readonly FieldRow[] = [
  { field: 'troubleShootingProblem', title: 'descriptionProblem' },
  { field: 'troubleShootingPerformed', title: 'troubleShootingPerformed' },
  { field: 'troubleShootingPerformance', title: 'troubleShootingPerformed' },
];

// Both spellings are stored; they are numbered together.
const TROUBLE_SHOOTING_PHOTO_TAGS = ['troubleShooting', 'TroubleShooting'];

/** The problem, what was done about it, and the trouble-shooting photos numbered from 1. */
export function TroubleShootingView({ data }: TroubleShootingViewProps) {
  useLocale();
  const record = asRecord(data);
  return (
    <ViewBody>
      <FieldRows record={record} rows={ROWS.filter(({ field }) => isPresent(record[field]))} />
      <AttachmentRows rows={numberedRows(record.Files, TROUBLE_SHOOTING_PHOTO_TAGS)} />
    </ViewBody>
  );
}
