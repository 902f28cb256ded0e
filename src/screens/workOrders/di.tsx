/*
 * Describes the delivery inspection as data: three request forms, an assigned view and an approval
 * view, gathered in `DI_TYPE`. The identification form is the base; the in-progress form spreads
 * it and reuses `diSeed` and `diSections` with other sources and options, while the edit builds
 * its body from a saved inspection. A form's body holds only what can be sent, so the customer,
 * who is shown but not edited, is read from the record each time the sections are built. Nearly
 * all values hang one level down, under the record's inspection, and are reached through
 * `deliveryOf`. Constants declared further down are read only inside functions, which run after
 * the module has loaded.
 */
import { StyleSheet } from 'react-native';

import { postDIFileUpload, type ChangeStatusRecord } from '../../api/identificationApi';
import { type as workOrderType } from '../../app/AppConstants';
import type { AccordionSection } from '../../components/Accordion';
import { AppText } from '../../components/AppText';
import { formatDay, localDay } from '../../components/dates';
import { common } from '../../components/SharedStyles';
import { t, type TranslationKey } from '../../locales';
import { DI_CHECKLIST } from '../../records/CheckListKeys';
import { GET_DI, GET_DI_TASK, POST_DI_REQUEST_APPROVAL } from '../../records/DITemplates';
import type { DeliveryInspection, DIApprovalDetail, DIWorkOrderRecord } from '../../records/recordTypes';
import { takeTemplate } from '../../records/takeTemplate';
import { asList, asRecord, asText, isRecord, isFilled, storedList } from '../../sections/accessors';
import { storedPhotos, remarkImages } from '../../sections/formFiles';
import { noRequiredPhotos, SIGNATURE_FIELD } from '../../sections/photos';
import { CheckListView } from '../../sections/CheckListView';
import { CustomerInfoEditSection } from '../../sections/CustomerInfoEditSection';
import { CustomerInfoView } from '../../sections/CustomerInfoView';
import { HeaderInfoEditSection } from '../../sections/HeaderInfoEditSection';
import { HeaderInfoView } from '../../sections/HeaderInfoView';
import { SalesInfoEditSection } from '../../sections/SalesInfoEditSection';
import { SalesInfoView } from '../../sections/SalesInfoView';
import { getDIChangeStatus, postDIRequestApproval } from '../../store/identificationSlice';
import { GET_DICHANGE_STATUS } from '../../store/IdentificationTemplates';
import { getDIApproval, putDIApprovalEdit } from '../../store/taskmanagementSlice';
import { getDI } from '../../store/worktodoSlice';
import { half } from '../shared/facts';
import { approvalHeading } from '../shared/Heading';
import { recordSection } from '../shared/RecordFrame';
import { dealerNameOf, inspectionFacts, storedPictureSection, type Data } from '../shared/recordViews';
import {
  editCheckListSection,
  editDayFact,
  editFact,
  editPictureSection,
  INVALID_DAY,
  PHOTO_CHECKS,
  savedRow,
} from '../forms/editParts';
import {
  checkListSection,
  firstTechnicianDealer,
  formSection,
  heldHours,
  machineFacts,
  orNull,
  pictureSection,
  REQUIRED_PHOTO_CHECKS,
  tmsText,
  workTodoRecord,
} from '../forms/formParts';
import type { FormBody, FormState } from '../forms/formState';
import type { RequestFormDescriptor } from '../forms/RequestApprovalScreen';
import { completeCheckList, requiredText, type SubmissionCheck } from '../forms/submission';
import type { FormReports } from '../forms/useRequestForm';
import { editedRecord, editSending, requestSending } from './shared';
import type { WorkOrderType } from './workOrderType';

