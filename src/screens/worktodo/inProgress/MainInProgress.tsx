/*
 * Describes the maintenance form of a work order in progress, reusing the identification twin for
 * the body, checks and sending and replacing the facts and the first section's data.
 */
import { GET_MAIN } from '../../../records/MainTemplates';
import { asRecord } from '../../../sections/accessors';
import { isSet } from '../../forms/formParts';
import { RequestApprovalScreen, type RequestFormDescriptor } from '../../forms/RequestApprovalScreen';
import { MAIN_IDENTIFICATION, mainSections } from '../../identification/MainIdentification';
import { machineFacts, workTodoRecord, type Data } from './inProgressParts';

/** The maintenance of a work order in progress: its twin over the work-to-do record. */
export const MAIN_IN_PROGRESS: RequestFormDescriptor<Data> = {
  ...MAIN_IDENTIFICATION,
  title: 'titleMaintenance',
  selectRecord: workTodoRecord(GET_MAIN),
  facts: (record) => {
    // A record without the flag shows 'N' rather than an empty fact.
    const tms = asRecord(record.Maintanance).tmsYn;
    return machineFacts(record.modelName, record.facilityNumber, isSet(tms) ? tms : 'N');
  },
  sections: (body, reports) => {
    // Blanks the flag in a copy handed to the first section, even where the record says 'Y'; the
    // form body itself is left as it was.
    const [info, ...rest] = mainSections(body, reports);
    return [{ ...info, data: { ...asRecord(info.data), isSmartMaintanance: '' } }, ...rest];
  },
};

export function MainInProgress() {
  return <RequestApprovalScreen descriptor={MAIN_IN_PROGRESS} />;
}
