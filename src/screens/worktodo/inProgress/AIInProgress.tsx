/*
 * Describes the arrival inspection form for a work order already in progress and mounts it on the
 * shared approval screen. The descriptor spreads its identification twin first and then overrides
 * what differs, so a key written after the spread wins and the others follow the twin.
 */
import { type as workOrderType } from '../../../app/AppConstants';
import { formatDay, localDay } from '../../../components/dates';
import { GET_AI, POST_AI_REQUEST_APPROVAL } from '../../../records/AITemplates';
import { takeTemplate } from '../../../records/takeTemplate';
import { asRecord, asText } from '../../../sections/accessors';
import { initializeIdentification } from '../../../store/identificationSlice';
import { noRequiredPhotos, tmsText } from '../../forms/formParts';
import { RequestApprovalScreen, type RequestFormDescriptor } from '../../forms/RequestApprovalScreen';
import { AI_IDENTIFICATION } from '../../identification/AIIdentification';
import { firstTechnicianDealer, full, half, workTodoRecord, type Data } from './inProgressParts';

const machineOf = (record: Data) => asRecord(record.EquipmentInfo);

/** The arrival inspection of a work order in progress; sections, checks and sending are its twin's. */
export const AI_IN_PROGRESS: RequestFormDescriptor<Data> = {
  ...AI_IDENTIFICATION,
  title: 'titleArrivalInspection',
  selectRecord: workTodoRecord(GET_AI),
  seed: (record) => {
    // The spreads apply left to right: template header, then the first technician's dealer if
    // there is one, then the hours. The hours open at '0' whatever the record holds, and '0'
    // already passes the required-hours check that an empty string fails.
    const body = takeTemplate(POST_AI_REQUEST_APPROVAL);
    return {
      body: {
        ...body,
        HeaderInformation: { ...body.HeaderInformation, ...firstTechnicianDealer(record), operationHour: '0' },
      },
      photos: noRequiredPhotos(),
      extras: [],
    };
  },
  // The top-level ID counts even when EquipmentInfo carries one of its own.
  workorderId: (record) => record.workorderId,
  facts: (record) => {
    // The shipping date is the one fact with a placeholder: a value localDay can't read, such as
    // 'soon', shows as '--'.
    const machine = machineOf(record);
    return [
      full('workTodoAssignedDate', formatDay(machine.assignedDate, 'YYYY-MM-DD')),
      half('workTodoModel', asText(machine.modelName)),
      half('workTodoEquipmentId', asText(record.facilityNumber)),
      full('workTodoTMS', tmsText(machine.isTms)),
      full('workTodoShippingDate', localDay(machine.shippingDate) ?? '--'),
    ];
  },
  completion: { typeId: workOrderType.AI },
  // Whatever an identification left in the slice must not show in, or finish, this form.
  resetOnAnswer: () => initializeIdentification(),
};

export function AIInProgress() {
  return <RequestApprovalScreen descriptor={AI_IN_PROGRESS} />;
}
