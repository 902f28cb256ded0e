/*
 * Supplies what the shared approval screen needs to edit and send a field modification claim: the
 * answers that must be present, the sections to show, and the way a fetched record becomes the
 * form's starting state. A record goes from the store through the seed into the form's body; the
 * sections read that body and report edits through the callbacks they are handed. The checks read
 * the same body, so a key renamed in the seed has to be renamed in the sections and the checks as
 * well.
 */
import { postFMCFileUpload, type ChangeStatusRecord } from '../../api/identificationApi';
import { type as workOrderType } from '../../app/AppConstants';
import type { AccordionSection } from '../../components/Accordion';
import { today } from '../../components/dates';
import { t } from '../../locales';
import { POST_FMC_REQUEST_APPROVAL } from '../../records/FMCTemplates';
import { takeTemplate } from '../../records/takeTemplate';
import { asRecord } from '../../sections/accessors';
import { FailureInformationSection } from '../../sections/FailureInformationSection';
import { FMCInfoSection } from '../../sections/FMCInfoSection';
import { postFMCRequestApproval } from '../../store/identificationSlice';
import { GET_FMCCHANGE_STATUS } from '../../store/IdentificationTemplates';
import type { RootState } from '../../store/storeRoot';
import {
  formSection,
  heldHours,
  isSet,
  machineFacts,
  noRequiredPhotos,
  orNull,
  pictureSection,
  REQUIRED_PHOTO_CHECKS,
  troubleShootingSection,
} from '../forms/formParts';
import type { FormBody, FormState } from '../forms/formState';
import { RequestApprovalScreen, type RequestFormDescriptor } from '../forms/RequestApprovalScreen';
import { requiredExtra, requiredText, type SubmissionCheck } from '../forms/submission';
import type { FormReports } from '../forms/useRequestForm';
import { IDENTIFICATION_ANSWER } from './identificationAnswer';

// The field modification claim's parts that its in-progress twin shares: checks, sections, the seed.

const claim = (form: FormState) => asRecord(form.body.FmcInformation);

/**
 * These look at the form's state, not at the fetched record, so a seeded value counts as an
 * answer. The repair end date has one from the start, because the seed puts in today's date when
 * the claim brings none.
 */
export const FMC_CHECKS: readonly SubmissionCheck<FormState>[] = [
  requiredText((form) => claim(form).repairEndDate, 'Repair End Date'),
  requiredText((form) => claim(form).operationHour, 'Operation Hours'),
  ...REQUIRED_PHOTO_CHECKS,
  requiredExtra('troubleShooting'),
];

/** The four sections of an FMC form; the failure information is shown, not edited. */
export function fmcSections(body: FormBody, reports: FormReports): AccordionSection[] {
  // Taken from the body at each call, so the sections show what has been edited since the seed.
  const info = asRecord(body.FmcInformation);
  return [
    formSection(t('accordFMCInfo'), 'icon_accord_serviceRequest', FMCInfoSection, {
      data: { repairEndDate: info.repairEndDate, operationHour: info.operationHour },
      onChange: reports.onChange,
    }),
    formSection(t('failureInformation'), 'icon_accord_failure', FailureInformationSection, {
      data: { failureInformation: info.failureInformation },
      onChange: reports.onChange,
    }),
    pictureSection(reports),
    troubleShootingSection(body, reports),
  ];
}

/** The template with the claim's failure, its repair end date (else today), hours as a service request's. */
export function fmcSeed(fmc: Record<string, unknown>, state: RootState): FormState {
  // Template keys are spread first and the claim's values follow, so a key named below wins and an
  // unnamed one keeps the template's value. TroubleShooting is built whole instead: the claim's
  // flat troubleShootingProblem becomes problem, and troubleShootingPerformance becomes
  // performance.
  const body = takeTemplate(POST_FMC_REQUEST_APPROVAL);
  return {
    body: {
      ...body,
      FmcInformation: {
        ...body.FmcInformation,
        failureInformation: orNull(fmc.failureInformation),
        repairEndDate: isSet(fmc.repairEndDate) ? fmc.repairEndDate : today(),
        operationHour: heldHours(state, fmc.operationHour),
      },
      TroubleShooting: {
        problem: orNull(fmc.troubleShootingProblem),
        performance: orNull(fmc.troubleShootingPerformance),
      },
    },
    photos: noRequiredPhotos(),
    extras: [],
  };
}

/**
 * The record keeps the claim under FMC, while the form's body keeps it under FmcInformation.
 */
const claimOf = (record: ChangeStatusRecord) => asRecord(record.FMC);

export const FMC_IDENTIFICATION: RequestFormDescriptor<ChangeStatusRecord> = {
  // Only a null or undefined current record falls back on the template; any other value is used as
  // it is.
  selectRecord: (state) => state.identification.current ?? GET_FMCCHANGE_STATUS,
  // The state goes along because the operation hours are worked out from it as well as from the
  // claim.
  seed: (record, state) => fmcSeed(claimOf(record), state),
  workorderId: (record) => record.workorderId,
  // Model and facility number sit on the record itself, but tmsYn sits inside the claim.
  facts: (record) => machineFacts(record.modelName, record.facilityNumber, claimOf(record).tmsYn),
  telematicsOf: (record) => record.facilityNumber,
  sections: fmcSections,
  checks: FMC_CHECKS,
  extraPartName: 'TroubleShooting',
  upload: postFMCFileUpload,
  post: postFMCRequestApproval,
  answer: IDENTIFICATION_ANSWER,
  completion: { typeId: workOrderType.FMC },
};

export function FMCIdentification() {
  return <RequestApprovalScreen descriptor={FMC_IDENTIFICATION} />;
}
