/*
 * Describes the FMC form of a work order in progress, taking its body, checks and sending from the
 * identification twin.
 */
import { GET_FMC } from '../../../records/FMCTemplates';
import { asRecord } from '../../../sections/accessors';
import { RequestApprovalScreen, type RequestFormDescriptor } from '../../forms/RequestApprovalScreen';
import { FMC_IDENTIFICATION } from '../../identification/FMCIdentification';
import { machineFacts, workTodoRecord, type Data } from './inProgressParts';

/** The FMC of a work order in progress: its twin over the work-to-do record. */
export const FMC_IN_PROGRESS: RequestFormDescriptor<Data> = {
  ...FMC_IDENTIFICATION,
  title: 'titleFMC',
  selectRecord: workTodoRecord(GET_FMC),
  // The model and equipment number are read from the top of the record, the TMS flag from the
  // nested FMC group.
  facts: (record) => machineFacts(record.modelName, record.facilityNumber, asRecord(record.FMC).tmsYn),
};

export function FMCInProgress() {
  return <RequestApprovalScreen descriptor={FMC_IN_PROGRESS} />;
}
