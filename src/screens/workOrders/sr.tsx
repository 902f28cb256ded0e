import { postSRFileUpload, type ChangeStatusRecord } from '../../api/identificationApi';
import { type as workOrderType } from '../../app/AppConstants';
import type { AccordionSection } from '../../components/Accordion';
import { requiredPictureAlert } from '../../components/commonUtils';
import { formatDay, localDay, today } from '../../components/dates';
import { t } from '../../locales';
import { GET_SR, POST_SR_REQUEST_APPROVAL } from '../../records/SRTemplates';
import type { SRApprovalDetail } from '../../records/recordTypes';
import { takeTemplate } from '../../records/takeTemplate';
import { asRecord, asText, isFilled } from '../../sections/accessors';
import { storedPhotos } from '../../sections/formFiles';
import { noRequiredPhotos } from '../../sections/photos';
import { FailureInformationSection } from '../../sections/FailureInformationSection';
import { FailureInfoView } from '../../sections/FailureInfoView';
import { RepairInfoView } from '../../sections/RepairInfoView';
import { SRInfoSection } from '../../sections/SRInfoSection';
import { getSRChangeStatus, postSRRequestApproval } from '../../store/identificationSlice';
import { GET_SRCHANGE_STATUS } from '../../store/IdentificationTemplates';
import type { RootState } from '../../store/storeRoot';
import { getSRApproval, putSRApprovalEdit } from '../../store/taskmanagementSlice';
import { getSR } from '../../store/worktodoSlice';
import { full, half, type Fact } from '../shared/facts';
import { approvalHeading } from '../shared/Heading';
import { recordSection } from '../shared/RecordFrame';
import {
  facilityOf,
  failureSection,
  machineSection,
  NOT_YOUR_EQUIPMENT,
  requestDays,
  storedPictureSection,
  storedTroubleShooting as troubleShootingView,
  telematicsSection,
  type Data,
} from '../shared/recordViews';
import { editDayFact, editFact, editPhotoPanels, PHOTO_CHECKS, storedTroubleShooting } from '../forms/editParts';
import {
  formSection,
  heldHours,
  photoPanels,
  type PhotoPanels,
  REQUIRED_PHOTO_CHECKS,
  workTodoRecord,
} from '../forms/formParts';
import type { FormBody, FormState } from '../forms/formState';
import type { RequestFormDescriptor } from '../forms/RequestApprovalScreen';
import { requiredText, type SubmissionCheck } from '../forms/submission';
import type { FormReports } from '../forms/useRequestForm';
import { EDIT_MAP, editedRecord, editSending, requestSending } from './shared';
import type { WorkOrderType } from './workOrderType';

/** Where its records keep a service request, as the server spells them. */
const SR_KEYS = {
  request: 'ServiceRequest',
  attachments: 'ServiceRequestAttachments',
} as const satisfies Record<string, keyof SRApprovalDetail>;

// The service request: its request form, the same continuing work in progress, its assigned view,
// approval detail and edit.

const group = (name: string) => (form: FormState) => asRecord(form.body[name]);
const info = group('ServiceRequestInformation');
const failure = group('FailureInformation');
const troubleShootingOf = group('TroubleShooting');

/** The trouble shooting in full: both texts and at least one photo. */
export const TROUBLE_SHOOTING_CHECKS: readonly SubmissionCheck<FormState>[] = [
  requiredText((form) => troubleShootingOf(form).problem, 'Description of the problem'),
  requiredText((form) => troubleShootingOf(form).performance, 'Troubleshooting performed'),
  ({ extras }) => (extras.length > 0 ? null : requiredPictureAlert('Trouble shooting image')),
];

/** A service request's checks; the hours' name and what follows the photos differ by screen. */
export function srChecks({
  hours = 'Operation Hour',
  photoChecks = REQUIRED_PHOTO_CHECKS,
  after = [],
}: {
  hours?: string;
  photoChecks?: readonly SubmissionCheck<FormState>[];
  after?: readonly SubmissionCheck<FormState>[];
} = {}): readonly SubmissionCheck<FormState>[] {
  return [
    requiredText((form) => info(form).operationHour, hours),
    requiredText((form) => failure(form).failureDate, 'Failure date'),
    requiredText((form) => failure(form).failurePhenomenon, 'Failure Phenomenon'),
    ...photoChecks,
    ...after,
  ];
}

