/*
 * Builds a service request's approval form from plain functions and one descriptor, which the
 * component at the end hands to RequestApprovalScreen. The seed turns the held record into a form
 * state, the sections show parts of that state's body, and the checks read the same body groups
 * again, so a field renamed in one of the three must be renamed in the others. The seed and the
 * facts take the bare request object as an argument, which lets a form with a differently shaped
 * record call them too.
 */
import { postSRFileUpload, type ChangeStatusRecord } from '../../api/identificationApi';
import { type as workOrderType } from '../../app/AppConstants';
import type { AccordionSection } from '../../components/Accordion';
import { localDay, today } from '../../components/dates';
import { t } from '../../locales';
import { takeTemplate } from '../../records/takeTemplate';
import { POST_SR_REQUEST_APPROVAL } from '../../records/SRTemplates';
import { asRecord, asText } from '../../sections/accessors';
import { FailureInformationSection } from '../../sections/FailureInformationSection';
import { SRInfoSection } from '../../sections/SRInfoSection';
import { postSRRequestApproval } from '../../store/identificationSlice';
import { GET_SRCHANGE_STATUS } from '../../store/IdentificationTemplates';
import type { RootState } from '../../store/storeRoot';
import type { Fact } from '../forms/FormFrame';
import {
  formSection,
  heldHours,
  isSet,
  pictureSection,
  REQUIRED_PHOTO_CHECKS,
  troubleShootingSection,
} from '../forms/formParts';
import type { FormBody, FormState } from '../forms/formState';
import { RequestApprovalScreen, type RequestFormDescriptor } from '../forms/RequestApprovalScreen';
import { requiredText, type SubmissionCheck } from '../forms/submission';
import type { FormReports } from '../forms/useRequestForm';
import { IDENTIFICATION_ANSWER } from './identificationAnswer';

// The service request's parts that its in-progress twin shares: checks, sections, the seed.

const group = (name: string) => (form: FormState) => asRecord(form.body[name]);
const info = group('ServiceRequestInformation');
const failure = group('FailureInformation');

/**
 * The array order is the order in which a user meets the alerts, one at a time, with the photos
 * last. The descriptors test holds the same order and the exact texts, so a move or rewording here
 * needs a matching change there.
 */
export const SR_CHECKS: readonly SubmissionCheck<FormState>[] = [
  requiredText((form) => info(form).operationHour, 'Operation Hour'),
  requiredText((form) => failure(form).failureDate, 'Failure date'),
  requiredText((form) => failure(form).failurePhenomenon, 'Failure Phenomenon'),
  ...REQUIRED_PHOTO_CHECKS,
];

/** The four sections of a service-request form; the failure is shown, not edited. */
export function srSections(body: FormBody, reports: FormReports): AccordionSection[] {
  // Body groups are untyped, so each is narrowed before its fields are read. Edits travel back
  // through reports.onChange, not through these objects.
  const request = asRecord(body.ServiceRequestInformation);
  const failureInfo = asRecord(body.FailureInformation);
  return [
    formSection(t('accordSRInfo'), 'icon_accord_serviceRequest', SRInfoSection, {
      data: { temporaryRepairDate: request.temporaryRepairDate, operationHour: request.operationHour },
      onChange: reports.onChange,
    }),
    formSection(t('failureInformation'), 'icon_accord_failure', FailureInformationSection, {
      data: { failureDate: failureInfo.failureDate, failurePhenomenon: failureInfo.failurePhenomenon },
      onChange: reports.onChange,
    }),
    pictureSection(reports),
    troubleShootingSection(body, reports),
  ];
}

/**
 * The template with the repair date (else today), the hours of the telematics row held now (else
 * the record's) and the reported failure. Photos are keyed as they are first taken.
 */
export function srSeed(request: Record<string, unknown>, state: RootState): FormState {
  const body = takeTemplate(POST_SR_REQUEST_APPROVAL);
  // The spread is shallow: the three groups named below replace the template's whole groups, and
  // its other keys stay. A failure date of '2024-05-06T10:00:00' is seeded as '2024-05-06'; a
  // missing one becomes '', which the Failure date check then stops.
  return {
    body: {
      ...body,
      ServiceRequestInformation: {
        temporaryRepairDate: isSet(request.repairDate) ? request.repairDate : today(),
        operationHour: heldHours(state, request.operationHour),
      },
      TroubleShooting: { problem: '', performance: '' },
      FailureInformation: {
        failureDate: localDay(request.failureDate) ?? '',
        failurePhenomenon: isSet(request.failurePhenomenon) ? request.failurePhenomenon : '',
      },
    },
    photos: {},
    extras: [],
  };
}

/** Assigned and request dates where known, the customer, and place and contact each on a line. */
export function srFacts(record: Record<string, unknown>, request: Record<string, unknown>): Fact[] {
  // Each date is added only if localDay gives one, so the list runs from three to five facts.
  const dates: Fact[] = [];
  const assigned = localDay(record.assignedAt);
  const requested = localDay(record.createdAt);
  if (assigned) dates.push({ label: t('identificationAssignedDate'), value: assigned });
  if (requested) dates.push({ label: t('identificationRequestDate'), value: requested });
  return [
    ...dates,
    { label: t('identificationCustomName'), value: asText(request.customerName) },
    { label: t('identificationMachineLocation'), value: asText(request.officeLocation), wide: true },
    { label: t('identificationContact'), value: asText(request.mobile), wide: true },
  ];
}

/**
 * Work-order ID, dates and facility number sit on the outer record, the rest on the nested
 * request, which is why the facts need both.
 */
const requestOf = (record: ChangeStatusRecord) => asRecord(record.ServiceRequest);

export const SR_IDENTIFICATION: RequestFormDescriptor<ChangeStatusRecord> = {
  // Once the slice is emptied, current is null and the template takes its place, so the functions
  // below still get an object to read.
  selectRecord: (state) => state.identification.current ?? GET_SRCHANGE_STATUS,
  // The state is needed for the hours: with a telematics row of 250 held and '4000' on the record,
  // the form starts at 250.
  seed: (record, state) => srSeed(requestOf(record), state),
  workorderId: (record) => record.workorderId,
  facts: (record) => srFacts(record, requestOf(record)),
  telematicsOf: (record) => record.facilityNumber,
  sections: srSections,
  checks: SR_CHECKS,
  extraPartName: 'troubleShooting',
  techCaseMenu: true,
  upload: postSRFileUpload,
  post: postSRRequestApproval,
  answer: IDENTIFICATION_ANSWER,
  completion: { typeId: workOrderType.SR },
};

export function SRIdentification() {
  return <RequestApprovalScreen descriptor={SR_IDENTIFICATION} />;
}
