/*
 * Describes one kind of work order, the FMC, as plain data and small functions that the screens
 * can be driven by. Each form is a descriptor: `selectRecord` finds the server's record, `seed`
 * turns it into an editable body, `sections` lays that body out and reports changes, and `checks`
 * judge the form state. The in-progress form spreads the identification form and overrides what
 * differs, while the edit form seeds itself from the stored claim and its attachments. The entry
 * at the end ties forms, read-only views and requests together, and has to follow the forms
 * because it refers to them directly.
 */
import { postFMCFileUpload, type ChangeStatusRecord } from '../../api/identificationApi';
import { type as workOrderType } from '../../app/AppConstants';
import type { AccordionSection } from '../../components/Accordion';
import { requiredTextAlert } from '../../components/commonUtils';
import { today } from '../../components/dates';
import { t } from '../../locales';
import { GET_FMC, POST_FMC_REQUEST_APPROVAL } from '../../records/FMCTemplates';
import type { FMCApprovalDetail } from '../../records/recordTypes';
import { takeTemplate } from '../../records/takeTemplate';
import { asRecord, asText, isFilled } from '../../sections/accessors';
import { storedPhotos, holdsFile } from '../../sections/formFiles';
import { noRequiredPhotos } from '../../sections/photos';
import { FailureInformationSection } from '../../sections/FailureInformationSection';
import { FailureInfoView } from '../../sections/FailureInfoView';
import { FMCInfoSection } from '../../sections/FMCInfoSection';
import { RepairInfoView } from '../../sections/RepairInfoView';
import { getFMCChangeStatus, postFMCRequestApproval } from '../../store/identificationSlice';
import { GET_FMCCHANGE_STATUS } from '../../store/IdentificationTemplates';
import type { RootState } from '../../store/storeRoot';
import { getFMCApproval, putFMCApprovalEdit } from '../../store/taskmanagementSlice';
import { getFMC } from '../../store/worktodoSlice';
import { full, half } from '../shared/facts';
import { approvalHeading } from '../shared/Heading';
import { recordSection } from '../shared/RecordFrame';
import {
  facilityOf,
  failureSection,
  machineSection,
  requestDays,
  storedPictureSection,
  storedTroubleShooting as troubleShootingView,
  telematicsSection,
  type Data,
} from '../shared/recordViews';
import { editFact, editPhotoPanels, PHOTO_CHECKS, storedTroubleShooting } from '../forms/editParts';
import {
  formSection,
  heldHours,
  machineFacts,
  orNull,
  photoPanels,
  type PhotoPanels,
  REQUIRED_PHOTO_CHECKS,
  workTodoRecord,
} from '../forms/formParts';
import type { FormBody, FormState } from '../forms/formState';
import type { RequestFormDescriptor } from '../forms/RequestApprovalScreen';
import { requiredExtra, requiredText, type SubmissionCheck } from '../forms/submission';
import type { FormReports } from '../forms/useRequestForm';
import { EDIT_MAP, editedRecord, editSending, requestSending } from './shared';
import type { WorkOrderType } from './workOrderType';

/** Where its records keep a claim, as the server spells them. */
const FMC_KEYS = {
  claim: 'FMC',
  attachments: 'FmcAttachmetns',
} as const satisfies Record<string, keyof FMCApprovalDetail>;

// The field modification claim: its request form, the same continuing work in progress, its
// assigned view, approval detail and edit.

const claim = (form: FormState) => asRecord(form.body.FmcInformation);

/** A claim's checks; the hours' name, the photo checks and the trouble-shooting check differ by screen. */
export function fmcChecks({
  hours = 'Operation Hours',
  photoChecks = REQUIRED_PHOTO_CHECKS,
  troubleShooting = requiredExtra('troubleShooting'),
}: {
  /**
   * Used as the name in the hours check alone; the value checked stays `operationHour` whatever is
   * passed.
   */
  hours?: string;
  photoChecks?: readonly SubmissionCheck<FormState>[];
  /**
   * Replaces the default, which asks for an extra under 'troubleShooting'; the edit form passes
   * its own, since a stored file can satisfy it too.
   */
  troubleShooting?: SubmissionCheck<FormState>;
} = {}): readonly SubmissionCheck<FormState>[] {
  return [
    requiredText((form) => claim(form).repairEndDate, 'Repair End Date'),
    requiredText((form) => claim(form).operationHour, hours),
    ...photoChecks,
    troubleShooting,
  ];
}

export const FMC_CHECKS = fmcChecks();

/** The four sections of an FMC form; the failure information is shown, not edited. */
export function fmcSections(body: FormBody, reports: FormReports, panels?: PhotoPanels): AccordionSection[] {
  // Request forms leave `panels` undefined and the edit form passes its own. Either way
  // `photoPanels` yields the two finished sections placed last, so the order of the four stays the
  // same on each form.
  const { picture, troubleShooting } = photoPanels(body, reports, panels);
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
    picture,
    troubleShooting,
  ];
}

