import { formatDay } from '../../components/dates';
import { asRecord, asText } from '../../sections/accessors';
import { BoldLine, DayLine, Summary } from './rowParts';

/** When a service request was made and for whom, then its model and equipment ID. */
export function ServiceRequestSummary({ entry }: { entry: Record<string, unknown> }) {
  const request = asRecord(entry.ServiceRequest);
  return (
    <Summary>
      <DayLine day={formatDay(entry.createdAt, 'YY.MM.DD')} text={asText(request.customerName)} />
      <BoldLine>{asText(request.modelName)}</BoldLine>
      <BoldLine>{asText(entry.facilityNumber)}</BoldLine>
    </Summary>
  );
}
