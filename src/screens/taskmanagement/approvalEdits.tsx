/*
 * Describes how a stored approval record becomes an editable form and goes back as an edit, once
 * for each of five work-order types. ApprovalEditScreen receives one descriptor. Its seed turns
 * the record into a form state of body, photos and extras; its sections draw mostly from that body
 * and send changes back through reports; its checks read the same form state. Stored fixed photos
 * stay in body.Files, newly taken ones belong in photos, and the further images, stored or new,
 * are in extras. The keyname, upload and creator of a descriptor fit what approvalEditSubmit takes
 * to send these parts together.
 */
import { StyleSheet } from 'react-native';

import {
  postAIFileUpload,
  postDIFileUpload,
  postFMCFileUpload,
  postMAINFileUpload,
  postSRFileUpload,
} from '../../api/identificationApi';
import type { ApprovalDetail } from '../../api/taskmanagementApi';
import { type as workOrderType } from '../../app/AppConstants';
import { AppText } from '../../components/AppText';
import { requiredPictureAlert, requiredTextAlert } from '../../components/commonUtils';
import { localDay, today } from '../../components/dates';
import { common } from '../../components/SharedStyles';
import { t, type TranslationKey } from '../../locales';
import { GET_AI_TASK, POST_AI_REQUEST_APPROVAL } from '../../records/AITemplates';
import { AI_CHECKLIST, DI_CHECKLIST } from '../../records/CheckListKeys';
import { POST_DI_REQUEST_APPROVAL } from '../../records/DITemplates';
import { POST_FMC_REQUEST_APPROVAL } from '../../records/FMCTemplates';
import { POST_MAIN_REQUEST_APPROVAL } from '../../records/MainTemplates';
import { POST_SR_REQUEST_APPROVAL } from '../../records/SRTemplates';
import { takeTemplate } from '../../records/takeTemplate';
import { asList, asRecord, asText } from '../../sections/accessors';
import { CheckListEditSection } from '../../sections/CheckListEditSection';
import { CustomerInfoEditSection } from '../../sections/CustomerInfoEditSection';
import { FailureInformationSection } from '../../sections/FailureInformationSection';
import { FMCInfoSection } from '../../sections/FMCInfoSection';
import { HeaderInfoEditSection } from '../../sections/HeaderInfoEditSection';
import { MaintenanceInfoSection } from '../../sections/MaintenanceInfoSection';
import { MaintenanceOperationSection } from '../../sections/MaintenanceOperationSection';
import { RequiredPhotoSection } from '../../sections/RequiredPhotoSection';
import { SalesInfoEditSection } from '../../sections/SalesInfoEditSection';
import { SRInfoSection } from '../../sections/SRInfoSection';
import { TroubleShootingSection } from '../../sections/TroubleShootingSection';
import {
  putAIApprovalEdit,
  putDIApprovalEdit,
  putFMCApprovalEdit,
  putMainApprovalEdit,
  putSRApprovalEdit,
} from '../../store/taskmanagementSlice';
import type { Fact } from '../forms/FormFrame';
import { formSection, isSet, noRequiredPhotos, orNull } from '../forms/formParts';
import type { FormBody, FormEdit, FormState } from '../forms/formState';
import { completeCheckList, requiredText, type SubmissionCheck } from '../forms/submission';
import type { FormReports } from '../forms/useRequestForm';
import { ApprovalEditScreen, type ApprovalEditDescriptor } from './ApprovalEditScreen';
import { FIXED_KINDS } from './approvalEditSubmit';
import { attachmentFile, holdsFile, PHOTO_CHECKS, savedRow, sectionFiles, storedExtras, storedList } from './editSeeds';

// The five approval edits as data over one screen: where each reads the record, how it seeds its
// body, what it shows and checks, and under which names its photos go up.

type Detail = ApprovalDetail;

/**
 * Callers read fields straight off the result, so this has to give an object even when the record
 * lacks the key.
 */
const of = (record: Detail, key: string) => asRecord(record[key]);
/** The date library's text for a day it cannot read, which the DI edit shows as it stands. */
export const INVALID_DAY = 'Invalid Date';

/**
 * Facts are display text taken from the record, not from the form body, so editing does not change
 * them.
 */
