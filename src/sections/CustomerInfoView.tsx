/*
 * Hands the customer record to FieldRows with a fixed list of title and field pairs, keeping no
 * state; unlike the edit section, it lists no office phone and titles `country` with the 'country'
 * label.
 */
import { useLocale } from '../locales';
import { asRecord } from './accessors';
import { type FieldRow, FieldRows, ViewBody } from './fieldKit';

export type CustomerInfoViewProps = {
  /** `customerName`, `companyName`, `country`, `mobile` and `email`. */
  data?: unknown;
};

const ROWS: readonly FieldRow[] = [
  { title: 'customerName', field: 'customerName' },
  { title: 'companyName', field: 'companyName' },
  { title: 'country', field: 'country' },
  { title: 'mobile', field: 'mobile' },
  { title: 'email', field: 'email' },
];

/** The delivery customer's contact data as stored. */
export function CustomerInfoView({ data }: CustomerInfoViewProps) {
  useLocale();
  return (
    <ViewBody>
      <FieldRows record={asRecord(data)} rows={ROWS} />
    </ViewBody>
  );
}