/** Where its records keep a delivery inspection, as the server spells them. */
const DI_KEYS = {
  inspection: 'DeliveryInspection',
  attachments: 'DeliveryInspectionAttachments',
  rows: 'DeliveryInspectionCheckList',
  arrivalRows: 'InspectionInformation',
} as const satisfies {
  /**
   * This key is looked up on the record itself and leads to the nested inspection.
   */
  inspection: keyof DIApprovalDetail;
  /**
   * The attachments and the rows are keys of the nested inspection, so they must be read from what
   * `deliveryOf` returns. The arrival inspection keeps both on the record instead. Naming the type
   * for each key makes a wrong spelling a type error.
   */
  attachments: keyof DeliveryInspection;
  rows: keyof DeliveryInspection;
  /** The arrival inspection's saved rows, on the delivery inspection's work-to-do record. */
  arrivalRows: keyof DIWorkOrderRecord;
};

// The delivery inspection: its request form (with the customer's signature), the same continuing
// work in progress, its assigned view, approval detail and edit.

const group = (name: string) => (form: FormState) => asRecord(form.body[name]);
/**
 * Each reader takes the form at the moment a check runs, so it sees the current values, not those
 * seeded.
 */
const header = group('HeaderInformation');
const sales = group('SalesInformation');

/** A delivery inspection's checks, in order; the hours' name and the photo checks differ by screen. */
export const diChecks = ({
  hours = 'Operation Hour',
  photoChecks = REQUIRED_PHOTO_CHECKS,
}: {
  /**
   * Changes only the name in the alert, not the check: 'Operation hours' gives 'The "Operation
   * hours" field is required.'
   */
  hours?: string;
  /**
   * They run between the sales checks and the check list, so a missing photo is reported only once
   * the sales facts are filled.
   */
  photoChecks?: readonly SubmissionCheck<FormState>[];
} = {}): readonly SubmissionCheck<FormState>[] => [
  requiredText((form) => header(form).operationHour, hours),
  requiredText((form) => sales(form).salesInfoAttachmentId, 'sales Info AttachmentId'),
  requiredText((form) => sales(form).jobSegmentLevel1, 'sales Info jobSegmentLevel1'),
  requiredText((form) => sales(form).jobSegmentLevel2, 'sales Info jobSegmentLevel2'),
  ...photoChecks,
  completeCheckList((form) => form.body.InspectionCheckList, {
    faulty: 'DI CheckList Faulty',
    result: 'DI CheckList Result',
  }),
];

/**
 * For the identification form. The in-progress form builds its own list, because its hours have
 * another name in the alert.
 */
export const DI_CHECKS = diChecks();

/** The customer as the work order holds it, shown, not edited. */
const customerSection = (delivery: Record<string, unknown>, title: TranslationKey, fields: readonly string[]) =>
  formSection(t(title), 'icon_accord_customer', CustomerInfoEditSection, {
    data: Object.fromEntries(fields.map((field) => [field, delivery[field]])),
  });

/** The sales facts, picked from lists. */
const salesSection = (body: FormBody, reports: FormReports) =>
  formSection(t('salesInformation'), 'icon_accord_sales', SalesInfoEditSection, {
    data: body.SalesInformation,
    onChangePicker: reports.onChangePicker,
  });

/** What the delivery-inspection forms draw differently. */
type DiSectionOptions = {
  /** The header's field that names the dealer. */
  dealer: 'dealer' | 'dealerName';
  /**
   * A translation key, not a text; it is translated when the sections are built.
   */
  customerTitle: TranslationKey;
  /** The customer's fields, in the order they show. */
  customerFields: readonly string[];
  /** The check list is given the whole body, not only its rows and remark. */
  wholeBody: boolean;
};

/**
 * The edit form takes its customer title and fields from here too, so a change to either shows on
 * both screens.
 */
const NEW_FORM_SECTIONS: DiSectionOptions = {
  dealer: 'dealer',
  customerTitle: 'accordCustomerInfo',
  customerFields: ['customerName', 'companyName', 'country', 'email', 'region', 'officePhone', 'mobile'],
  wholeBody: false,
};

/**
 * Leaves out the region and puts the mobile number before the email. The dealer is `dealerName`,
 * because this form's seed keeps `dealer` empty and puts the name beside it.
 */
const IN_PROGRESS_SECTIONS: DiSectionOptions = {
  dealer: 'dealerName',
  customerTitle: 'customerInformation',
  customerFields: ['customerName', 'companyName', 'country', 'mobile', 'email', 'officePhone'],
  // The template's Files name only the three fixed photos, so no remark photo comes of them.
  wholeBody: true,
};