const fact = (label: string, value: unknown): Fact => ({ label, value: asText(value) });
/**
 * The fallback shows when localDay gives no day. It is blank unless the caller picks another text:
 * the arrival inspection uses '--' for its shipping date, the delivery inspection INVALID_DAY.
 */
const dayFact = (label: string, value: unknown, otherwise = ''): Fact => ({
  label,
  value: localDay(value) ?? otherwise,
});

/**
 * Changes here go to onChangePhoto, while the sections that handle extra images report through
 * onChangeImageList. Mixing the two would put a fixed photo among the extras or the other way
 * round.
 */
function pictureSection(body: FormBody, reports: FormReports, tags: readonly string[]) {
  return formSection(t('picture'), 'icon_accord_pic', RequiredPhotoSection, {
    data: sectionFiles(body.Files, tags),
    onChangeImage: reports.onChangePhoto,
  });
}

/**
 * FIXED_KINDS also holds the customer's signature, so a signature entry in the template comes
 * through along with the three photos. The entries are those of the shared template itself, not
 * copies, and must not be changed by whoever receives them.
 */
const requiredPhotosOf = (template: { Files: readonly { fieldName: string }[] }) =>
  template.Files.filter((entry) => FIXED_KINDS.includes(entry.fieldName));

// ---- Arrival inspection

const AI_TAGS = ['Remark'];
/**
 * Gives the inspection's own fields. The attachments and the check-list of an arrival inspection
 * lie on the record itself, whereas a delivery inspection nests both.
 */
const ai = (record: Detail) => of(record, 'ArrivalInspection');

/**
 * A check returns an alert, or null when the form passes. The order here follows the sections from
 * top to bottom: header, photos, check-list.
 */
export const AI_EDIT_CHECKS: readonly SubmissionCheck<FormState>[] = [
  requiredText((form) => asRecord(form.body.HeaderInformation).operationHour, 'Operation Hour'),
  ...PHOTO_CHECKS,
  completeCheckList((form) => form.body.InspectionCheckList, {
    faulty: 'AI CheckList Faulty',
    result: 'AI CheckList Result',
  }),
];

/**
 * Shared by the AI and DI edits, which differ in title, check-list keys and tags. Files is swapped
 * for the section's selection in a spread copy, so the body that will be sent keeps its full list.
 */
function inspectionCheckList(
  body: FormBody,
  reports: FormReports,
  title: string,
  checkList: readonly TranslationKey[],
  tags: readonly string[],
) {
  // The section gets the body as a whole, unlike the header section, which gets picked fields. A
  // field added to the body therefore reaches it without a change here.
  return formSection(title, 'icon_accord_checkList', CheckListEditSection, {
    data: { ...body, Files: sectionFiles(body.Files, tags) },
    checkList,
    onChange: reports.onChange,
    onChangeCheckbox: reports.onChangeCheckbox,
    onChangePicker: reports.onChangePicker,
    onChangeImage: reports.onChangeImageList,
  });
}

/**
 * The one descriptor of the five with a fallback record. The cast through unknown switches off
 * type checking between the template and ApprovalDetail, so a change in either shape is not
 * reported here.
 */
