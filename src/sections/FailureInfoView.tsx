import { t, useLocale, type TranslationKey } from '../locales';
import { asRecord, asText, isPresent } from './accessors';
import { AttachmentRows, GrayTextBox, TitledRow, ViewBody, ViewRow } from './fieldKit';
import { dayOrAsIs, numberedRows } from './viewText';

export type FailureInfoViewProps = {
  /** Any of the fields below, and `Files` (stored attachments); the tech-case detail passes names for the three ids. */
  data?: unknown;
};

type Row = { field: string; title?: TranslationKey; shown: 'text' | 'day' | 'box' };

// In this order, each only when the record holds the field.
const ROWS: readonly Row[] = [
  { field: 'failureDate', title: 'failureDate', shown: 'day' },
  { field: 'casualPartNo', title: 'causalPartNo', shown: 'text' },
  { field: 'casualPartName', title: 'causalPartName', shown: 'text' },
  { field: 'failurePhenomenon', title: 'failurePhenomenon', shown: 'box' },
  { field: 'descriptionOfProblem', title: 'descriptionProblem', shown: 'text' },
  { field: 'failureGroupId', title: 'failureGroup', shown: 'text' },
  { field: 'workTypeId', title: 'workType', shown: 'text' },
  { field: 'materialId', title: 'material', shown: 'text' },
  { field: 'failureInformation', shown: 'box' },
];

const PROBLEM_PHOTO_TAGS = ['descriptionProblem'];

function FailureRow({ row, value }: { row: Row; value: unknown }) {
  const title = row.title ? t(row.title) : undefined;
  if (row.shown === 'box') {
    return (
      <TitledRow title={title} brand>
        <GrayTextBox text={asText(value)} />
      </TitledRow>
    );
  }
  return <ViewRow title={title ?? ''} value={row.shown === 'day' ? dayOrAsIs(value) : asText(value)} />;
}

/** What failed and how, with the photos of the problem numbered from 1. */
export function FailureInfoView({ data }: FailureInfoViewProps) {
  useLocale();
  const failure = asRecord(data);
  return (
    <ViewBody>
      {ROWS.filter(({ field }) => isPresent(failure[field])).map((row) => (
        <FailureRow key={row.field} row={row} value={failure[row.field]} />
      ))}
      <AttachmentRows rows={numberedRows(failure.Files, PROBLEM_PHOTO_TAGS)} />
    </ViewBody>
  );
}