/** The five sections of a delivery-inspection form; the customer is shown from the work order. */
export function diSections(
  body: FormBody,
  reports: FormReports,
  delivery: Record<string, unknown>,
  options: DiSectionOptions = NEW_FORM_SECTIONS,
): AccordionSection[] {
  // `options.dealer` decides which header field is drawn. It has to match the field the form's
  // seed filled, or the dealer shows blank.
  const headerInfo = asRecord(body.HeaderInformation);
  // Built ahead of the array because its data may be exchanged: with `wholeBody` the spread keeps
  // the section as it is and puts the whole body in place of its data.
  const checkList = checkListSection('DI Check-list', DI_CHECKLIST, body, reports);
  return [
    formSection('DI Information', 'icon_accord_header', HeaderInfoEditSection, {
      data: {
        dealer: headerInfo[options.dealer],
        inspectionDate: headerInfo.inspectionDate,
        operationHour: headerInfo.operationHour,
      },
      onChange: reports.onChange,
    }),
    customerSection(delivery, options.customerTitle, options.customerFields),
    salesSection(body, reports),
    pictureSection(reports),
    options.wholeBody ? { ...checkList, data: body } : checkList,
  ];
}

/**
 * Reduces a nested attachment to its ID: `{ id: 'A07' }` gives 'A07', while null, undefined or
 * anything else that is no record gives null.
 */
const attachmentId = (attachment: unknown) => (isRecord(attachment) ? orNull(attachment.id) : null);

/** The template with the dealer, the hours ("0" for none) and the sales facts of the work order. */
export function diSeed(dealerName: unknown, delivery: Record<string, unknown>): FormState {
  // A fresh copy, so this form's edits don't reach the template that the next form starts from.
  const body = takeTemplate(POST_DI_REQUEST_APPROVAL);
  // The number 0 needs a test of its own further down, so that it becomes the text '0' like
  // missing hours do. '410' is kept as it came, while '', null, undefined and 0 all end as '0'.
  const hours = delivery.operationHour;
  // The header is merged, so the template's inspection day survives. The sales group is replaced
  // whole: its four fields are all set here, and any other the template might gain would be
  // dropped.
  return {
    body: {
      ...body,
      HeaderInformation: {
        ...body.HeaderInformation,
        dealer: isFilled(dealerName) ? dealerName : '',
        operationHour: isFilled(hours) && hours !== 0 ? hours : '0',
      },
      SalesInformation: {
        salesInfoAttachmentId: attachmentId(delivery.SalesInfoAttachmentInfo),
        salesInfoAttachmentSubId: attachmentId(delivery.SalesInfoAttachmentSubInfo),
        jobSegmentLevel1: orNull(delivery.jobSegmentLevel1),
        jobSegmentLevel2: orNull(delivery.jobSegmentLevel2),
      },
    },
    photos: noRequiredPhotos(),
    extras: [],
  };
}

/**
 * The single way to the nested inspection. A record without one reads as an inspection with no
 * fields, so the callers need no null test of their own.
 */
const deliveryOf = (record: Data) => asRecord(record[DI_KEYS.inspection]);

/** The customer as the read-only views show it. */
const customerShown = (delivery: Data) => ({
  customerName: delivery.customerName,
  companyName: delivery.companyName,
  country: delivery.country,
  mobile: delivery.mobile,
  email: delivery.email,
});

/**
 * The base form for a new inspection. The in-progress form spreads it, so whatever is changed here
 * and not replaced there changes in both.
 */
