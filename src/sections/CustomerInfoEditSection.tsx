import { View } from 'react-native';

import { accordion } from '../components/SharedStyles';
import { t, useLocale, type TranslationKey } from '../locales';
import { asRecord, asText } from './accessors';
import { ReadOnlyField } from './fieldKit';

export type CustomerInfoEditSectionProps = {
  /** The delivery customer's contact fields; anything else is not shown. */
  data?: unknown;
};

const ROWS: readonly { title: TranslationKey; field: string }[] = [
  { title: 'customerName', field: 'customerName' },
  { title: 'companyName', field: 'companyName' },
  { title: 'countryCode', field: 'country' },
  { title: 'mobile', field: 'mobile' },
  { title: 'email', field: 'email' },
  { title: 'officePhone', field: 'officePhone' },
];

/** The customer as the work order names him; the technician cannot change it. */
export function CustomerInfoEditSection({ data }: CustomerInfoEditSectionProps) {
  useLocale();
  const customer = asRecord(data);
  return (
    <View style={accordion.accordionBody}>
      {ROWS.map(({ title, field }) => (
        <ReadOnlyField key={field} title={t(title)} value={asText(customer[field])} />
      ))}
    </View>
  );
}
