/*
 * Describes the maintenance work order as data and small functions: which record a screen reads,
 * how it becomes an editable form, what is checked before sending and how stored values are
 * displayed. Seeds copy the planned inspection and its operation list from the record into a form
 * body, sections show that body, and changes travel back through the reports as edits. The
 * in-progress form is built over the identification form, while the edit form has its own seed and
 * sections because it also deals with stored files. The entry at the end joins forms, views and
 * requests, and must stay below the forms it refers to.
 */
import { postMAINFileUpload, type ChangeStatusRecord } from '../../api/identificationApi';
import { type as workOrderType } from '../../app/AppConstants';
import type { AccordionSection } from '../../components/Accordion';
import { today } from '../../components/dates';
import { t } from '../../locales';
import { GET_MAIN, POST_MAIN_REQUEST_APPROVAL } from '../../records/MainTemplates';
import type { MAINApprovalDetail, Maintanance } from '../../records/recordTypes';
import { takeTemplate } from '../../records/takeTemplate';
import { asList, asRecord, asText, isRecord, isFilled } from '../../sections/accessors';
import { storedPhotos, remarkImages, sectionFiles } from '../../sections/formFiles';
import { noRequiredPhotos } from '../../sections/photos';
import { MaintenanceInfoSection } from '../../sections/MaintenanceInfoSection';
import { MaintenanceInfoView } from '../../sections/MaintenanceInfoView';
import { MaintenanceOperationSection } from '../../sections/MaintenanceOperationSection';
import { MaintenanceOperationView } from '../../sections/MaintenanceOperationView';
import { WarrantyInfoView } from '../../sections/WarrantyInfoView';
import { getMAINChangeStatus, postMAINRequestApproval } from '../../store/identificationSlice';
import { getMainApproval, putMainApprovalEdit } from '../../store/taskmanagementSlice';
import { getMAIN } from '../../store/worktodoSlice';
import { full, half } from '../shared/facts';
import { approvalHeading } from '../shared/Heading';
import { recordSection } from '../shared/RecordFrame';
import { machineSection, requestDays, storedPictureSection, telematicsSection, type Data } from '../shared/recordViews';
import { editFact, editPictureSection, PHOTO_CHECKS } from '../forms/editParts';
import {
  formSection,
  machineFacts,
  orNull,
  pictureSection,
  REQUIRED_PHOTO_CHECKS,
  workTodoRecord,
} from '../forms/formParts';
import type { FormBody, FormEdit, FormState } from '../forms/formState';
import type { RequestFormDescriptor } from '../forms/RequestApprovalScreen';
import { requiredText, type SubmissionCheck } from '../forms/submission';
import type { FormReports } from '../forms/useRequestForm';
import { EDIT_MAP, editedRecord, editSending, requestSending } from './shared';
import type { WorkOrderType } from './workOrderType';

/** Where its records keep a maintenance, as the server spells them. */
const MAIN_KEYS = {
  upkeep: 'Maintanance',
  attachments: 'MaintananceAttachments',
  operations: 'MaintananceOperations',
} as const satisfies {
  /**
   * The first two keys belong to the approval record and the third to the maintenance nested
   * inside it, hence the different types. Attachments are thus read from the record, but
   * operations only from the result of `maintenanceOf`. A misspelt key fails to compile.
   */
  upkeep: keyof MAINApprovalDetail;
  attachments: keyof MAINApprovalDetail;
  operations: keyof Maintanance;
};

// Maintenance: its request form, the same continuing work in progress, its assigned view,
// approval detail and edit. The wire spells it "Maintanance".

const info = (form: FormState) => asRecord(form.body.MaintananceInformation);

/** A maintenance's checks around the given photo checks. */
export const mainChecks = ({
  photoChecks = REQUIRED_PHOTO_CHECKS,
}: { photoChecks?: readonly SubmissionCheck<FormState>[] } = {}): readonly SubmissionCheck<FormState>[] => [
  requiredText((form) => info(form).inspectionType, 'inspectionType'),
  requiredText((form) => info(form).operationHour, 'operationHour'),
  ...photoChecks,
];

/**
 * Serves the identification form and, through the spread, the in-progress one; the edit form
 * builds its own list with different photo checks.
 */
export const MAIN_CHECKS = mainChecks();

/**
 * Serves both as the body key the seeds write and as the `group` that edits name. The two must
 * stay equal, or a tick would be aimed at a group the form body doesn't hold.
 */
const OPERATION = 'MaintananceOperation';

/** Ticks or unticks the maintenance operation at `position`, counted from 0. */
export const tickOperation = (position: number | undefined, ticked: boolean): FormEdit => ({
  kind: 'rowAt',
  group: OPERATION,
  list: 'checkList',
  position,
  change: { isChecked: ticked === true },
});