export const SR_CHECKS = srChecks();

/** The four sections of a service-request form; the failure is shown, not edited. */
export function srSections(body: FormBody, reports: FormReports, panels?: PhotoPanels): AccordionSection[] {
  const { picture, troubleShooting } = photoPanels(body, reports, panels);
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
    picture,
    troubleShooting,
  ];
}

/**
 * The template with the repair date (else today), the hours of the telematics row held now (else
 * the record's) and the reported failure. Photos are keyed as they are first taken.
 */
export function srSeed(request: Record<string, unknown>, state: RootState): FormState {
  const body = takeTemplate(POST_SR_REQUEST_APPROVAL);
  return {
    body: {
      ...body,
      ServiceRequestInformation: {
        temporaryRepairDate: isFilled(request.repairDate) ? request.repairDate : today(),
        operationHour: heldHours(state, request.operationHour),
      },
      TroubleShooting: { problem: '', performance: '' },
      FailureInformation: {
        failureDate: localDay(request.failureDate) ?? '',
        failurePhenomenon: isFilled(request.failurePhenomenon) ? request.failurePhenomenon : '',
      },
    },
    photos: {},
    extras: [],
  };
}

/** Assigned and request dates where known, the customer, and place and contact each on a line. */
export function srFacts(record: Record<string, unknown>, request: Record<string, unknown>): Fact[] {
  const dates: Fact[] = [];
  const assigned = localDay(record.assignedAt);
  const requested = localDay(record.createdAt);
  if (assigned) dates.push(half('identificationAssignedDate', assigned));
  if (requested) dates.push(half('identificationRequestDate', requested));
  return [
    ...dates,
    half('identificationCustomName', asText(request.customerName)),
    full('identificationMachineLocation', asText(request.officeLocation)),
    full('identificationContact', asText(request.mobile)),
  ];
}

const requestOf = (record: Data) => asRecord(record[SR_KEYS.request]);

export const SR_IDENTIFICATION: RequestFormDescriptor<ChangeStatusRecord> = {
  selectRecord: (state) => state.identification.current ?? GET_SRCHANGE_STATUS,
  seed: (record, state) => srSeed(requestOf(record), state),
  workorderId: (record) => record.workorderId,
  facts: (record) => srFacts(record, requestOf(record)),
  telematicsOf: (record) => record.facilityNumber,
  sections: (body, reports) => srSections(body, reports),
  checks: SR_CHECKS,
  ...requestSending({
    typeId: workOrderType.SR,
    partName: 'troubleShooting',
    upload: postSRFileUpload,
    post: postSRRequestApproval,
  }),
  techCaseMenu: true,
};

/** The twin's checks, the hours named as here, then the trouble shooting in full. */
export const SR_IN_PROGRESS_CHECKS = srChecks({ hours: 'Operation Hours', after: TROUBLE_SHOOTING_CHECKS });

