import { t, useLocale } from '../locales';
import { asRecord, asText } from './accessors';
import { ViewBody, ViewRow } from './fieldKit';
import { dayOrAsIs } from './viewText';

export type WarrantyInfoViewProps = {
  /** `productName`, `gnWarrantyStartAt` and `gnWarrantyEndAt`. */
  data?: unknown;
};

/** The maintenance warranty: its name and its first and last day. */
export function WarrantyInfoView({ data }: WarrantyInfoViewProps) {
  useLocale();
  const warranty = asRecord(data);
  return (
    <ViewBody>
      <ViewRow title={t('masterWarranty')} value={asText(warranty.productName)} />
      <ViewRow title={t('warrantyStart')} value={dayOrAsIs(warranty.gnWarrantyStartAt)} />
      <ViewRow title={t('warrantyExpired')} value={dayOrAsIs(warranty.gnWarrantyEndAt)} />
    </ViewBody>
  );
}
