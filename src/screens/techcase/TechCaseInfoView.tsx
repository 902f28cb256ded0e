import { t, useLocale } from '../../locales';
import { asList, asRecord, isRecord, isPresent } from '../../sections/accessors';
import { FieldRows, TitledRow, ViewBody, type FieldRow } from '../../sections/fieldKit';
import { RelatedServiceRequestItem } from './RelatedServiceRequestItem';

export type TechCaseInfoViewProps = {
  /** `caseSubject`, `operationHour`, `applicationName`, and in `serviceRequestId` the related service requests. */
  data?: unknown;
};

// In this order, each only when the case holds a value.
const ROWS: readonly FieldRow[] = [
  { field: 'caseSubject', title: 'subject' },
  { field: 'operationHour', title: 'identificationOperationHours' },
  { field: 'applicationName', title: 'application' },
];

/** What the case is about, and the service request it names. */
export function TechCaseInfoView({ data }: TechCaseInfoViewProps) {
  useLocale();
  const info = asRecord(data);
  const related = asList(info.serviceRequestId).filter(isRecord);
  return (
    <ViewBody>
      <FieldRows record={info} rows={ROWS.filter(({ field }) => isPresent(info[field]))} />
      {related.length > 0 ? (
        <TitledRow title={t('realetedSR')}>
          {related.map((entry, index) => (
            <RelatedServiceRequestItem key={index} item={entry} />
          ))}
        </TitledRow>
      ) : null}
    </ViewBody>
  );
}
