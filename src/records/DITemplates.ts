/*
 * Defines three frozen delivery-inspection values: the body a request starts from and two records
 * that stand in until the server answers. The request body and the first record are plain
 * literals, while the approval detail is partly computed when the module loads. There the order of
 * `DI_CHECKLIST` decides the row ids and `EnglishTranslations` supplies the texts. The computed
 * ids have to cover the same range as the `checkListId` values typed out in the request body,
 * since both number the same check-list. The template tests compare each value as JSON text, so
 * key order, nulls and number-or-string types are part of what must be kept.
 */
import { EnglishTranslations } from '../locales';
import { DI_CHECKLIST } from './CheckListKeys';
import { frozen } from './frozen';
import type { DIApprovalDetail, DIRequestApprovalForm, DIWorkOrderRecord, SavedCheckListEntry } from './recordTypes';
import {
  SAMPLE_ASSIGNER_ID,
  SAMPLE_DEALER_CODE,
  SAMPLE_DEALER_NAME,
  SAMPLE_EQUIPMENT_ID,
  SAMPLE_MODEL_NAME,
  SAMPLE_SERIAL_NUMBER,
  SAMPLE_TECHNICIAN,
  SAMPLE_WORKORDER_ID,
} from './samples';
import { START_DAY } from './startDay';

// Delivery inspection, written out in the server's key order. Forms take their own copy (takeTemplate).

/** Starting body of every DI request form and approval edit; its `Files` reach the server only when the upload failed. */
export const POST_DI_REQUEST_APPROVAL = frozen<DIRequestApprovalForm>({
  HeaderInformation: { dealer: '', inspectionDate: START_DAY, operationHour: '0' },
  Files: [
    { fieldName: 'MachineNamePlate', uploadedUrl: '', fileName: '' },
    { fieldName: 'HourMeter', uploadedUrl: '', fileName: '' },
    { fieldName: 'FullMachine', uploadedUrl: '', fileName: '' },
  ],
  InspectionCheckList: [
    { checkListId: 7, isChecked: false }, { checkListId: 8, isChecked: false }, { checkListId: 9, isChecked: false },
    { checkListId: 10, isChecked: false }, { checkListId: 11, isChecked: false }, { checkListId: 12, isChecked: false },
    { checkListId: 13, isChecked: false }, { checkListId: 14, isChecked: false }, { checkListId: 15, isChecked: false },
    { checkListId: 16, isChecked: false }, { checkListId: 17, isChecked: false }, { checkListId: 18, isChecked: false },
    { checkListId: 19, isChecked: false }, { checkListId: 20, isChecked: false }, { checkListId: 21, isChecked: false },
    { checkListId: 22, isChecked: false }, { checkListId: 23, isChecked: false }, { checkListId: 24, isChecked: false },
    { checkListId: 25, isChecked: false }, { checkListId: 26, isChecked: false }, { checkListId: 27, isChecked: false },
    { checkListId: 28, isChecked: false }, { checkListId: 29, isChecked: false }, { checkListId: 30, isChecked: false },
    { checkListId: 31, isChecked: false }, { checkListId: 32, isChecked: false }, { checkListId: 33, isChecked: false },
    { checkListId: 34, isChecked: false }, { checkListId: 35, isChecked: false }, { checkListId: 36, isChecked: false },
    { checkListId: 37, isChecked: false }, { checkListId: 38, isChecked: false }, { checkListId: 39, isChecked: false },
    { checkListId: 40, isChecked: false }, { checkListId: 41, isChecked: false }, { checkListId: 42, isChecked: false },
    { checkListId: 43, isChecked: false }, { checkListId: 44, isChecked: false }, { checkListId: 45, isChecked: false },
    { checkListId: 46, isChecked: false }, { checkListId: 47, isChecked: false },
  ],
  Remark: { message: '' },
  SalesInformation: {
    salesInfoAttachmentId: '',
    salesInfoAttachmentSubId: '',
    jobSegmentLevel1: '',
    jobSegmentLevel2: '',
  },
});

