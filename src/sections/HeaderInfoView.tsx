/*
 * Read-only counterpart of the header form: it takes one untyped record through asRecord and
 * prints three titled rows, with no callback and no state.
 */
import { t, useLocale } from '../locales';
import { asRecord, asText } from './accessors';
import { ViewBody, ViewRow } from './fieldKit';
import { dayOrAsIs } from './viewText';

export type HeaderInfoViewProps = {
  /** `dealer`, `inspectionDate` and `operationHour`. */
  data?: unknown;
};

/** Dealer, inspection day and operation hours of a submitted inspection. */
export function HeaderInfoView({ data }: HeaderInfoViewProps) {
  useLocale();
  // The date goes through dayOrAsIs below, whereas HeaderInfoEditSection prints the same field as
  // plain text.
  const header = asRecord(data);
  return (
    <ViewBody>
      <ViewRow title={t('techCaseDealer')} value={asText(header.dealer)} />
      <ViewRow title={t('inspectionDate')} value={dayOrAsIs(header.inspectionDate)} />
      <ViewRow title={t('operationHours')} value={asText(header.operationHour)} />
    </ViewBody>
  );
}