/**
 * The three sections of a maintenance form; operations are ticked by their position. A form
 * continuing work in progress also tells its information section that the maintenance is not a smart one.
 */
export function mainSections(
  body: FormBody,
  reports: FormReports,
  { notSmart = false }: { notSmart?: boolean } = {},
): AccordionSection[] {
  // Both groups are read afresh from the body on each call, so the sections show whatever the last
  // edit left there.
  const maintenance = asRecord(body.MaintananceInformation);
  const operation = asRecord(body[OPERATION]);
  return [
    formSection('Maintenance Information', 'icon_accord_serviceRequest', MaintenanceInfoSection, {
      data: {
        inspectionType: maintenance.inspectionType,
        inspectionPeriod: maintenance.inspectionPeriod,
        inspectionDate: maintenance.inspectionDate,
        operationHour: maintenance.operationHour,
        ...(notSmart ? { isSmartMaintanance: '' } : {}),
      },
      onChange: reports.onChange,
    }),
    pictureSection(reports),
    formSection(t('maintenanceOperation'), 'icon_accord_checkList', MaintenanceOperationSection, {
      data: { specialIssue: operation.specialIssue, checkList: operation.checkList },
      onChange: reports.onChange,
      // Rows are addressed by index, not by an id, so the list shown must keep the order of
      // `checkList` in the body. Ticking the third row sends `position` 2 with `isChecked` true,
      // and the change names no other field of that row.
      onChangeCheckbox: (checked, position) =>
        reports.edit({ kind: 'rowAt', group: OPERATION, list: 'checkList', position, change: { isChecked: checked } }),
      onChangeImage: reports.onChangeImageList,
    }),
  ];
}

/** The template with the planned inspection (its date, else today), the record's hours and operations. */
export function mainSeed(maintenance: Record<string, unknown>): FormState {
  // `MaintananceInformation` keeps the template's remaining fields, while the operation group is
  // replaced whole with the record's special issue and operations. The server's
  // `MaintananceOperations` becomes the form's `checkList` here. Unlike the FMC seed this one
  // needs no store state, since the hours come straight from the maintenance.
  const body = takeTemplate(POST_MAIN_REQUEST_APPROVAL);
  return {
    body: {
      ...body,
      MaintananceInformation: {
        ...body.MaintananceInformation,
        inspectionType: orNull(maintenance.inspectionType),
        inspectionPeriod: orNull(maintenance.inspectionPeriod),
        inspectionDate: isFilled(maintenance.inspectionDate) ? maintenance.inspectionDate : today(),
        operationHour: orNull(maintenance.operationHour),
      },
      [OPERATION]: {
        specialIssue: orNull(maintenance.specialIssue),
        checkList: asList(maintenance[MAIN_KEYS.operations]),
      },
    },
    photos: noRequiredPhotos(),
    extras: [],
  };
}

/**
 * Shared way into the nested maintenance for seeds, facts and views; the form's own copy lies
 * under `MaintananceInformation` and is read by `info`.
 */
const maintenanceOf = (record: Data) => asRecord(record[MAIN_KEYS.upkeep]);
/**
 * One shared object rather than a new `{}` per call: a selector returning it gives the same
 * reference each time, so a comparison by reference sees no change. Freezing keeps a consumer from
 * writing into the value everyone shares.
 */
const NO_RECORD: ChangeStatusRecord = Object.freeze({});

/** "N" where the record names no TMS flag. */
const tmsOrN = (record: Data) => {
  // A filled flag is returned untouched, so 'Y' stays 'Y', and only an unfilled one becomes 'N'.
  // The approval facts and the edit facts reach the same default through `asText(...) || 'N'`.
  const tms = maintenanceOf(record).tmsYn;
  return isFilled(tms) ? tms : 'N';
};

/**
 * The result of `requestSending` is spread last, so a key it shares with the properties above
 * would take precedence over them.
 */
export const MAIN_IDENTIFICATION: RequestFormDescriptor<ChangeStatusRecord> = {
  // No template to fall back on: without a record the form shows nothing and sends nothing.
  selectRecord: (state) => (isRecord(state.identification.current) ? state.identification.current : NO_RECORD),
  // Ignores the store state the descriptor offers. The in-progress form inherits this function,
  // which relies on both records keeping the maintenance under the same key.
  seed: (record) => mainSeed(maintenanceOf(record)),
  workorderId: (record) => record.workorderId,
  facts: (record) => machineFacts(record.modelName, record.facilityNumber, tmsOrN(record)),
  // For the map only: the hours are the record's.
  telematicsOf: (record) => record.facilityNumber,
  sections: (body, reports) => mainSections(body, reports),
  checks: MAIN_CHECKS,
  ...requestSending({
    typeId: workOrderType.MAIN,
    partName: 'SpecialIssue',
    upload: postMAINFileUpload,
    post: postMAINRequestApproval,
  }),
};