export const DI_IDENTIFICATION: RequestFormDescriptor<ChangeStatusRecord> = {
  // Before a record has been loaded, the template takes its place, so the seed and facts always
  // have something to read.
  selectRecord: (state) => state.identification.current ?? GET_DICHANGE_STATUS,
  // `dealername` is written in small letters on `DealerInfo`, unlike `dealerName` elsewhere;
  // another spelling would leave the dealer empty.
  seed: (record) => diSeed(asRecord(record.DealerInfo).dealername, deliveryOf(record)),
  workorderId: (record) => deliveryOf(record).workorderId,
  // A shipping date that can't be read, such as 'soon', shows 'Invalid date', where the arrival
  // inspection's form shows empty text.
  facts: (record) => {
    const delivery = deliveryOf(record);
    return [
      ...machineFacts(record.modelName, record.facilityNumber, delivery.tmsYn),
      half('identificationShippingDate', localDay(delivery.shippingDate) ?? 'Invalid date'),
    ];
  },
  // The record is passed along because the customer's data is not in the body.
  sections: (body, reports, _context, record) => diSections(body, reports, deliveryOf(record)),
  checks: DI_CHECKS,
  ...requestSending({
    typeId: workOrderType.DI,
    partName: 'Remark',
    upload: postDIFileUpload,
    post: postDIRequestApproval,
  }),
  signaturePart: SIGNATURE_FIELD,
};

/** The delivery inspection of a work order in progress; signature, checks and sending are its twin's. */
export const DI_IN_PROGRESS: RequestFormDescriptor<Data> = {
  ...DI_IDENTIFICATION,
  title: 'titleDeliveryInspection',
  selectRecord: workTodoRecord(GET_DI),
  // Starts from `diSeed` for the sales facts and the template's fields, then rebuilds the header
  // from this record's own sources.
  seed: (record, state) => {
    const delivery = deliveryOf(record);
    // The twin's body with the template's own empty dealer; the name goes beside it.
    const form = diSeed('', delivery);
    // The spread order decides the result. The seeded header comes first, then the technician's
    // dealer, then the hours; the value from `heldHours` therefore replaces the one `diSeed` set,
    // including its '0' for missing hours.
    const headerInfo = asRecord(form.body.HeaderInformation);
    return {
      ...form,
      body: {
        ...form.body,
        HeaderInformation: {
          ...headerInfo,
          ...firstTechnicianDealer(record),
          operationHour: heldHours(state, delivery.operationHour),
        },
      },
    };
  },
  // The work order's ID can be on the inspection or on the record. The inspection's own comes
  // first, and the record's is used only when that one is empty or missing.
  workorderId: (record) => {
    const own = deliveryOf(record).workorderId;
    return isFilled(own) ? own : record.workorderId;
  },
  // The sources are mixed: model and shipping date come from the equipment, the equipment ID from
  // the record and the TMS flag from the inspection.
  facts: (record) => {
    const machine = asRecord(record.EquipmentInfo);
    return [
      ...machineFacts(machine.modelName, record.facilityNumber, deliveryOf(record).tmsYn, 'workTodo'),
      half('workTodoShippingDate', formatDay(machine.shippingDate, 'YYYY-MM-DD')),
    ];
  },
  // The same sections as the twin's, with the in-progress options in place of the default ones.
  sections: (body, reports, _context, record) => diSections(body, reports, deliveryOf(record), IN_PROGRESS_SECTIONS),
  checks: diChecks({ hours: 'Operation hours' }),
};

/**
 * The seed, the picture section and the check list of the edit all take this list, so that they
 * agree on which stored pictures are extras.
 */
const DI_TAGS = ['Remark'];

/**
 * Keeps the default name for the hours, but accepts a stored photo where a new form needs a picked
 * one, since an edit starts with none picked.
 */
export const DI_EDIT_CHECKS = diChecks({ photoChecks: PHOTO_CHECKS });