export const AI_EDIT: ApprovalEditDescriptor = {
  fallback: GET_AI_TASK as unknown as Detail,
  // A function, so the text is looked up when the screen asks for it and not once at module load.
  title: () => t('titleArrivalInspection'),
  workorderId: (record) => record.workorderId,
  // The template copy is spread first and then overridden, so a key not named here keeps its
  // template value. photos starts empty because it holds just what has to be uploaded. A stored
  // photo stays in Files until an upload answers with a new entry of its kind, which mergedFiles
  // then puts in its place. Files and extras come from the same attachment list, so a change of
  // key must be made in both.
  seed: (record) => {
    const template = takeTemplate(POST_AI_REQUEST_APPROVAL);
    const stored = ai(record);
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
        Files: storedList(record, 'InspectionAttachments', attachmentFile, {
          // A null list and a missing one are treated differently: null brings in the template's
          // entries, a missing key leaves the list empty. The check-list below follows the same
          // rule.
          whenNull: () => template.Files,
          whenAbsent: () => [],
        }),
        InspectionCheckList: storedList(record, 'InspectionInformation', savedRow, {
          whenNull: () => template.InspectionCheckList,
          whenAbsent: () => [],
        }),
        Remark: { message: orNull(stored.remark) },
      },
      photos: noRequiredPhotos(),
      extras: storedExtras(record.InspectionAttachments, AI_TAGS),
    };
  },
  // Read from two levels: the assignment and the machine from the record, TMS and the shipping
  // date from the inspection.
  facts: (record) => [
    dayFact('Assigned Date', record.assignedAt),
    fact('Model', record.modelName),
    fact('Equipment ID', record.facilityNumber),
    fact('TMS', ai(record).tmsYn),
    dayFact('Shipping Date', ai(record).shippingDate, '--'),
  ],
  // The header section gets three picked fields, so other keys of HeaderInformation stay in the
  // body without being shown by it.
  sections: (body, reports) => {
    const header = asRecord(body.HeaderInformation);
    return [
      formSection(t('accordHeaderInfo'), 'icon_accord_header', HeaderInfoEditSection, {
        data: { dealer: header.dealer, operationHour: header.operationHour, inspectionDate: header.inspectionDate },
        onChange: reports.onChange,
      }),
      pictureSection(body, reports, AI_TAGS),
      inspectionCheckList(body, reports, 'AI Check-list', AI_CHECKLIST, AI_TAGS),
    ];
  },
  checks: AI_EDIT_CHECKS,
  keyname: 'Remark',
  upload: postAIFileUpload,
  creator: putAIApprovalEdit,
  typeId: workOrderType.AI,
};

// ---- Delivery inspection

const DI_TAGS = ['Remark'];
const di = (record: Detail) => of(record, 'DeliveryInspection');
/**
 * Takes the form state and not the record, since the checks must see what the user has chosen and
 * not what was stored.
 */
const sales = (form: FormState) => asRecord(form.body.SalesInformation);

/**
 * Attachment, segment level 1 and segment level 2 are each required. The attachment sub ID has no
 * check: it is seeded as '' when the record has none and may be sent that way.
 */
export const DI_EDIT_CHECKS: readonly SubmissionCheck<FormState>[] = [
  requiredText((form) => asRecord(form.body.HeaderInformation).operationHour, 'Operation Hour'),
  requiredText((form) => sales(form).salesInfoAttachmentId, 'sales Info AttachmentId'),
  requiredText((form) => sales(form).jobSegmentLevel1, 'sales Info jobSegmentLevel1'),
  requiredText((form) => sales(form).jobSegmentLevel2, 'sales Info jobSegmentLevel2'),
  ...PHOTO_CHECKS,
  completeCheckList((form) => form.body.InspectionCheckList, {
    faulty: 'DI CheckList Faulty',
    result: 'DI CheckList Result',
  }),
];

/**
 * Copied from the stored inspection for display. The customer section gets no change handler, so
 * these values do not pass through the form; a field the record lacks arrives as undefined.
 */
const CUSTOMER_FIELDS = ['customerName', 'companyName', 'country', 'email', 'region', 'officePhone', 'mobile'];

