import { useLocale } from '../locales';
import { asRecord } from './accessors';
import { type FieldRow, FieldRows, ViewBody } from './fieldKit';

export type SalesInfoViewProps = {
  /** Display texts prepared by the caller: `salesInfoAttachmentInfo`, `salesInfoAttachmentSubInfo`, `jobSegmentLevel1`, `jobSegmentLevel2`. */
  data?: unknown;
};

const ROWS: readonly FieldRow[] = [
  { title: 'attachment', field: 'salesInfoAttachmentInfo' },
  { title: 'attachmentSub', field: 'salesInfoAttachmentSubInfo' },
  { title: 'jobSegment1', field: 'jobSegmentLevel1' },
  { title: 'jobSegment2', field: 'jobSegmentLevel2' },
];

/** The work tool and the customer's job segments of a delivery. */
export function SalesInfoView({ data }: SalesInfoViewProps) {
  useLocale();
  return (
    <ViewBody>
      <FieldRows record={asRecord(data)} rows={ROWS} />
    </ViewBody>
  );
}