/** Shown by the DI work-to-do screens while no record has come. */
export const GET_DI = frozen<DIWorkOrderRecord>({
  workorderId: '',
  dealerCode: '',
  createdAt: '',
  updatedAt: '',
  statusId: 0,
  DeliveryInspection: {
    workorderId: '',
    deliveryDate: null,
    arrivalInspectionDate: '',
    arrivalInspectionId: null,
    tmsYn: 'N',
    operationHour: '',
    shippingDate: '',
    eaiAiOrderNo: null,
    eaiDiOrderNo: '',
    remark: null,
    customerName: '',
    companyName: '',
    country: '',
    mobile: '',
    email: '',
    officePhone: null,
    countryCode: null,
    region: null,
    jobSegmentLevel1: '',
    jobSegmentLevel2: '',
    tradeIn: 'N',
    customerType: '',
    retailOrRent: '',
    SalesInfoAttachmentInfo: { id: 'A01', attachmentDescription_en: '', attachmentDescription_fr: '' },
    SalesInfoAttachmentSubInfo: { id: 'A02', attachmentDescription_en: '', attachmentDescription_fr: '' },
  },
  WorkOrderType: { typeId: 0, typeName: '', typeDescription: '' },
  WorkOrderStatus: { statusId: 0, statusName: '', statusDescription: '' },
  EquipmentInfo: {
    eqNumber: '',
    facilityNumber: '',
    serialNumber: '',
    productName: '',
    ownerName: '',
    shippedAt: '2020-09-24T09:00:00.000Z',
    gnWarrantyStartAt: '2020-09-24T09:00:00.000Z',
    gnWarrantyEndAt: '2021-09-23T09:00:00.000Z',
    isTms: false,
    tmsSerialNumber: '',
    tmsInfo: null,
  },
  Technicians: [
    {
      technicianId: '',
      name: '',
      dealerName: '',
      email: '',
      dealerCode: '',
      WorkorderTechnician: {
        workorderId: '',
        technicianId: '',
        assignedAt: '',
        createdAt: '',
        createdBy: '',
        updatedAt: '',
        deletedAt: null,
      },
    },
  ],
  InspectionAttachments: [],
  InspectionInformation: [
    { classificationId: 0, isChecked: false },
    { classificationId: 1, isChecked: false },
    { classificationId: 2, isChecked: false },
    { classificationId: 3, isChecked: false },
    { classificationId: 4, isChecked: false },
    { classificationId: 5, isChecked: false },
    { classificationId: 6, isChecked: false },
  ],
  DealerInfo: { dealerName: '' },
});

// The server stores the delivery check-list under ids 7 to 47 with its English texts, and the
// French name as the English one behind "(FR) ". The sample ticks two rows.
const TICKED_SAMPLE_ROWS = new Set([8, 10]);
// Shared by the two lists of the detail; frozen like the rest.
const SAVED_DI_CHECKLIST: SavedCheckListEntry[] = DI_CHECKLIST.map((key, position) => {
  // The id comes from the place of the key in `DI_CHECKLIST`, not from the key's own name:
  // position 0 becomes 7 and position 40 becomes 47. Inserting or moving a key therefore renumbers
  // the rows behind it and puts their texts under other ids. The same id is written into
  // `classificationId` and `CheckListInfo.id`, and it lines up with the `checkListId` values in
  // POST_DI_REQUEST_APPROVAL.
  const id = position + 7;
  // The set holds ids rather than positions, so 8 and 10 tick the second and fourth keys of the
  // list (positions 1 and 3). The test of this list repeats the two ids, so a change here needs
  // the same change there.
  const ticked = TICKED_SAMPLE_ROWS.has(id);
  // An unticked row carries null, not an empty text, in `faulty` and `result`. Id 8 gives
  // `isChecked` true with 'test1' and 'test2', while id 9 gives false, null and null. The order of
  // the properties matters as well, because the tests compare the serialised row letter for
  // letter.
  return {
    classificationId: id,
    isChecked: ticked,
    faulty: ticked ? 'test1' : null,
    result: ticked ? 'test2' : null,
    CheckListInfo: { id, name_en: EnglishTranslations[key], name_fr: `(FR) ${EnglishTranslations[key]}` },
  };
});

