/*
 * Describes the arrival inspection as data: three request forms, an assigned view and an approval
 * view, all gathered in `AI_TYPE`. In each form `selectRecord` picks the record, `seed` builds the
 * form state on a template copy, and the sections and checks then work on that state's body. The
 * in-progress form spreads the identification form and replaces what depends on the record's
 * shape, so a change to the shared sections, checks or sending reaches both. The edit has its own
 * seed and sections, because it starts from a saved inspection. The identification slice is state
 * the first two forms share: one empties it in `completion.before`, the other through
 * `resetOnAnswer`.
 */
import { postAIFileUpload, type ChangeStatusRecord } from '../../api/identificationApi';
import { type as workOrderType } from '../../app/AppConstants';
import type { AccordionSection } from '../../components/Accordion';
import { formatDay, localDay } from '../../components/dates';
import { t } from '../../locales';
import { GET_AI, GET_AI_TASK, POST_AI_REQUEST_APPROVAL } from '../../records/AITemplates';
import { AI_CHECKLIST } from '../../records/CheckListKeys';
import type { AIApprovalDetail } from '../../records/recordTypes';
import { takeTemplate } from '../../records/takeTemplate';
import { asRecord, asText, storedList } from '../../sections/accessors';
import { storedPhotos, remarkImages } from '../../sections/formFiles';
import { noRequiredPhotos } from '../../sections/photos';
import { CheckListView } from '../../sections/CheckListView';
import { HeaderInfoEditSection } from '../../sections/HeaderInfoEditSection';
import { HeaderInfoView } from '../../sections/HeaderInfoView';
import { getAIChangeStatus, initializeIdentification, postAIRequestApproval } from '../../store/identificationSlice';
import { GET_AICHANGE_STATUS } from '../../store/IdentificationTemplates';
import type { RootState } from '../../store/storeRoot';
import { getAIApproval, putAIApprovalEdit } from '../../store/taskmanagementSlice';
import { getAI } from '../../store/worktodoSlice';
import { recordSection } from '../shared/RecordFrame';
import { dealerNameOf, inspectionFacts, storedPictureSection, tmsFlag, type Data } from '../shared/recordViews';
import {
  editCheckListSection,
  editDayFact,
  editFact,
  editPictureSection,
  PHOTO_CHECKS,
  savedRow,
} from '../forms/editParts';
import {
  checkListSection,
  firstTechnicianDealer,
  formSection,
  machineFacts,
  orNull,
  pictureSection,
  REQUIRED_PHOTO_CHECKS,
  tmsText,
  workTodoRecord,
} from '../forms/formParts';
import type { FormBody, FormState } from '../forms/formState';
import { full, half } from '../shared/facts';
import { approvalHeading } from '../shared/Heading';
import type { RequestFormDescriptor } from '../forms/RequestApprovalScreen';
import { completeCheckList, requiredText, type SubmissionCheck } from '../forms/submission';
import type { FormReports } from '../forms/useRequestForm';
import { editedRecord, editSending, requestSending } from './shared';
import type { WorkOrderType } from './workOrderType';

/** Where its records keep an arrival inspection, as the server spells them. */
const AI_KEYS = {
  inspection: 'ArrivalInspection',
  attachments: 'InspectionAttachments',
  rows: 'InspectionInformation',
} as const satisfies Record<string, keyof AIApprovalDetail>;

// The arrival inspection: its request form, the same continuing work in progress, its assigned
// view, approval detail and edit.

const header = (form: FormState) => asRecord(form.body.HeaderInformation);

/** An arrival inspection's checks around the given photo checks (an edit's also take stored photos). */
export const aiChecks = (photoChecks = REQUIRED_PHOTO_CHECKS): readonly SubmissionCheck<FormState>[] => [
  requiredText((form) => header(form).operationHour, 'Operation Hour'),
  ...photoChecks,
  completeCheckList((form) => form.body.InspectionCheckList, {
    faulty: 'AI CheckList Faulty',
    result: 'AI CheckList Result',
  }),
];

/**
 * Built once with the strict photo checks; the in-progress form gets the same list through its
 * spread.
 */
export const AI_CHECKS = aiChecks();