export const DI_EDIT: ApprovalEditDescriptor = {
  title: () => 'Delivery Inspection',
  // A record whose inspection names no work order is sent under its own ID.
  workorderId: (record) => asText(di(record).workorderId) || record.workorderId,
  // Unlike the arrival inspection, HeaderInformation is built whole and takes nothing from the
  // template, and its inspectionDate is read from deliveryDate. The check-list and the attachments
  // come from the nested inspection, not from the record.
  seed: (record) => {
    const template = takeTemplate(POST_DI_REQUEST_APPROVAL);
    const stored = di(record);
    // Chooses an empty value per field where orNull would give null. An inspection without hours
    // starts at the text '0', one without a remark at ''.
    const orEmpty = (value: unknown, empty: string) => (isSet(value) ? value : empty);
    return {
      body: {
        ...template,
        HeaderInformation: {
          inspectionDate: orNull(stored.deliveryDate),
          dealer: asText(record.dealerName),
          operationHour: orEmpty(stored.operationHour, '0'),
        },
        SalesInformation: {
          salesInfoAttachmentId: orNull(stored.salesInfoAttachmentId),
          salesInfoAttachmentSubId: orEmpty(stored.salesInfoAttachmentSubId, ''),
          jobSegmentLevel1: orNull(stored.jobSegmentLevel1),
          jobSegmentLevel2: orNull(stored.jobSegmentLevel2),
        },
        InspectionCheckList: storedList(stored, 'DeliveryInspectionCheckList', savedRow, {
          // Neither case takes the template's rows: without a stored check-list the edit starts
          // with no rows at all.
          whenNull: () => [],
          whenAbsent: () => [],
        }),
        Files: storedList(stored, 'DeliveryInspectionAttachments', attachmentFile, {
          // Here null and missing are treated alike, and both start from the template's entries;
          // in the arrival inspection a missing list stays empty.
          whenNull: () => template.Files,
          whenAbsent: () => template.Files,
        }),
        Remark: { message: orEmpty(stored.remark, '') },
      },
      photos: noRequiredPhotos(),
      extras: storedExtras(stored.DeliveryInspectionAttachments, DI_TAGS),
    };
  },
  facts: (record) => [
    fact('Model', record.modelName),
    fact('Equipment ID', record.facilityNumber),
    fact('TMS', di(record).tmsYn),
    dayFact('Shipping Date', di(record).shippingDate, INVALID_DAY),
  ],
  // The one descriptor whose sections also take the record, needed for the customer fields, which
  // are not read from the body. The inspection date is turned into a local day for display only;
  // the body keeps the stored value, which is what gets sent.
  sections: (body, reports, record) => {
    const header = asRecord(body.HeaderInformation);
    const stored = di(record);
    return [
      formSection(t('accordHeaderInfo'), 'icon_accord_header', HeaderInfoEditSection, {
        data: {
          dealer: header.dealer,
          operationHour: header.operationHour,
          inspectionDate: localDay(header.inspectionDate) ?? '',
        },
        onChange: reports.onChange,
      }),
      formSection(t('accordCustomerInfo'), 'icon_accord_customer', CustomerInfoEditSection, {
        data: Object.fromEntries(CUSTOMER_FIELDS.map((field) => [field, stored[field]])),
      }),
      formSection(t('salesInformation'), 'icon_accord_sales', SalesInfoEditSection, {
        data: body.SalesInformation,
        onChangePicker: reports.onChangePicker,
      }),
      pictureSection(body, reports, DI_TAGS),
      inspectionCheckList(body, reports, 'DI Check-list', DI_CHECKLIST, DI_TAGS),
    ];
  },
  // styles is a const declared at the end of the module. Reading it is fine inside this function,
  // which runs after the module has loaded; as a plain element built here it would throw.
  footer: () => <AppText style={[common.requiredInfoText, styles.note]}>{t('signatureInfo')}</AppText>,
  checks: DI_EDIT_CHECKS,
  keyname: 'Remark',
  upload: postDIFileUpload,
  creator: putDIApprovalEdit,
  typeId: workOrderType.DI,
};

// ---- Service request, FMC and maintenance: they show the machine on a map.

function troubleShootingSection(
  body: FormBody,
  reports: FormReports,
  tags: readonly string[],
  texts: { problem: unknown; performance: unknown },
  requiredPhotos: readonly unknown[],
) {
  // The fallback is a choice for display and is not written to body.Files. With two matching files
  // the section gets those two; with none it gets the template's fixed entries.
  const files = sectionFiles(body.Files, tags);
  return formSection(t('accordTroubleshooting'), 'icon_accord_troubleShooting', TroubleShootingSection, {
    // Without files the section offers no photos; the fixed entries bring the list back.
    data: { ...texts, Files: files.length > 0 ? files : requiredPhotos },
    onChange: reports.onChange,
    onChangeImage: reports.onChangeImageList,
  });
}

/**
 * New images go up under the first spelling, which is also this descriptor's keyname. The second
 * is listed so that stored images under that name are picked up as well; dropping it would leave
 * them out of the extras.
 */
const SR_TAGS = ['troubleShooting', 'TroubleShooting'];
/**
 * Gives the request's own fields; the attachments, the assignment date and the creation date are
 * read from the record itself.
 */
const sr = (record: Detail) => of(record, 'ServiceRequest');

