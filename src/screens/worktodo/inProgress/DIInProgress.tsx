/*
 * Describes the delivery inspection form of a work order in progress as its identification twin
 * with overrides. Most of its data sits in the record's nested DeliveryInspection, while the
 * technicians, the equipment and a fallback ID stay at the top level. The overrides rely on the
 * order of the twin's lists: the first check is dropped for one with its own wording, and the
 * sections are taken apart by position.
 */
import { formatDay } from '../../../components/dates';
import { t } from '../../../locales';
import { GET_DI } from '../../../records/DITemplates';
import { asRecord } from '../../../sections/accessors';
import { heldHours, isSet } from '../../forms/formParts';
import { RequestApprovalScreen, type RequestFormDescriptor } from '../../forms/RequestApprovalScreen';
import { requiredText } from '../../forms/submission';
import { DI_CHECKS, DI_IDENTIFICATION, diSections, diSeed } from '../../identification/DIIdentification';
import { firstTechnicianDealer, half, machineFacts, workTodoRecord, type Data } from './inProgressParts';

const deliveryOf = (record: Data) => asRecord(record.DeliveryInspection);

/**
 * A name left out here, such as region, never reaches the customer section; a listed name missing
 * from the record still gets a key, with the value undefined.
 */
const CUSTOMER_FIELDS = ['customerName', 'companyName', 'country', 'mobile', 'email', 'officePhone'];

/** The delivery inspection of a work order in progress; signature, checks and sending are its twin's. */
export const DI_IN_PROGRESS: RequestFormDescriptor<Data> = {
  ...DI_IDENTIFICATION,
  title: 'titleDeliveryInspection',
  selectRecord: workTodoRecord(GET_DI),
  seed: (record, state) => {
    const delivery = deliveryOf(record);
    // The twin's body with the template's own empty dealer; the name goes beside it.
    const form = diSeed('', delivery);
    // The hours come last so that nothing spread before them wins. A telematics row held at open
    // beats the record, '4312' over '900'; without a row '900' stays, and with neither the value
    // is null.
    const header = asRecord(form.body.HeaderInformation);
    return {
      ...form,
      body: {
        ...form.body,
        HeaderInformation: {
          ...header,
          ...firstTechnicianDealer(record),
          operationHour: heldHours(state, delivery.operationHour),
        },
      },
    };
  },
  workorderId: (record) => {
    // An empty nested ID counts as not set, so '' falls through to the top-level one; with neither
    // the result is undefined.
    const own = deliveryOf(record).workorderId;
    return isSet(own) ? own : record.workorderId;
  },
  facts: (record) => {
    const machine = asRecord(record.EquipmentInfo);
    return [
      ...machineFacts(machine.modelName, record.facilityNumber, deliveryOf(record).tmsYn),
      half('workTodoShippingDate', formatDay(machine.shippingDate, 'YYYY-MM-DD')),
    ];
  },
  sections: (body, reports, _context, record) => {
    const delivery = deliveryOf(record);
    // Taken by position, so a section added to or moved in diSections must be matched here.
    const [header, customer, sales, picture, checkList] = diSections(body, reports, delivery);
    return [
      { ...header, data: { ...asRecord(header.data), dealer: asRecord(body.HeaderInformation).dealerName } },
      {
        ...customer,
        title: t('customerInformation'),
        data: Object.fromEntries(CUSTOMER_FIELDS.map((field) => [field, delivery[field]])),
      },
      sales,
      picture,
      // The template's Files name only the three fixed photos, so no remark photo comes of them.
      { ...checkList, data: body },
    ];
  },
  checks: [
    requiredText((form) => asRecord(form.body.HeaderInformation).operationHour, 'Operation hours'),
    ...DI_CHECKS.slice(1),
  ],
};

export function DIInProgress() {
  return <RequestApprovalScreen descriptor={DI_IN_PROGRESS} />;
}