/**
 * Used for both the main and the sub attachment of GET_DI_TASK, so an edit here changes both
 * places. JSON knows no shared references, so the serialised detail spells the object out twice.
 * The French text follows the same rule as the check-list: "STD Bucket" becomes "(FR) STD Bucket".
 */
const STD_BUCKET = {
  id: '',
  attachmentDescription_en: EnglishTranslations.attStdBucket,
  attachmentDescription_fr: `(FR) ${EnglishTranslations.attStdBucket}`,
};

/** Shown by the DI approval detail while no detail has come. */
export const GET_DI_TASK = frozen<DIApprovalDetail>({
  workorderId: '',
  facilityNumber: '',
  modelName: '',
  dealerCode: '',
  statusId: 4,
  assignedAt: '2021-03-02T14:24:41.485Z',
  createdAt: '2021-03-02T13:52:12.000Z',
  updatedAt: '2021-03-02T14:35:45.538Z',
  DeliveryInspection: {
    workorderId: '',
    arrivalInspectionId: null,
    shippingDate: '2020-04-29T00:00:00.000Z',
    tmsYn: 'N',
    remark: '',
    arrivalInspectionDate: '2020-06-17T00:00:00.000Z',
    customerName: '',
    operationHour: '',
    companyName: '',
    deliveryDate: '',
    country: 'UK',
    email: '',
    officePhone: null,
    countryCode: null,
    region: null,
    mobile: '',
    salesInfoAttachmentId: '',
    salesInfoAttachmentSubId: '',
    jobSegmentLevel1: '',
    jobSegmentLevel2: '',
    tradeIn: 'Y',
    customerType: '',
    retailOrRent: '',
    createdAt: '2021-03-02T13:52:12.000Z',
    updatedAt: '2021-03-02T14:35:45.398Z',
    deletedAt: null,
    SalesInfoAttachmentInfo: STD_BUCKET,
    SalesInfoAttachmentSubInfo: STD_BUCKET,
    DeliveryInspectionAttachments: [],
    DeliveryInspectionCheckList: SAVED_DI_CHECKLIST,
  },
  WorkOrderType: {
    typeId: 2,
    typeName: 'DI',
    typeNameFull: 'Delivery Inspection',
    typeDescription: 'Inspection of the machine before it is handed over to the customer',
  },
  WorkOrderStatus: {
    statusId: 4,
    statusName: 'Waiting For Approval',
    statusDescription: 'Sent by the technician, waiting for the approval of the dealer',
  },
  EquipmentInfo: {
    assignedDate: '2021-03-02T14:24:41.485Z',
    shippingDate: '2020-04-29T00:00:00.000Z',
    modelName: SAMPLE_MODEL_NAME,
    equipmentId: SAMPLE_EQUIPMENT_ID,
    isTms: 'N',
    serialNumber: SAMPLE_SERIAL_NUMBER,
  },
  Technicians: [
    {
      technicianId: SAMPLE_TECHNICIAN.technicianId,
      name: SAMPLE_TECHNICIAN.name,
      dealerName: SAMPLE_DEALER_NAME,
      email: SAMPLE_TECHNICIAN.email,
      dealerCode: SAMPLE_DEALER_CODE,
      WorkorderTechnician: {
        workorderId: SAMPLE_WORKORDER_ID,
        technicianId: SAMPLE_TECHNICIAN.technicianId,
        assignedAt: '2021-03-02T14:24:41.485Z',
        createdAt: '2021-03-02T13:52:35.366Z',
        createdBy: SAMPLE_ASSIGNER_ID,
        updatedAt: '2021-03-02T14:24:41.485Z',
        deletedAt: null,
      },
    },
  ],
  InspectionAttachments: [],
  InspectionCheckList: SAVED_DI_CHECKLIST,
  DealerInfo: { dealerName: SAMPLE_DEALER_NAME },
});