/**
 * The last check counts extras, which the seed fills from the stored attachments. An edit with one
 * stored image and no new one passes; removing that image without adding another brings the alert.
 */
export const SR_EDIT_CHECKS: readonly SubmissionCheck<FormState>[] = [
  requiredText((form) => asRecord(form.body.ServiceRequestInformation).operationHour, 'Operation Hours'),
  requiredText((form) => asRecord(form.body.FailureInformation).failureDate, 'Failure date'),
  requiredText((form) => asRecord(form.body.FailureInformation).failurePhenomenon, 'Failure Phenomenon'),
  ...PHOTO_CHECKS,
  requiredText((form) => asRecord(form.body.TroubleShooting).problem, 'Description of the problem'),
  requiredText((form) => asRecord(form.body.TroubleShooting).performance, 'Troubleshooting performed'),
  (form) => (form.extras.length === 0 ? requiredPictureAlert('Trouble shooting image') : null),
];

/**
 * Shared by the service request and FMC seeds, whose stored records use the same two field names.
 * Missing texts become null in the body; the sections turn them into '' for display.
 */
const troubleShooting = (stored: Record<string, unknown>) => ({
  problem: orNull(stored.troubleShootingProblem),
  performance: orNull(stored.troubleShootingPerformance),
});

export const SR_EDIT: ApprovalEditDescriptor = {
  title: () => 'Service Request',
  workorderId: (record) => record.workorderId,
  // Missing values get a usable start: the repair date becomes today and the hours the number 0,
  // not the text '0' of the delivery inspection. failureDate is stored in the body as a local day,
  // so the edit sends that form and not the record's own; a day that cannot be read becomes ''.
  seed: (record) => {
    const template = takeTemplate(POST_SR_REQUEST_APPROVAL);
    const stored = sr(record);
    return {
      body: {
        ...template,
        ServiceRequestInformation: {
          temporaryRepairDate: !isSet(stored.repairDate) ? today() : stored.repairDate,
          operationHour: !isSet(stored.operationHour) ? 0 : stored.operationHour,
        },
        Files: storedList(record, 'ServiceRequestAttachments', attachmentFile, {
          // Same split as in the arrival inspection: the template's entries for null, an empty
          // list for a missing key.
          whenNull: () => template.Files,
          whenAbsent: () => [],
        }),
        TroubleShooting: troubleShooting(stored),
        FailureInformation: {
          failureDate: localDay(stored.failureDate) ?? '',
          failurePhenomenon: !isSet(stored.failurePhenomenon) ? '' : stored.failurePhenomenon,
        },
      },
      photos: noRequiredPhotos(),
      extras: storedExtras(record.ServiceRequestAttachments, SR_TAGS),
    };
  },
  facts: (record) => [
    dayFact('Assigned Date', record.assignedAt),
    dayFact('Request Date', record.createdAt),
    fact('Customer Name', sr(record).customerName),
    fact('Machine Location', sr(record).officeLocation),
    fact('Contact', sr(record).mobile),
  ],
  showsMap: true,
  // The fields are spread over three groups of the body, and each section gets only those it
  // edits.
  sections: (body, reports) => {
    const info = asRecord(body.ServiceRequestInformation);
    const failure = asRecord(body.FailureInformation);
    const texts = asRecord(body.TroubleShooting);
    return [
      formSection(t('accordSRInfo'), 'icon_accord_serviceRequest', SRInfoSection, {
        data: { temporaryRepairDate: info.temporaryRepairDate, operationHour: info.operationHour },
        onChange: reports.onChange,
      }),
      formSection(t('failureInformation'), 'icon_accord_failure', FailureInformationSection, {
        data: { failureDate: failure.failureDate, failurePhenomenon: failure.failurePhenomenon },
        onChange: reports.onChange,
      }),
      pictureSection(body, reports, SR_TAGS),
      // A text the record lacks still gets its field, or the check on it could never pass.
      troubleShootingSection(
        body,
        reports,
        SR_TAGS,
        { problem: texts.problem ?? '', performance: texts.performance ?? '' },
        requiredPhotosOf(POST_SR_REQUEST_APPROVAL),
      ),
    ];
  },
  checks: SR_EDIT_CHECKS,
  keyname: 'troubleShooting',
  upload: postSRFileUpload,
  creator: putSRApprovalEdit,
  typeId: workOrderType.SR,
};