// The edit's title is the type's English name, looked up in no table, as its screen shows it.
export const DI_EDIT: RequestFormDescriptor<Data> = {
  // `DI_TYPE` is declared below and itself refers to this form. Reading it inside the function
  // works because the heading is asked for later; reading it directly here would throw while the
  // module loads.
  heading: (record) => approvalHeading(DI_TYPE.name, record.statusId),
  selectRecord: editedRecord(),
  // A record whose inspection names no work order is sent under its own ID.
  workorderId: (record) => asText(deliveryOf(record).workorderId) || record.workorderId,
  // Turns a saved inspection back into a form. Values with no stored counterpart come from the
  // template copy.
  seed: (record) => {
    const template = takeTemplate(POST_DI_REQUEST_APPROVAL);
    const stored = deliveryOf(record);
    // For fields that should start as text: a missing remark becomes '' and missing hours '0',
    // where `orNull` would leave null.
    const orEmpty = (value: unknown, empty: string) => (isFilled(value) ? value : empty);
    // Reads from the inspection, not from the record, because the attachments are nested there.
    // Null and missing attachments both fall back to the template's files; the arrival
    // inspection's edit gives an empty list when they are missing.
    const attached = storedPhotos(stored, DI_KEYS.attachments, DI_TAGS, {
      whenNull: () => template.Files,
      whenAbsent: () => template.Files,
    });
    // The header is replaced whole, so the template's day can't show through: the day is the
    // stored `deliveryDate`, or null. The sales IDs are flat fields on a saved inspection, unlike
    // the nested attachment records that `diSeed` unpacks. A missing main attachment gives null, a
    // missing sub-attachment ''.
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
        InspectionCheckList: storedList(stored, DI_KEYS.rows, savedRow, {
          // Null and missing rows both give an empty list. The arrival inspection's edit differs,
          // as it falls back to the template's rows on null.
          whenNull: () => [],
          whenAbsent: () => [],
        }),
        Files: attached.Files,
        Remark: { message: orEmpty(stored.remark, '') },
      },
      photos: noRequiredPhotos(),
      extras: attached.extras,
    };
  },
  // The model and equipment ID are on the record, the TMS flag and shipping date on the
  // inspection. `INVALID_DAY` is what stands for a shipping date without a readable day.
  facts: (record) => [
    editFact('Model', record.modelName),
    editFact('Equipment ID', record.facilityNumber),
    editFact('TMS', deliveryOf(record).tmsYn),
    editDayFact('Shipping Date', deliveryOf(record).shippingDate, INVALID_DAY),
  ],
  // The inspection day is converted for display only: the body keeps the stored value, and a day
  // that can't be read shows as empty text. The customer again comes from the record, with the new
  // form's title and fields.
  sections: (body, reports, _context, record) => {
    const headerInfo = asRecord(body.HeaderInformation);
    return [
      formSection(t('accordHeaderInfo'), 'icon_accord_header', HeaderInfoEditSection, {
        data: {
          dealer: headerInfo.dealer,
          operationHour: headerInfo.operationHour,
          inspectionDate: localDay(headerInfo.inspectionDate) ?? '',
        },
        onChange: reports.onChange,
      }),
      customerSection(deliveryOf(record), NEW_FORM_SECTIONS.customerTitle, NEW_FORM_SECTIONS.customerFields),
      salesSection(body, reports),
      editPictureSection(body, reports, DI_TAGS),
      editCheckListSection(body, reports, 'DI Check-list', DI_CHECKLIST, DI_TAGS),
    ];
  },
  // `styles` is created at the end of the module; this works because the footer is drawn only
  // after loading.
  footer: () => <AppText style={[common.requiredInfoText, styles.note]}>{t('signatureInfo')}</AppText>,
  checks: DI_EDIT_CHECKS,
  ...editSending({ typeId: workOrderType.DI, partName: 'Remark', upload: postDIFileUpload, post: putDIApprovalEdit }),
};

/**
 * `satisfies` checks the entry against `WorkOrderType` but keeps its own narrower type. The
 * registry tests expect `key` to name this code in the app constants and the routes to have page
 * addresses.
 */
