/*
 * Describes the delivery-inspection request form as data for the shared RequestApprovalScreen. The
 * record's DeliveryInspection part feeds both the seed and the display: hours and sales facts are
 * copied into the form body, where they can be edited and checked, while customer details are read
 * straight from the record and never enter the body. Edits reach the body through the report
 * callbacks, and the checks read the same groups the sections show. Unlike a plain photo form,
 * this one also names a part for a signature.
 */
import { postDIFileUpload, type ChangeStatusRecord } from '../../api/identificationApi';
import { type as workOrderType } from '../../app/AppConstants';
import type { AccordionSection } from '../../components/Accordion';
import { localDay } from '../../components/dates';
import { t } from '../../locales';
import { DI_CHECKLIST } from '../../records/CheckListKeys';
import { POST_DI_REQUEST_APPROVAL } from '../../records/DITemplates';
import { takeTemplate } from '../../records/takeTemplate';
import { asRecord, isRecord } from '../../sections/accessors';
import { CustomerInfoEditSection } from '../../sections/CustomerInfoEditSection';
import { HeaderInfoEditSection } from '../../sections/HeaderInfoEditSection';
import { SIGNATURE_FIELD } from '../../sections/photos';
import { SalesInfoEditSection } from '../../sections/SalesInfoEditSection';
import { postDIRequestApproval } from '../../store/identificationSlice';
import { GET_DICHANGE_STATUS } from '../../store/IdentificationTemplates';
import {
  formSection,
  isSet,
  machineFacts,
  noRequiredPhotos,
  orNull,
  pictureSection,
  REQUIRED_PHOTO_CHECKS,
  checkListSection,
} from '../forms/formParts';
import type { FormBody, FormState } from '../forms/formState';
import { RequestApprovalScreen, type RequestFormDescriptor } from '../forms/RequestApprovalScreen';
import { completeCheckList, requiredText, type SubmissionCheck } from '../forms/submission';
import type { FormReports } from '../forms/useRequestForm';
import { IDENTIFICATION_ANSWER } from './identificationAnswer';

// The delivery inspection's parts that its in-progress twin shares: checks, sections, the seed.

const group = (name: string) => (form: FormState) => asRecord(form.body[name]);
/**
 * Each reader looks its group up when called, so a check sees the body as it is at the press and
 * not as it was seeded.
 */
const header = group('HeaderInformation');
const sales = group('SalesInformation');

/** The checks `validateRequestApproval` runs, in its order. */
export const DI_CHECKS: readonly SubmissionCheck<FormState>[] = [
  requiredText((form) => header(form).operationHour, 'Operation Hour'),
  requiredText((form) => sales(form).salesInfoAttachmentId, 'sales Info AttachmentId'),
  requiredText((form) => sales(form).jobSegmentLevel1, 'sales Info jobSegmentLevel1'),
  requiredText((form) => sales(form).jobSegmentLevel2, 'sales Info jobSegmentLevel2'),
  ...REQUIRED_PHOTO_CHECKS,
  completeCheckList((form) => form.body.InspectionCheckList, {
    faulty: 'DI CheckList Faulty',
    result: 'DI CheckList Result',
  }),
];

/**
 * Each name is used twice, as the key read from the delivery record and as the key handed to the
 * customer section, so a rename must suit both. A field the record lacks arrives as undefined.
 */
const CUSTOMER_FIELDS = ['customerName', 'companyName', 'country', 'email', 'region', 'officePhone', 'mobile'];

/** The five sections of a delivery-inspection form; the customer is shown from the work order. */
export function diSections(
  body: FormBody,
  reports: FormReports,
  delivery: Record<string, unknown>,
): AccordionSection[] {
  // Header and sales values come from the body, so edits show at once. The customer block comes
  // from the delivery record and is given no change callback, which keeps it read-only here.
  const headerInfo = asRecord(body.HeaderInformation);
  return [
    formSection('DI Information', 'icon_accord_header', HeaderInfoEditSection, {
      data: {
        dealer: headerInfo.dealer,
        inspectionDate: headerInfo.inspectionDate,
        operationHour: headerInfo.operationHour,
      },
      onChange: reports.onChange,
    }),
    formSection(t('accordCustomerInfo'), 'icon_accord_customer', CustomerInfoEditSection, {
      data: Object.fromEntries(CUSTOMER_FIELDS.map((field) => [field, delivery[field]])),
    }),
    formSection(t('salesInformation'), 'icon_accord_sales', SalesInfoEditSection, {
      data: body.SalesInformation,
      onChangePicker: reports.onChangePicker,
    }),
    pictureSection(reports),
    checkListSection('DI Check-list', DI_CHECKLIST, body, reports),
  ];
}

/**
 * The record holds an attachment as an object, but the body wants just its id. Anything that is
 * not a record gives null, which requiredText treats as absent, so the main attachment must then
 * be picked before the form can go.
 */
const attachmentId = (attachment: unknown) => (isRecord(attachment) ? orNull(attachment.id) : null);

/** The template with the dealer, the hours ("0" for none) and the sales facts of the work order. */
export function diSeed(dealerName: unknown, delivery: Record<string, unknown>): FormState {
  // HeaderInformation keeps the template's other fields through the spread, whereas
  // SalesInformation is replaced whole, so a sales field added to the template must be added here
  // as well. Hours of 0 become the text '0', and since requiredText fails just on undefined, null
  // or empty text, that seeded '0' passes the hours check untouched.
  const body = takeTemplate(POST_DI_REQUEST_APPROVAL);
  const hours = delivery.operationHour;
  return {
    body: {
      ...body,
      HeaderInformation: {
        ...body.HeaderInformation,
        dealer: isSet(dealerName) ? dealerName : '',
        operationHour: isSet(hours) && hours !== 0 ? hours : '0',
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
 * A record without a DeliveryInspection is read through asRecord, so the fields taken from it
 * below come out as absent values.
 */
const deliveryOf = (record: ChangeStatusRecord) => asRecord(record.DeliveryInspection);

export const DI_IDENTIFICATION: RequestFormDescriptor<ChangeStatusRecord> = {
  selectRecord: (state) => state.identification.current ?? GET_DICHANGE_STATUS,
  // The dealer's name comes from DealerInfo under the key dealername, all in lower case, and not
  // from the delivery part that supplies the rest of the seed.
  seed: (record) => diSeed(asRecord(record.DealerInfo).dealername, deliveryOf(record)),
  workorderId: (record) => deliveryOf(record).workorderId,
  facts: (record) => {
    const delivery = deliveryOf(record);
    // Model and facility number are read from the record's top level, the TMS flag and shipping
    // date from its delivery part. A date localDay cannot give is shown as 'Invalid date'.
    return [
      ...machineFacts(record.modelName, record.facilityNumber, delivery.tmsYn),
      { label: t('identificationShippingDate'), value: localDay(delivery.shippingDate) ?? 'Invalid date' },
    ];
  },
  // The record is passed on because the customer details live there and not in the body. The third
  // argument is not needed by this form.
  sections: (body, reports, _context, record) => diSections(body, reports, deliveryOf(record)),
  checks: DI_CHECKS,
  extraPartName: 'Remark',
  signaturePart: SIGNATURE_FIELD,
  upload: postDIFileUpload,
  post: postDIRequestApproval,
  answer: IDENTIFICATION_ANSWER,
  completion: { typeId: workOrderType.DI },
};

export function DIIdentification() {
  return <RequestApprovalScreen descriptor={DI_IDENTIFICATION} />;
}