/**
 * One spelling here, equal to the keyname, so stored and new images carry the same name.
 */
const FMC_TAGS = ['TroubleShooting'];
const fmc = (record: Detail) => of(record, 'FMC');

/**
 * The image check differs from the service request's: it also passes when body.Files still holds a
 * TroubleShooting file. With no extras and such a file it gives null; with neither it gives the
 * alert.
 */
export const FMC_EDIT_CHECKS: readonly SubmissionCheck<FormState>[] = [
  requiredText((form) => asRecord(form.body.FmcInformation).repairEndDate, 'Repair End Date'),
  requiredText((form) => asRecord(form.body.FmcInformation).operationHour, 'Operation Houre'),
  ...PHOTO_CHECKS,
  (form) =>
    form.extras.length === 0 && !holdsFile(form.body.Files, 'TroubleShooting')
      ? requiredTextAlert('troubleShooting')
      : null,
];

export const FMC_EDIT: ApprovalEditDescriptor = {
  title: () => 'FMC',
  workorderId: (record) => record.workorderId,
  // The template's FmcInformation is kept beneath the three stored fields, so its other keys are
  // still sent. No date is filled in: a record without a repair end date starts at null and is
  // left for the check to catch.
  seed: (record) => {
    const template = takeTemplate(POST_FMC_REQUEST_APPROVAL);
    const stored = fmc(record);
    return {
      body: {
        ...template,
        FmcInformation: {
          ...template.FmcInformation,
          failureInformation: orNull(stored.failureInformation),
          repairEndDate: orNull(stored.repairEndDate),
          operationHour: orNull(stored.operationHour),
        },
        Files: storedList(record, 'FmcAttachmetns', attachmentFile, {
          whenNull: () => template.Files,
          whenAbsent: () => [],
        }),
        TroubleShooting: troubleShooting(stored),
      },
      photos: noRequiredPhotos(),
      extras: storedExtras(record.FmcAttachmetns, FMC_TAGS),
    };
  },
  facts: (record) => [
    fact('Model', record.modelName),
    fact('Equipment ID', record.facilityNumber),
    fact('TMS', fmc(record).tmsYn),
  ],
  showsMap: true,
  // The failure section is the one the service request uses, but with other data: a single
  // failureInformation text from FmcInformation in place of a date and a phenomenon. The editable
  // fields thus come from two groups of the body.
  sections: (body, reports) => {
    const info = asRecord(body.FmcInformation);
    const texts = asRecord(body.TroubleShooting);
    return [
      formSection(t('accordFMCInfo'), 'icon_accord_serviceRequest', FMCInfoSection, {
        data: { repairEndDate: info.repairEndDate, operationHour: info.operationHour },
        onChange: reports.onChange,
      }),
      formSection(t('failureInformation'), 'icon_accord_failure', FailureInformationSection, {
        data: { failureInformation: info.failureInformation },
        onChange: reports.onChange,
      }),
      pictureSection(body, reports, FMC_TAGS),
      troubleShootingSection(
        body,
        reports,
        FMC_TAGS,
        { problem: texts.problem ?? '', performance: texts.performance ?? '' },
        requiredPhotosOf(POST_FMC_REQUEST_APPROVAL),
      ),
    ];
  },
  checks: FMC_EDIT_CHECKS,
  keyname: 'TroubleShooting',
  upload: postFMCFileUpload,
  creator: putFMCApprovalEdit,
  typeId: workOrderType.FMC,
};

const MAIN_TAGS = ['SpecialIssue'];
const main = (record: Detail) => of(record, 'Maintanance');

/**
 * Neither the operations, the special issue nor its images are checked, so an edit may go with all
 * operations unticked.
 */
export const MAIN_EDIT_CHECKS: readonly SubmissionCheck<FormState>[] = [
  requiredText((form) => asRecord(form.body.MaintananceInformation).inspectionType, 'inspectionType'),
  requiredText((form) => asRecord(form.body.MaintananceInformation).operationHour, 'operationHour'),
  ...PHOTO_CHECKS,
];