export const DI_TYPE = {
  code: workOrderType.DI,
  key: 'DI',
  title: 'titleDeliveryInspection',
  name: 'Delivery Inspection',
  counter: 'inspectionAssigned',
  filterPlace: 1,
  identification: { place: 1, route: 'DIIdentification', request: getDIChangeStatus, form: DI_IDENTIFICATION },
  workTodo: {
    request: getDI,
    assigned: {
      route: 'DIAssigned',
      view: {
        testID: 'di-assigned',
        title: 'titleDeliveryInspection',
        fallback: GET_DI,
        // The TMS fact is worded by `tmsText` and takes half a line, where the arrival
        // inspection's assigned view uses `tmsFlag` on a full one.
        facts: (record) => inspectionFacts(record, half('workTodoTMS', tmsText(asRecord(record.EquipmentInfo).isTms))),
        // Before the delivery inspection is done, its check-list section shows the arrival
        // inspection: the rows and `aiRemark` are read from the record, and only the arrival date
        // from the nested inspection. A null or missing remark becomes ''.
        sections: (record) => {
          const delivery = deliveryOf(record);
          return [
            recordSection(t('accordCustomerInfo'), 'icon_accord_customer', CustomerInfoView, {
              data: customerShown(delivery),
            }),
            recordSection(t('accordInspectionInfo'), 'icon_accord_checkList', CheckListView, {
              data: {
                arrivalInspectionDate: delivery.arrivalInspectionDate,
                remark: record.aiRemark ?? '',
                InspectionInformation: asList(record[DI_KEYS.arrivalRows]),
              },
            }),
          ];
        },
      },
    },
    inProgress: { route: 'DIInProgress', form: DI_IN_PROGRESS },
  },
  approval: {
    request: getDIApproval,
    detail: {
      stack: 'TaskManagementStack',
      route: 'DIApproval',
      view: {
        testID: 'approval-DI',
        title: 'titleDeliveryInspection',
        fallback: GET_DI_TASK,
        // Reads the shipping date from the inspection, while the in-progress form takes it from
        // the equipment. The TMS value is shown as stored, not worded by `tmsText`.
        facts: (record) => {
          const delivery = deliveryOf(record);
          return [
            half('taskMgtModel', asText(record.modelName)),
            half('taskMgtEquipmentId', asText(record.facilityNumber)),
            half('taskMgtTMS', asText(delivery.tmsYn)),
            half('taskMgtShippingDate', formatDay(delivery.shippingDate, 'YYYY-MM-DD')),
          ];
        },
        // Shows the saved inspection without building a form body. The sales section takes the
        // attachments' English descriptions from the nested records, not the IDs the forms use.
        // The sub-attachment is tested for null first, so that its absence gives '' instead of
        // undefined.
        sections: (record) => {
          const delivery = deliveryOf(record);
          // Read once for two uses: the picture section and, through `remarkImages`, the pictures
          // beside the check list's remark.
          const files = delivery[DI_KEYS.attachments];
          return [
            recordSection(t('accordHeaderInfo'), 'icon_accord_header', HeaderInfoView, {
              data: {
                dealer: dealerNameOf(record),
                inspectionDate: delivery.deliveryDate,
                operationHour: delivery.operationHour,
              },
            }),
            recordSection(t('customerInformation'), 'icon_accord_customer', CustomerInfoView, {
              data: customerShown(delivery),
            }),
            recordSection(t('salesInformation'), 'icon_accord_sales', SalesInfoView, {
              data: {
                salesInfoAttachmentInfo: asRecord(delivery.SalesInfoAttachmentInfo).attachmentDescription_en,
                salesInfoAttachmentSubInfo:
                  delivery.SalesInfoAttachmentSubInfo == null
                    ? ''
                    : asRecord(delivery.SalesInfoAttachmentSubInfo).attachmentDescription_en,
                jobSegmentLevel1: delivery.jobSegmentLevel1,
                jobSegmentLevel2: delivery.jobSegmentLevel2,
              },
            }),
            storedPictureSection(files),
            recordSection('DI Check-list', 'icon_accord_checkList', CheckListView, {
              data: {
                arrivalInspectionDate: delivery.arrivalInspectionDate,
                InspectionInformation: delivery[DI_KEYS.rows],
                remark: delivery.remark,
                remarkImage: remarkImages(files),
              },
            }),
          ];
        },
      },
    },
    edit: { route: 'DIApprovalEdit', form: DI_EDIT },
  },
} satisfies WorkOrderType;

/**
 * Only the edit's footer uses this; it is laid over the shared required-info text style and so
 * wins where both set the same property.
 */
const styles = StyleSheet.create({
  note: { textAlign: 'center', marginHorizontal: 20, marginBottom: 12 },
});