/** The maintenance of a work order in progress: its twin over the work-to-do record. */
export const MAIN_IN_PROGRESS: RequestFormDescriptor<Data> = {
  ...MAIN_IDENTIFICATION,
  title: 'titleMaintenance',
  selectRecord: workTodoRecord(GET_MAIN),
  // Repeats the inherited facts with 'workTodo' added; it must follow the spread to take effect.
  facts: (record) => machineFacts(record.modelName, record.facilityNumber, tmsOrN(record), 'workTodo'),
  // Sets `notSmart`, which adds the `isSmartMaintanance` key to the information section's data. On
  // the identification form that key is absent altogether.
  sections: (body, reports) => mainSections(body, reports, { notSmart: true }),
};

/**
 * Names the files that belong to the operation section rather than to the pictures. The seed, the
 * picture section and the operation section of the edit form all take this list, so they split the
 * files the same way; `partName` repeats the word for sending.
 */
const MAIN_TAGS = ['SpecialIssue'];

/**
 * Inspection type and operation hours stay required; only the photo checks are swapped for those
 * of the edit forms.
 */
export const MAIN_EDIT_CHECKS = mainChecks({ photoChecks: PHOTO_CHECKS });

/**
 * `MAIN_TYPE` is declared below and refers back to this form. The loop is harmless only because
 * `heading` looks the name up when called, not while the module loads.
 */
export const MAIN_EDIT: RequestFormDescriptor<Data> = {
  // The type's English name, looked up in no table.
  heading: (record) => approvalHeading(MAIN_TYPE.name, record.statusId),
  selectRecord: editedRecord(),
  workorderId: (record) => record.workorderId,
  // Follows `mainSeed` field by field, with today again standing in for an unfilled inspection
  // date, and adds the stored files. A field added to one seed usually belongs in the other too.
  seed: (record) => {
    const template = takeTemplate(POST_MAIN_REQUEST_APPROVAL);
    const stored = maintenanceOf(record);
    // Both fallbacks give an empty list, so a record without stored attachments does not bring
    // back the template's `Files`, as the FMC edit does in its `whenNull` case.
    const attached = storedPhotos(record, MAIN_KEYS.attachments, MAIN_TAGS, {
      whenNull: () => [],
      whenAbsent: () => [],
    });
    // `Files` is set after the template spread so that the stored files replace the template's.
    // The `extras` come from the same `storedPhotos` call, which keeps the two in step.
    return {
      body: {
        ...template,
        MaintananceInformation: {
          ...template.MaintananceInformation,
          inspectionType: orNull(stored.inspectionType),
          inspectionPeriod: orNull(stored.inspectionPeriod),
          inspectionDate: !isFilled(stored.inspectionDate) ? today() : stored.inspectionDate,
          operationHour: orNull(stored.operationHour),
        },
        [OPERATION]: {
          specialIssue: orNull(stored.specialIssue),
          checkList: asList(stored[MAIN_KEYS.operations]),
        },
        Files: attached.Files,
      },
      photos: noRequiredPhotos(),
      extras: attached.extras,
    };
  },
  facts: (record) => [
    editFact('Model', record.modelName),
    editFact('Equipment ID', record.facilityNumber),
    editFact('TMS', asText(maintenanceOf(record).tmsYn) || 'N'),
  ],
  ...EDIT_MAP,
  // Built by hand instead of through `mainSections`, because the picture section needs the body
  // and the tags, and the operation section gets its own share of the files. A change to the
  // section data in `mainSections` does not reach this form by itself.
  sections: (body, reports) => {
    const maintenance = asRecord(body.MaintananceInformation);
    const operation = asRecord(body[OPERATION]);
    return [
      formSection(t('maintenanceInformation'), 'icon_accord_serviceRequest', MaintenanceInfoSection, {
        data: {
          inspectionType: maintenance.inspectionType,
          inspectionPeriod: maintenance.inspectionPeriod,
          inspectionDate: maintenance.inspectionDate,
          operationHour: maintenance.operationHour,
        },
        onChange: reports.onChange,
      }),
      editPictureSection(body, reports, MAIN_TAGS),
      formSection(t('maintenanceOperation'), 'icon_accord_checkList', MaintenanceOperationSection, {
        data: {
          specialIssue: operation.specialIssue,
          checkList: operation.checkList,
          Files: sectionFiles(body.Files, MAIN_TAGS),
        },
        // Passes the position on even when it is undefined, as `tickOperation` accepts that. Its
        // `ticked === true` makes the stored value a strict boolean: true gives true, anything
        // else false.
        onChangeCheckbox: (ticked: boolean, position?: number) => reports.edit(tickOperation(position, ticked)),
        onChange: reports.onChange,
        onChangeImage: reports.onChangeImageList,
      }),
    ];
  },
  checks: MAIN_EDIT_CHECKS,
  ...editSending({
    typeId: workOrderType.MAIN,
    partName: 'SpecialIssue',
    upload: postMAINFileUpload,
    post: putMainApprovalEdit,
  }),
};