/** The template with the claim's failure, its repair end date (else today), hours as a service request's. */
export function fmcSeed(fmc: Record<string, unknown>, state: RootState): FormState {
  // `FmcInformation` is spread first, so template fields other than the three named here survive.
  // `TroubleShooting` is replaced whole: only `problem` and `performance` reach the form, taken
  // from the claim's flat `troubleShootingProblem` and `troubleShootingPerformance`.
  const body = takeTemplate(POST_FMC_REQUEST_APPROVAL);
  return {
    body: {
      ...body,
      FmcInformation: {
        ...body.FmcInformation,
        failureInformation: orNull(fmc.failureInformation),
        repairEndDate: isFilled(fmc.repairEndDate) ? fmc.repairEndDate : today(),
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
 * Reads the claim out of a server record, under 'FMC'; `claim` above reads the form's
 * `FmcInformation` instead. Mixing the two up would look for the fields under the wrong key.
 */
const claimOf = (record: Data) => asRecord(record[FMC_KEYS.claim]);

export const FMC_IDENTIFICATION: RequestFormDescriptor<ChangeStatusRecord> = {
  // `??` gives way to the template only for null or undefined, so a record that is present but
  // empty is used as it is.
  selectRecord: (state) => state.identification.current ?? GET_FMCCHANGE_STATUS,
  // Needs `state` besides the record because `heldHours` takes both to settle the operation hours.
  // The in-progress form inherits this seed, which works because its record keeps the claim under
  // the same key.
  seed: (record, state) => fmcSeed(claimOf(record), state),
  workorderId: (record) => record.workorderId,
  facts: (record) => machineFacts(record.modelName, record.facilityNumber, claimOf(record).tmsYn),
  telematicsOf: (record) => record.facilityNumber,
  sections: (body, reports) => fmcSections(body, reports),
  checks: FMC_CHECKS,
  ...requestSending({
    typeId: workOrderType.FMC,
    partName: 'TroubleShooting',
    upload: postFMCFileUpload,
    post: postFMCRequestApproval,
  }),
};

/** The FMC of a work order in progress: its twin over the work-to-do record. */
export const FMC_IN_PROGRESS: RequestFormDescriptor<Data> = {
  ...FMC_IDENTIFICATION,
  title: 'titleFMC',
  selectRecord: workTodoRecord(GET_FMC),
  // Stands after the spread so that it replaces the inherited `facts`; the added 'workTodo'
  // argument is the only difference. Seed, sections, checks and sending remain those of the
  // identification form.
  facts: (record) => machineFacts(record.modelName, record.facilityNumber, claimOf(record).tmsYn, 'workTodo'),
};

/**
 * Both the seed and the photo panels of the edit form use this list. The edit check and `partName`
 * write the same word out as a literal, so a rename has to reach them as well.
 */
const FMC_TAGS = ['TroubleShooting'];

export const FMC_EDIT_CHECKS = fmcChecks({
  hours: 'Operation Houre',
  photoChecks: PHOTO_CHECKS,
  // Passes when either source has a file: a newly added extra, or one already in `Files`. With no
  // extras and a stored 'TroubleShooting' file the result is null; with neither, the alert is
  // returned.
  troubleShooting: (form) =>
    form.extras.length === 0 && !holdsFile(form.body.Files, 'TroubleShooting')
      ? requiredTextAlert('troubleShooting')
      : null,
});

/**
 * `heading` reads `FMC_TYPE`, which is declared further down. That works because the arrow runs
 * only when called, after the module has loaded; reading the name directly here would throw.
 */
export const FMC_EDIT: RequestFormDescriptor<Data> = {
  // The type's English name, looked up in no table.
  heading: (record) => approvalHeading(FMC_TYPE.name, record.statusId),
  selectRecord: editedRecord(),
  workorderId: (record) => record.workorderId,
  seed: (record) => {
    // Taken before `storedPhotos` because the `whenNull` fallback returns this template's own
    // `Files`. The `whenAbsent` fallback gives an empty list instead, so the two cases lead to
    // different bodies.
    const template = takeTemplate(POST_FMC_REQUEST_APPROVAL);
    const stored = claimOf(record);
    const attached = storedPhotos(record, FMC_KEYS.attachments, FMC_TAGS, {
      whenNull: () => template.Files,
      whenAbsent: () => [],
    });
    // Stored values are kept as they are: an unfilled repair end date is not replaced by today, as
    // it is in `fmcSeed`, and the hours skip `heldHours`. An edit therefore opens on what was
    // submitted, and `FMC_EDIT_CHECKS` still asks for the date and the hours.
    return {
      body: {
        ...template,
        FmcInformation: {
          ...template.FmcInformation,
          failureInformation: orNull(stored.failureInformation),
          repairEndDate: orNull(stored.repairEndDate),
          operationHour: orNull(stored.operationHour),
        },
        Files: attached.Files,
        TroubleShooting: storedTroubleShooting(stored),
      },
      photos: noRequiredPhotos(),
      extras: attached.extras,
    };
  },
  facts: (record) => [
    editFact('Model', record.modelName),
    editFact('Equipment ID', record.facilityNumber),
    editFact('TMS', claimOf(record).tmsYn),
  ],
  ...EDIT_MAP,
  // Same four sections as the request form, but with panels built from the body, so that files
  // already stored under `FMC_TAGS` can take part beside new ones.
  sections: (body, reports) =>
    fmcSections(body, reports, editPhotoPanels(body, reports, FMC_TAGS, POST_FMC_REQUEST_APPROVAL)),
  checks: FMC_EDIT_CHECKS,
  ...editSending({
    typeId: workOrderType.FMC,
    partName: 'TroubleShooting',
    upload: postFMCFileUpload,
    post: putFMCApprovalEdit,
  }),
};

/**
 * `satisfies` checks the entry against `WorkOrderType` and also gives the callbacks below the
 * types of their `record` and `context` parameters.
 */
export const FMC_TYPE = {
  code: workOrderType.FMC,
  key: 'FMC',
  title: 'titleFMC',
  name: 'FMC',
  counter: 'srFmcAssigned',
  filterPlace: 3,
  identification: { place: 3, route: 'FMCIdentification', request: getFMCChangeStatus, form: FMC_IDENTIFICATION },
  workTodo: {
    request: getFMC,
    assigned: {
      route: 'FMCAssigned',
      view: {
        testID: 'fmc-assigned',
        title: 'titleFMC',
        fallback: GET_FMC,
        facility: facilityOf,
        facts: (record) => {
          const fmc = claimOf(record);
          return [
            ...requestDays(record, 'YYYY-MM-DD'),
            full('workTodoCustomerName', asText(fmc.customerName)),
            full('workTodoMachineLocation', asText(fmc.machineLocation)),
            full('workTodoContact', asText(fmc.mobile)),
          ];
        },
        // Telematics hours win whenever a point is there: with `TOT_HOUR` 1200 and a claim holding
        // 1150, the section gets 1200; without a point it gets 1150. The facility number is read
        // from the record itself, the other machine fields from the claim.
        sections: (record, context) => {
          const fmc = claimOf(record);
          return [
            // The hours come from telematics when it answered; the view gets no row of its own.
            machineSection(
              {
                modelName: fmc.modelName,
                facilityNumber: record.facilityNumber,
                tmsYn: fmc.tmsYn,
                operationHour: context.point ? context.point.TOT_HOUR : fmc.operationHour,
                deliveryDate: fmc.deliveryDate,
                warrantyEndDate: fmc.warrantyEndDate,
              },
              null,
              context,
            ),
            failureSection({ failureDate: fmc.failurePublishedDate, failurePhenomenon: fmc.failureInformation }),
            telematicsSection(context),
          ];
        },
      },
    },
    inProgress: { route: 'FMCInProgress', form: FMC_IN_PROGRESS },
  },
  approval: {
    request: getFMCApproval,
    detail: {
      stack: 'TaskManagementStack',
      route: 'FMCApproval',
      view: {
        testID: 'approval-FMC',
        title: 'titleFMC',
        // The model comes from the claim here, whereas the edit form reads `modelName` from the
        // record's top level; the equipment number is top-level in both.
        facts: (record) => {
          const fmc = claimOf(record);
          return [
            half('taskMgtModel', asText(fmc.modelName)),
            half('taskMgtEquipmentId', asText(record.facilityNumber)),
            half('taskMgtTMS', asText(fmc.tmsYn)),
          ];
        },
        // One attachments list feeds both the picture section and the trouble-shooting view, so
        // each has to pick its own files from it. `repairEndDate` is handed over as `repairDate`,
        // the name under which the view receives it.
        sections: (record) => {
          const fmc = claimOf(record);
          return [
            recordSection(t('accordFMCInfo'), 'icon_accord_serviceRequest', RepairInfoView, {
              data: { repairDate: fmc.repairEndDate, operationHour: fmc.operationHour },
            }),
            recordSection(t('failureInformation'), 'icon_accord_serviceRequest', FailureInfoView, {
              data: { failureInformation: fmc.failureInformation },
            }),
            storedPictureSection(record[FMC_KEYS.attachments]),
            troubleShootingView(fmc, record[FMC_KEYS.attachments]),
          ];
        },
      },
    },
    edit: { route: 'FMCApprovalEdit', form: FMC_EDIT },
  },
} satisfies WorkOrderType;
