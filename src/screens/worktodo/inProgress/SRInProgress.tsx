import { formatDay } from '../../../components/dates';
import { GET_SR } from '../../../records/SRTemplates';
import { asRecord, asText } from '../../../sections/accessors';
import { RequestApprovalScreen, type RequestFormDescriptor } from '../../forms/RequestApprovalScreen';
import { SR_IDENTIFICATION, srChecks, TROUBLE_SHOOTING_CHECKS } from '../../identification/SRIdentification';
import { full, half, workTodoRecord, type Data } from './inProgressParts';

/** The twin's checks, the hours named as here, then the trouble shooting in full. */
export const SR_IN_PROGRESS_CHECKS = srChecks({ hours: 'Operation Hours', after: TROUBLE_SHOOTING_CHECKS });

/** The service request of a work order in progress; body, sections and sending are its twin's. */
export const SR_IN_PROGRESS: RequestFormDescriptor<Data> = {
  ...SR_IDENTIFICATION,
  title: 'titleServiceRequest',
  selectRecord: workTodoRecord(GET_SR),
  facts: (record) => {
    const request = asRecord(record.ServiceRequest);
    return [
      half('workTodoAssignedDate', formatDay(record.assignedAt, 'YYYY-MM-DD')),
      half('workTodoRequestDate', formatDay(record.createdAt, 'YYYY-MM-DD')),
      half('workTodoCustomerName', asText(request.customerName)),
      full('workTodoMachineLocation', asText(request.officeLocation)),
      full('workTodoContact', asText(request.mobile)),
    ];
  },
  checks: SR_IN_PROGRESS_CHECKS,
  techCaseMenu: false,
};

export function SRInProgress() {
  return <RequestApprovalScreen descriptor={SR_IN_PROGRESS} />;
}