/**
 * Forms are referenced by value here, so each must already be initialised when this object is
 * built. `satisfies` also supplies the parameter types of the view callbacks.
 */
export const MAIN_TYPE = {
  code: workOrderType.MAIN,
  key: 'MAIN',
  title: 'titleMaintenance',
  name: 'Maintenance',
  counter: 'srFmcAssigned',
  filterPlace: 4,
  identification: { place: 2, route: 'MainIdentification', request: getMAINChangeStatus, form: MAIN_IDENTIFICATION },
  workTodo: {
    request: getMAIN,
    assigned: {
      route: 'MainAssigned',
      view: {
        testID: 'main-assigned',
        title: 'titleMaintenance',
        fallback: GET_MAIN,
        // Taken from the nested maintenance, as is the number in the machine section below; the
        // forms read theirs from the record's top level.
        facility: (record) => asText(maintenanceOf(record).facilityNumber),
        facts: (record) => {
          const upkeep = maintenanceOf(record);
          return [
            ...requestDays(record, 'YYYY-MM-DD'),
            full('workTodoCustomerName', asText(upkeep.customerName)),
            full('workTodoLocation', asText(upkeep.machineLocation)),
            half('workTodoContact', asText(upkeep.mobile)),
          ];
        },
        // The record's hours and the telematics point are handed over separately, whereas the FMC
        // view merges them into one value and passes null for the point. `warrantyEndDate` is used
        // twice, once for the machine and once as the end of the warranty.
        sections: (record, context) => {
          const upkeep = maintenanceOf(record);
          return [
            machineSection(
              {
                modelName: upkeep.modelName,
                facilityNumber: upkeep.facilityNumber,
                tmsYn: upkeep.tmsYn,
                operationHour: upkeep.operationHour,
                deliveryDate: upkeep.deliveryDate,
                warrantyEndDate: upkeep.warrantyEndDate,
              },
              context.point,
              context,
            ),
            recordSection(t('maintenanceOperation'), 'icon_accord_machine', MaintenanceOperationView, {
              data: { MaintananceOperations: asList(upkeep[MAIN_KEYS.operations]) },
            }),
            recordSection(t('accordWarrantyInfo'), 'icon_accord_checkList', WarrantyInfoView, {
              data: {
                productName: upkeep.masterWarranty,
                gnWarrantyStartAt: upkeep.warrantyStartDate,
                gnWarrantyEndAt: upkeep.warrantyEndDate,
              },
            }),
            telematicsSection(context),
          ];
        },
      },
    },
    inProgress: { route: 'MainInProgress', form: MAIN_IN_PROGRESS },
  },
  approval: {
    request: getMainApproval,
    detail: {
      stack: 'TaskManagementStack',
      route: 'MainApproval',
      view: {
        testID: 'approval-MAIN',
        title: 'titleMaintenance',
        // `|| 'N'` comes after `asText`, so it applies when the flag's text is empty: 'Y' shows as
        // 'Y', an empty text as 'N'.
        facts: (record) => {
          const main = maintenanceOf(record);
          return [
            half('taskMgtModel', asText(main.modelName)),
            half('taskMgtEquipmentId', asText(main.facilityNumber)),
            half('taskMgtTMS', asText(main.tmsYn) || 'N'),
          ];
        },
        // The attachments are turned into a list once and used twice: for the picture section and,
        // through `remarkImages`, beside the special issue. The assigned view gives the same
        // operation view only the operations, so it has to cope without the other two values.
        sections: (record) => {
          const main = maintenanceOf(record);
          const files = asList(record[MAIN_KEYS.attachments]);
          return [
            recordSection(t('accordMachineInfo'), 'icon_accord_machine', MaintenanceInfoView, {
              data: {
                inspectionType: asText(main.inspectionType),
                inspectionPeriod: asText(main.inspectionPeriod),
                inspectionDate: asText(main.inspectionDate),
                operationHour: asText(main.operationHour),
              },
            }),
            storedPictureSection(files),
            recordSection(t('maintenanceOperation'), 'icon_accord_machine', MaintenanceOperationView, {
              data: {
                MaintananceOperations: asList(main[MAIN_KEYS.operations]),
                specialIssue: asText(main.specialIssue),
                remarkImage: remarkImages(files),
              },
            }),
          ];
        },
      },
    },
    edit: { route: 'MainApprovalEdit', form: MAIN_EDIT },
  },
} satisfies WorkOrderType;
