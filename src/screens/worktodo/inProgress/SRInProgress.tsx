/*
 * Describes the service request form of a work order in progress, with the twin's body and
 * sections but a longer list of checks. The twin's first check gives way to one with its own
 * wording, its others follow, and the problem text, the work performed and at least one extra
 * image are then required. The order of the list is the order in which the technician meets the
 * alerts.
 */
import { formatDay } from '../../../components/dates';
import { requiredPictureAlert } from '../../../components/commonUtils';
import { GET_SR } from '../../../records/SRTemplates';
import { asRecord, asText } from '../../../sections/accessors';
import type { FormState } from '../../forms/formState';
import { RequestApprovalScreen, type RequestFormDescriptor } from '../../forms/RequestApprovalScreen';
import { requiredText, type SubmissionCheck } from '../../forms/submission';
import { SR_CHECKS, SR_IDENTIFICATION } from '../../identification/SRIdentification';
import { full, half, workTodoRecord, type Data } from './inProgressParts';

/**
 * Reads one named group of the body. A body without that group reads as having no fields, so a
 * check reports the field as required and does not throw.
 */
const group = (name: string) => (form: FormState) => asRecord(form.body[name]);
const info = group('ServiceRequestInformation');
const troubleShooting = group('TroubleShooting');

/** The twin's checks, the hours named as here, then the trouble shooting in full. */
export const SR_IN_PROGRESS_CHECKS: readonly SubmissionCheck<FormState>[] = [
  requiredText((form) => info(form).operationHour, 'Operation Hours'),
  ...SR_CHECKS.slice(1),
  requiredText((form) => troubleShooting(form).problem, 'Description of the problem'),
  requiredText((form) => troubleShooting(form).performance, 'Troubleshooting performed'),
  ({ extras }) => (extras.length > 0 ? null : requiredPictureAlert('Trouble shooting image')),
];

/** The service request of a work order in progress; body, sections and sending are its twin's. */
export const SR_IN_PROGRESS: RequestFormDescriptor<Data> = {
  ...SR_IDENTIFICATION,
  title: 'titleServiceRequest',
  selectRecord: workTodoRecord(GET_SR),
  facts: (record) => {
    // The two dates sit at the top of the record, the customer's details in the nested request. A
    // missing date keeps its row with an empty value.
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