/** The three sections of an arrival-inspection form. */
export function aiSections(body: FormBody, reports: FormReports): AccordionSection[] {
  // The dealer is drawn from `dealerName`, not from the body's `dealer`. A seed for these sections
  // has to fill that field, or the dealer shows blank.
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
  // Only a string is taken as the name: 'North' stays 'North', while a number or a missing value
  // becomes null. The other header fields, the day among them, stay as the template copy has them.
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

/**
 * On an identification record the work order is nested, but the dealer's name lies beside it on
 * the record itself.
 */
const workOrderOf = (record: ChangeStatusRecord) => asRecord(record.WorkOrder);

export const AI_IDENTIFICATION: RequestFormDescriptor<ChangeStatusRecord> = {
  // While the slice holds null or undefined, the template stands in, so the seed and the facts
  // have a record to read.
  selectRecord: (state: RootState) => state.identification.current ?? GET_AICHANGE_STATUS,
  seed: (record) => aiSeed(record.dealerName),
  workorderId: (record) => workOrderOf(record).workorderId,
  // A shipping date that yields no day shows as empty text here; the in-progress form shows '--'
  // for the same case.
  facts: (record) => {
    const workOrder = workOrderOf(record);
    const equipment = asRecord(workOrder.EquipmentInfo);
    return [
      ...machineFacts(workOrder.modelName, workOrder.facilityNumber, equipment.isTms),
      half('identificationShippingDate', localDay(equipment.shippingDate) ?? ''),
    ];
  },
  sections: aiSections,
  checks: AI_CHECKS,
  ...requestSending({
    typeId: workOrderType.AI,
    partName: 'Remark',
    upload: postAIFileUpload,
    post: postAIRequestApproval,
  }),
  // This form also empties the identification slice before it moves on.
  completion: { typeId: workOrderType.AI, before: () => initializeIdentification() },
};

/**
 * A record in progress is itself the work order, so its equipment is one level higher than on an
 * identification record.
 */
const machineOf = (record: Data) => asRecord(record.EquipmentInfo);

/** The arrival inspection of a work order in progress; sections, checks and sending are its twin's. */
export const AI_IN_PROGRESS: RequestFormDescriptor<Data> = {
  ...AI_IDENTIFICATION,
  title: 'titleArrivalInspection',
  selectRecord: workTodoRecord(GET_AI),
  // Written out instead of calling `aiSeed`, because the dealer comes from the record's first
  // technician and the hours start at '0'. The spread order matters: the technician's dealer and
  // the hours must come after the template's header to replace its values. `requiredText` accepts
  // '0' as filled, so the hours check fails only once the field has been emptied.
  seed: (record) => {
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
  workorderId: (record) => record.workorderId,
  // The model and both dates come from the equipment, but the equipment ID is read from the record
  // itself.
  facts: (record) => {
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

/**
 * Only the inspection's own values, such as its day, hours and remark, are nested here. The
 * attachments and check-list rows lie beside it on the record.
 */
const ai = (record: Data) => asRecord(record[AI_KEYS.inspection]);
/**
 * Used for sorting the stored attachments in the seed and again by the picture and check-list
 * sections. All three need the same tags to agree on which pictures are extras.
 */
const AI_TAGS = ['Remark'];

/**
 * An edit starts with no newly picked photo. The strict checks would ask for all three again, so
 * these also accept the pictures already stored.
 */
export const AI_EDIT_CHECKS = aiChecks(PHOTO_CHECKS);

/**
 * Reopens a saved inspection: the seed lays the stored values over a template copy, and the
 * sections draw that body.
 */
export const AI_EDIT: RequestFormDescriptor<Data> = {
  // A function instead of a fixed title, since the heading also depends on the record's status.
  heading: (record) => approvalHeading(t('titleArrivalInspection'), record.statusId),
  selectRecord: editedRecord(GET_AI_TASK),
  workorderId: (record) => record.workorderId,
  seed: (record) => {
    const template = takeTemplate(POST_AI_REQUEST_APPROVAL);
    const stored = ai(record);
    // Splits the stored attachments in two: `Files` goes into the body and `extras` into the form
    // state. Null attachments fall back to the template's files, while a record without the key
    // gets an empty list.
    const attached = storedPhotos(record, AI_KEYS.attachments, AI_TAGS, {
      whenNull: () => template.Files,
      whenAbsent: () => [],
    });
    return {
      body: {
        ...template,
        // The copy is stamped with today; an edit keeps the inspection's own day.
        HeaderInformation: {
          ...template.HeaderInformation,
          dealer: asText(record.dealerName),
          inspectionDate: orNull(stored.inspectionDate),
          operationHour: orNull(stored.operationHour),
        },
        Files: attached.Files,
        InspectionCheckList: storedList(record, AI_KEYS.rows, savedRow, {
          // Null rows give the template's rows, so there is still a list to fill in.
          whenNull: () => template.InspectionCheckList,
          // A record that lacks the key gets no rows, unlike one that holds null.
          whenAbsent: () => [],
        }),
        Remark: { message: orNull(stored.remark) },
      },
      photos: noRequiredPhotos(),
      extras: attached.extras,
    };
  },
  // The TMS flag and shipping date come from the saved inspection here, while the approval view
  // below reads both from the equipment.
  facts: (record) => [
    editDayFact('Assigned Date', record.assignedAt),
    editFact('Model', record.modelName),
    editFact('Equipment ID', record.facilityNumber),
    editFact('TMS', ai(record).tmsYn),
    editDayFact('Shipping Date', ai(record).shippingDate, '--'),
  ],
  // Differs from `aiSections` in its sources: the dealer is `dealer`, the field this form's seed
  // fills, and the picture section also gets the body, where the stored files are.
  sections: (body, reports) => {
    const headerInfo = asRecord(body.HeaderInformation);
    return [
      formSection(t('accordHeaderInfo'), 'icon_accord_header', HeaderInfoEditSection, {
        data: {
          dealer: headerInfo.dealer,
          operationHour: headerInfo.operationHour,
          inspectionDate: headerInfo.inspectionDate,
        },
        onChange: reports.onChange,
      }),
      editPictureSection(body, reports, AI_TAGS),
      editCheckListSection(body, reports, 'AI Check-list', AI_CHECKLIST, AI_TAGS),
    ];
  },
  checks: AI_EDIT_CHECKS,
  ...editSending({ typeId: workOrderType.AI, upload: postAIFileUpload, post: putAIApprovalEdit }),
};

/**
 * Ties the code to its requests, routes and screens. The registry tests expect `key` to name this
 * same code in the app constants and each route used here to have a page address in its stack.
 */
export const AI_TYPE: WorkOrderType = {
  code: workOrderType.AI,
  key: 'AI',
  title: 'titleArrivalInspection',
  name: 'Arrival Inspection',
  counter: 'inspectionAssigned',
  filterPlace: 0,
  identification: { place: 0, route: 'AIIdentification', request: getAIChangeStatus, form: AI_IDENTIFICATION },
  workTodo: {
    request: getAI,
    assigned: {
      route: 'AIAssigned',
      view: {
        testID: 'ai-assigned',
        title: 'titleArrivalInspection',
        fallback: GET_AI,
        // The TMS fact is passed in because the types word and size it differently; the other
        // facts come from `inspectionFacts`.
        facts: (record) => inspectionFacts(record, full('workTodoTMS', tmsFlag(asRecord(record.EquipmentInfo).isTms))),
      },
    },
    inProgress: { route: 'AIInProgress', form: AI_IN_PROGRESS },
  },
  approval: {
    request: getAIApproval,
    detail: {
      stack: 'TaskManagementStack',
      route: 'AIApproval',
      view: {
        testID: 'approval-AI',
        title: 'titleArrivalInspection',
        fallback: GET_AI_TASK,
        // Dates are dotted here, so 6 May 2024 reads 2024.05.06. The inspection's day comes from
        // the saved inspection, the shipping day from the equipment.
        facts: (record) => {
          const stored = ai(record);
          const equipment = asRecord(record.EquipmentInfo);
          return [
            half('taskMgtArrivalInspectionDate', formatDay(stored.inspectionDate, 'YYYY.MM.DD')),
            half('taskMgtShippingDate', formatDay(equipment.shippingDate, 'YYYY.MM.DD')),
            half('taskMgtEquipmentId', asText(record.facilityNumber)),
            half('taskMgtTMS', asText(equipment.isTms)),
          ];
        },
        // The attachments are used twice: once for the picture section and once, through
        // `remarkImages`, for the pictures shown with the check list's remark.
        sections: (record) => {
          const stored = ai(record);
          return [
            recordSection(t('accordHeaderInfo'), 'icon_accord_header', HeaderInfoView, {
              data: {
                dealer: dealerNameOf(record),
                inspectionDate: stored.inspectionDate,
                operationHour: stored.operationHour,
              },
            }),
            storedPictureSection(record[AI_KEYS.attachments]),
            recordSection('AI Check-list', 'icon_accord_checkList', CheckListView, {
              data: {
                InspectionInformation: record[AI_KEYS.rows],
                remark: stored.remark,
                remarkImage: remarkImages(record[AI_KEYS.attachments]),
              },
            }),
          ];
        },
      },
    },
    edit: { route: 'AIApprovalEdit', form: AI_EDIT },
  },
};
