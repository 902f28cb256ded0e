/*
 * Supplies what the shared approval screen needs to edit and send a maintenance: required answers,
 * sections, starting state and the calls for upload and post. The fetched record's maintenance is
 * reshaped by the seed into two groups of the form's body, one for the inspection and one for the
 * operations. Sections read those groups and report edits back, with ticks sent as changes to a
 * row of the check list. The checks read the same body before a submission.
 */
import { postMAINFileUpload, type ChangeStatusRecord } from '../../api/identificationApi';
import { type as workOrderType } from '../../app/AppConstants';
import type { AccordionSection } from '../../components/Accordion';
import { today } from '../../components/dates';
import { t } from '../../locales';
import { POST_MAIN_REQUEST_APPROVAL } from '../../records/MainTemplates';
import { takeTemplate } from '../../records/takeTemplate';
import { asList, asRecord, isRecord } from '../../sections/accessors';
import { MaintenanceInfoSection } from '../../sections/MaintenanceInfoSection';
import { MaintenanceOperationSection } from '../../sections/MaintenanceOperationSection';
import { postMAINRequestApproval } from '../../store/identificationSlice';
import {
  formSection,
  isSet,
  machineFacts,
  noRequiredPhotos,
  orNull,
  pictureSection,
  REQUIRED_PHOTO_CHECKS,
} from '../forms/formParts';
import type { FormBody, FormState } from '../forms/formState';
import { RequestApprovalScreen, type RequestFormDescriptor } from '../forms/RequestApprovalScreen';
import { requiredText, type SubmissionCheck } from '../forms/submission';
import type { FormReports } from '../forms/useRequestForm';
import { IDENTIFICATION_ANSWER } from './identificationAnswer';

// The maintenance's parts that its in-progress twin shares: checks, sections, the seed.

const info = (form: FormState) => asRecord(form.body.MaintananceInformation);

/**
 * Inspection type and hours are seeded without a default, so a record that lacks them leaves the
 * user to fill them in. The inspection date needs no check here, since the seed falls back on
 * today.
 */
export const MAIN_CHECKS: readonly SubmissionCheck<FormState>[] = [
  requiredText((form) => info(form).inspectionType, 'inspectionType'),
  requiredText((form) => info(form).operationHour, 'operationHour'),
  ...REQUIRED_PHOTO_CHECKS,
];

/**
 * Names the group in the seed, in the sections and in the edits of a row. All three must agree, or
 * a tick would go to a group that is not on show.
 */
const OPERATION = 'MaintananceOperation';

/** The three sections of a maintenance form; operations are ticked by their position. */
export function mainSections(body: FormBody, reports: FormReports): AccordionSection[] {
  const maintenance = asRecord(body.MaintananceInformation);
  const operation = asRecord(body[OPERATION]);
  return [
    formSection('Maintenance Information', 'icon_accord_serviceRequest', MaintenanceInfoSection, {
      data: {
        inspectionType: maintenance.inspectionType,
        inspectionPeriod: maintenance.inspectionPeriod,
        inspectionDate: maintenance.inspectionDate,
        operationHour: maintenance.operationHour,
      },
      onChange: reports.onChange,
    }),
    pictureSection(reports),
    formSection(t('maintenanceOperation'), 'icon_accord_checkList', MaintenanceOperationSection, {
      data: { specialIssue: operation.specialIssue, checkList: operation.checkList },
      onChange: reports.onChange,
      // The change names isChecked alone and finds its row by position in checkList, so the rows
      // have to be shown in the order in which the body holds them.
      onChangeCheckbox: (checked, position) =>
        reports.edit({ kind: 'rowAt', group: OPERATION, list: 'checkList', position, change: { isChecked: checked } }),
      onChangeImage: reports.onChangeImageList,
    }),
  ];
}

/** The template with the planned inspection (its date, else today), the record's hours and operations. */
export function mainSeed(maintenance: Record<string, unknown>): FormState {
  // The inspection group is laid over the template's, so keys not named here keep the template's
  // values. The operation group is built whole, and the record's MaintananceOperations becomes its
  // checkList.
  const body = takeTemplate(POST_MAIN_REQUEST_APPROVAL);
  return {
    body: {
      ...body,
      MaintananceInformation: {
        ...body.MaintananceInformation,
        inspectionType: orNull(maintenance.inspectionType),
        inspectionPeriod: orNull(maintenance.inspectionPeriod),
        inspectionDate: isSet(maintenance.inspectionDate) ? maintenance.inspectionDate : today(),
        operationHour: orNull(maintenance.operationHour),
      },
      [OPERATION]: {
        specialIssue: orNull(maintenance.specialIssue),
        checkList: asList(maintenance.MaintananceOperations),
      },
    },
    photos: noRequiredPhotos(),
    extras: [],
  };
}

/**
 * The seed and the facts both read the record through this. For an empty record it is handed
 * undefined.
 */
const maintenanceOf = (record: ChangeStatusRecord) => asRecord(record.Maintanance);
/**
 * One shared object, so selectRecord returns the same reference each time no record is held; a
 * fresh object per call would look like a change to anything comparing by reference. Frozen,
 * because all users share it.
 */
const NO_RECORD: ChangeStatusRecord = Object.freeze({});

export const MAIN_IDENTIFICATION: RequestFormDescriptor<ChangeStatusRecord> = {
  // No template to fall back on: without a record the form shows nothing and sends nothing.
  selectRecord: (state) => (isRecord(state.identification.current) ? state.identification.current : NO_RECORD),
  // Needs no state, unlike the field modification claim's seed, because the hours come from the
  // record.
  seed: (record) => mainSeed(maintenanceOf(record)),
  workorderId: (record) => record.workorderId,
  facts: (record) => {
    const tms = maintenanceOf(record).tmsYn;
    // A record that does not say whether it has telematics counts as N, so machineFacts gets a
    // definite value.
    return machineFacts(record.modelName, record.facilityNumber, isSet(tms) ? tms : 'N');
  },
  // For the map only: the hours are the record's.
  telematicsOf: (record) => record.facilityNumber,
  sections: mainSections,
  checks: MAIN_CHECKS,
  extraPartName: 'SpecialIssue',
  upload: postMAINFileUpload,
  post: postMAINRequestApproval,
  answer: IDENTIFICATION_ANSWER,
  completion: { typeId: workOrderType.MAIN },
};

export function MainIdentification() {
  return <RequestApprovalScreen descriptor={MAIN_IDENTIFICATION} />;
}
