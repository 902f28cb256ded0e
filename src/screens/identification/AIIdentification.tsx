/*
 * Describes the arrival-inspection request form as data and hands it to the shared
 * RequestApprovalScreen. The descriptor takes a record from the store, seeds a form state from a
 * template plus the dealer's name, and supplies the sections, checks, upload and post. Sections
 * draw from the form body and send edits through the report callbacks, so the values the checks
 * read are the ones the user sees. The checks, sections and seed are exported on their own because
 * another form uses them too.
 */
import { postAIFileUpload, type ChangeStatusRecord } from '../../api/identificationApi';
import { type as workOrderType } from '../../app/AppConstants';
import type { AccordionSection } from '../../components/Accordion';
import { localDay } from '../../components/dates';
import { t } from '../../locales';
import { POST_AI_REQUEST_APPROVAL } from '../../records/AITemplates';
import { AI_CHECKLIST } from '../../records/CheckListKeys';
import { takeTemplate } from '../../records/takeTemplate';
import { asRecord } from '../../sections/accessors';
import { HeaderInfoEditSection } from '../../sections/HeaderInfoEditSection';
import { initializeIdentification, postAIRequestApproval } from '../../store/identificationSlice';
import { GET_AICHANGE_STATUS } from '../../store/IdentificationTemplates';
import type { RootState } from '../../store/storeRoot';
import {
  formSection,
  machineFacts,
  noRequiredPhotos,
  pictureSection,
  REQUIRED_PHOTO_CHECKS,
  checkListSection,
} from '../forms/formParts';
import type { FormBody, FormState } from '../forms/formState';
import { RequestApprovalScreen, type RequestFormDescriptor } from '../forms/RequestApprovalScreen';
import { completeCheckList, requiredText, type SubmissionCheck } from '../forms/submission';
import type { FormReports } from '../forms/useRequestForm';
import { IDENTIFICATION_ANSWER } from './identificationAnswer';

// Kept where other forms first found it.
export { tmsText } from '../forms/formParts';

// The arrival inspection's parts that its in-progress twin shares: checks, sections, the seed.

const header = (form: FormState) => asRecord(form.body.HeaderInformation);

/**
 * Order matters: passesChecks stops at the first failure, so one press shows one alert, with the
 * hours before the photos and the check-list. Unticked rows are skipped, so a list with nothing
 * ticked passes. A ticked row with a fault kind but an empty result fails with the 'AI CheckList
 * Result' text.
 */
export const AI_CHECKS: readonly SubmissionCheck<FormState>[] = [
  requiredText((form) => header(form).operationHour, 'Operation Hour'),
  ...REQUIRED_PHOTO_CHECKS,
  completeCheckList((form) => form.body.InspectionCheckList, {
    faulty: 'AI CheckList Faulty',
    result: 'AI CheckList Result',
  }),
];

/** The three sections of an arrival-inspection form. */
export function aiSections(body: FormBody, reports: FormReports): AccordionSection[] {
  // Read afresh from the body on each call, because an edit replaces the group's object instead of
  // changing it in place.
  const headerInfo = asRecord(body.HeaderInformation);
  return [
    formSection('AI Information', 'icon_accord_header', HeaderInfoEditSection, {
      data: {
        dealer: headerInfo.dealerName,
        operationHour: headerInfo.operationHour,
        inspectionDate: headerInfo.inspectionDate,
      },
      onChange: reports.onChange,
    }),
    pictureSection(reports),
    checkListSection('AI Check-list', AI_CHECKLIST, body, reports),
  ];
}

/** The template with the record's dealer name beside its own (empty) dealer. */
export function aiSeed(dealerName: unknown): FormState {
  // A dealer name that is not a string becomes null. It is stored as dealerName inside
  // HeaderInformation, the same key aiSections reads for the dealer line, so the two must change
  // together.
  const body = takeTemplate(POST_AI_REQUEST_APPROVAL);
  return {
    body: {
      ...body,
      HeaderInformation: { ...body.HeaderInformation, dealerName: typeof dealerName === 'string' ? dealerName : null },
    },
    photos: noRequiredPhotos(),
    extras: [],
  };
}

const workOrderOf = (record: ChangeStatusRecord) => asRecord(record.WorkOrder);

export const AI_IDENTIFICATION: RequestFormDescriptor<ChangeStatusRecord> = {
  // The template stands in only while the slice holds null or undefined, so the readers below have
  // a record to work on.
  selectRecord: (state: RootState) => state.identification.current ?? GET_AICHANGE_STATUS,
  seed: (record) => aiSeed(record.dealerName),
  workorderId: (record) => workOrderOf(record).workorderId,
  facts: (record) => {
    // The model and facility number sit on the work order itself, while the TMS flag and shipping
    // date are one level down in EquipmentInfo. A date that localDay cannot give shows as empty
    // text.
    const workOrder = workOrderOf(record);
    const equipment = asRecord(workOrder.EquipmentInfo);
    return [
      ...machineFacts(workOrder.modelName, workOrder.facilityNumber, equipment.isTms),
      { label: t('identificationShippingDate'), value: localDay(equipment.shippingDate) ?? '' },
    ];
  },
  sections: aiSections,
  checks: AI_CHECKS,
  extraPartName: 'Remark',
  upload: postAIFileUpload,
  post: postAIRequestApproval,
  answer: IDENTIFICATION_ANSWER,
  // This form also empties the identification slice before it moves on.
  completion: { typeId: workOrderType.AI, before: () => initializeIdentification() },
};

export function AIIdentification() {
  return <RequestApprovalScreen descriptor={AI_IDENTIFICATION} />;
}
