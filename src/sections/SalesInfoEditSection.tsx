/*
 * Lets the user edit the sales details of a delivery through four pickers, two for the attachment
 * and two for the job segment. Each value is read from `data`, and a pick is handed straight to
 * `onChangePicker` with its field name and the group. The caller has to store the pick and pass
 * the changed body back, since the level 2 choices are worked out from the level 1 value in that
 * body.
 */
import { View } from 'react-native';

import { SelectPicker, type PickerItem, type PickerValue } from '../components/SelectPicker';
import { accordion } from '../components/SharedStyles';
import { t, useLocale, type TranslationKey } from '../locales';
import { ATTACHMENT, DI_JOBS, GET_DI_SUB_JOBS_BY_DI_JOBS } from '../records/CodeTables';
import { asRecord } from './accessors';
import { SectionNote } from './fieldKit';
import type { OnChangePicker } from './sectionTypes';

export type SalesInfoEditSectionProps = {
  /** The body's `SalesInformation`. */
  data?: unknown;
  onChangePicker?: OnChangePicker;
};

const GROUP = 'SalesInformation';

type Box = { title: TranslationKey; required: boolean; field: string; items: readonly PickerItem[] };

/**
 * The test is on type, not truthiness, so 0 and the empty string pass through, while undefined, a
 * boolean or an object becomes null.
 */
function shown(value: unknown): PickerValue | null {
  return typeof value === 'string' || typeof value === 'number' ? value : null;
}

/** The work tool on the delivered machine and the customer's job segment; level 2 follows level 1. */
export function SalesInfoEditSection({ data, onChangePicker }: SalesInfoEditSectionProps) {
  useLocale();
  const sales = asRecord(data);
  // A new level 1 offers its own sub-jobs but leaves the chosen level 2 in the body.
  const subJobs = GET_DI_SUB_JOBS_BY_DI_JOBS(sales.jobSegmentLevel1);

  // Built on each render because the last row's items depend on level 1. Both attachment rows
  // offer the same list.
  const boxes: Box[] = [
    { title: 'attachment', required: true, field: 'salesInfoAttachmentId', items: ATTACHMENT },
    { title: 'attachmentSub', required: false, field: 'salesInfoAttachmentSubId', items: ATTACHMENT },
    { title: 'jobSegment1', required: true, field: 'jobSegmentLevel1', items: DI_JOBS },
    { title: 'jobSegment2', required: true, field: 'jobSegmentLevel2', items: subJobs },
  ];

  return (
    <View style={accordion.accordionBody}>
      <SectionNote text={t('alertRequiredItems')} />
      {boxes.map(({ title, required, field, items }) => (
        <SelectPicker
          key={field}
          testID={field}
          title={t(title)}
          required={required}
          items={items}
          value={shown(sales[field])}
          onValueChange={(value) => onChangePicker?.(value, field, GROUP)}
        />
      ))}
    </View>
  );
}