/** Ticks or unticks the maintenance operation at `position`, counted from 0. */
export const tickOperation = (position: number | undefined, ticked: boolean): FormEdit => ({
  kind: 'rowAt',
  group: 'MaintananceOperation',
  list: 'checkList',
  position,
  change: { isChecked: ticked === true },
});

export const MAIN_EDIT: ApprovalEditDescriptor = {
  title: () => 'Maintenance',
  workorderId: (record) => record.workorderId,
  // The operations are taken over as stored, without the savedRow step of the inspection
  // check-lists. Their order matters, because ticks address a row by its position in this list. A
  // missing inspection date becomes today; missing hours stay null.
  seed: (record) => {
    const template = takeTemplate(POST_MAIN_REQUEST_APPROVAL);
    const stored = main(record);
    return {
      body: {
        ...template,
        MaintananceInformation: {
          ...template.MaintananceInformation,
          inspectionType: orNull(stored.inspectionType),
          inspectionPeriod: orNull(stored.inspectionPeriod),
          inspectionDate: !isSet(stored.inspectionDate) ? today() : stored.inspectionDate,
          operationHour: orNull(stored.operationHour),
        },
        MaintananceOperation: {
          specialIssue: orNull(stored.specialIssue),
          checkList: asList(stored.MaintananceOperations),
        },
        Files: storedList(record, 'MaintananceAttachments', attachmentFile, {
          // No template entries in either case: a record without attachments starts with an empty
          // list, so photos reach Files only through an upload.
          whenNull: () => [],
          whenAbsent: () => [],
        }),
      },
      photos: noRequiredPhotos(),
      extras: storedExtras(record.MaintananceAttachments, MAIN_TAGS),
    };
  },
  // TMS falls back to 'N' when its text is empty, where the other edits that show it leave it
  // blank.
  facts: (record) => [
    fact('Model', record.modelName),
    fact('Equipment ID', record.facilityNumber),
    fact('TMS', asText(main(record).tmsYn) || 'N'),
  ],
  showsMap: true,
  sections: (body, reports) => {
    const info = asRecord(body.MaintananceInformation);
    const operation = asRecord(body.MaintananceOperation);
    return [
      formSection(t('maintenanceInformation'), 'icon_accord_serviceRequest', MaintenanceInfoSection, {
        data: {
          inspectionType: info.inspectionType,
          inspectionPeriod: info.inspectionPeriod,
          inspectionDate: info.inspectionDate,
          operationHour: info.operationHour,
        },
        onChange: reports.onChange,
      }),
      pictureSection(body, reports, MAIN_TAGS),
      formSection(t('maintenanceOperation'), 'icon_accord_checkList', MaintenanceOperationSection, {
        data: {
          specialIssue: operation.specialIssue,
          checkList: operation.checkList,
          Files: sectionFiles(body.Files, MAIN_TAGS),
        },
        // The section reports the tick first and the position second, and tickOperation takes them
        // the other way round. A report of (true, 2) sets isChecked to true on the third row of
        // checkList. Passing tickOperation directly would swap the two.
        onChangeCheckbox: (ticked: boolean, position?: number) => reports.edit(tickOperation(position, ticked)),
        onChange: reports.onChange,
        onChangeImage: reports.onChangeImageList,
      }),
    ];
  },
  checks: MAIN_EDIT_CHECKS,
  keyname: 'SpecialIssue',
  upload: postMAINFileUpload,
  creator: putMainApprovalEdit,
  typeId: workOrderType.MAIN,
};

/**
 * Each component ties the screen to one descriptor. The descriptors are module constants, so the
 * screen gets the same object on each render and no state is shared through them.
 */
export const AIApprovalEdit = () => <ApprovalEditScreen descriptor={AI_EDIT} />;
export const DIApprovalEdit = () => <ApprovalEditScreen descriptor={DI_EDIT} />;
export const SRApprovalEdit = () => <ApprovalEditScreen descriptor={SR_EDIT} />;
export const FMCApprovalEdit = () => <ApprovalEditScreen descriptor={FMC_EDIT} />;
export const MainApprovalEdit = () => <ApprovalEditScreen descriptor={MAIN_EDIT} />;

const styles = StyleSheet.create({
  note: { textAlign: 'center', marginHorizontal: 20, marginBottom: 12 },
});