/** The service request of a work order in progress; body, sections and sending are its twin's. */
export const SR_IN_PROGRESS: RequestFormDescriptor<Data> = {
  ...SR_IDENTIFICATION,
  title: 'titleServiceRequest',
  selectRecord: workTodoRecord(GET_SR),
  facts: (record) => {
    const request = requestOf(record);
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

const SR_TAGS = ['troubleShooting', 'TroubleShooting'];

export const SR_EDIT_CHECKS = srChecks({
  hours: 'Operation Hours',
  photoChecks: PHOTO_CHECKS,
  after: TROUBLE_SHOOTING_CHECKS,
});

export const SR_EDIT: RequestFormDescriptor<Data> = {
  // The type's English name, looked up in no table.
  heading: (record) => approvalHeading(SR_TYPE.name, record.statusId),
  selectRecord: editedRecord(),
  workorderId: (record) => record.workorderId,
  seed: (record) => {
    const template = takeTemplate(POST_SR_REQUEST_APPROVAL);
    const stored = requestOf(record);
    const attached = storedPhotos(record, SR_KEYS.attachments, SR_TAGS, {
      whenNull: () => template.Files,
      whenAbsent: () => [],
    });
    return {
      body: {
        ...template,
        ServiceRequestInformation: {
          temporaryRepairDate: !isFilled(stored.repairDate) ? today() : stored.repairDate,
          operationHour: !isFilled(stored.operationHour) ? 0 : stored.operationHour,
        },
        Files: attached.Files,
        TroubleShooting: storedTroubleShooting(stored),
        FailureInformation: {
          failureDate: localDay(stored.failureDate) ?? '',
          failurePhenomenon: !isFilled(stored.failurePhenomenon) ? '' : stored.failurePhenomenon,
        },
      },
      photos: noRequiredPhotos(),
      extras: attached.extras,
    };
  },
  facts: (record) => [
    editDayFact('Assigned Date', record.assignedAt),
    editDayFact('Request Date', record.createdAt),
    editFact('Customer Name', requestOf(record).customerName),
    editFact('Machine Location', requestOf(record).officeLocation),
    editFact('Contact', requestOf(record).mobile),
  ],
  ...EDIT_MAP,
  sections: (body, reports) =>
    srSections(body, reports, editPhotoPanels(body, reports, SR_TAGS, POST_SR_REQUEST_APPROVAL)),
  checks: SR_EDIT_CHECKS,
  ...editSending({
    typeId: workOrderType.SR,
    partName: 'troubleShooting',
    upload: postSRFileUpload,
    post: putSRApprovalEdit,
  }),
};

export const SR_TYPE = {
  code: workOrderType.SR,
  key: 'SR',
  title: 'titleServiceRequest',
  name: 'Service Request',
  counter: 'srFmcAssigned',
  filterPlace: 2,
  identification: { place: 4, route: 'SRIdentification', request: getSRChangeStatus, form: SR_IDENTIFICATION },
  workTodo: {
    request: getSR,
    assigned: {
      route: 'SRAssigned',
      view: {
        testID: 'sr-assigned',
        title: 'titleServiceRequest',
        fallback: GET_SR,
        facility: facilityOf,
        facts: (record) => {
          const request = requestOf(record);
          const machine = record.EquipmentInfo;
          return [
            ...requestDays(record, 'YYYY.MM.DD'),
            full(
              'workTodoEquipmentId',
              machine === NOT_YOUR_EQUIPMENT ? NOT_YOUR_EQUIPMENT : asText(asRecord(machine).facilityNumber),
            ),
            full('workTodoLocation', asText(request.officeLocation)),
            full('workTodoContact', asText(request.mobile)),
          ];
        },
        sections: (record, context) => {
          const request = requestOf(record);
          return [
            machineSection(
              {
                modelName: record.modelName,
                facilityNumber: record.facilityNumber,
                tmsYn: request.tmsYn,
                operationHour: request.operationHour,
                deliveryDate: asRecord(record.EquipmentInfo).deliveryDate,
                warrantyEndDate: request.warrantyExpiredDate,
              },
              context.point,
              context,
            ),
            failureSection({
              failureDate: request.failureDate,
              casualPartNo: request.casualPartNo,
              casualPartName: request.casualPartName,
              materialId: request.material,
              failurePhenomenon: request.failurePhenomenon,
            }),
            telematicsSection(context),
          ];
        },
      },
    },
    inProgress: { route: 'SRInProgress', form: SR_IN_PROGRESS },
  },
  approval: {
    request: getSRApproval,
    detail: {
      stack: 'TaskManagementStack',
      route: 'SRApproval',
      view: {
        testID: 'approval-SR',
        title: 'titleServiceRequest',
        facts: (record) => [
          half('taskMgtModel', asText(record.modelName)),
          half('taskMgtEquipmentId', asText(record.facilityNumber)),
          half('taskMgtTMS', asText(requestOf(record).tmsYn)),
        ],
        sections: (record) => {
          const request = requestOf(record);
          return [
            recordSection(t('accordSRInfo'), 'icon_accord_serviceRequest', RepairInfoView, {
              data: { repairDate: request.repairDate, operationHour: request.operationHour },
            }),
            recordSection(t('failureInformation'), 'icon_accord_failure', FailureInfoView, {
              data: { failureDate: request.failureDate, failurePhenomenon: request.failurePhenomenon },
            }),
            storedPictureSection(record[SR_KEYS.attachments]),
            troubleShootingView(request, record[SR_KEYS.attachments]),
          ];
        },
      },
    },
    edit: { route: 'SRApprovalEdit', form: SR_EDIT },
  },
} satisfies WorkOrderType;
