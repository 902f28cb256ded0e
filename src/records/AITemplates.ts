import { frozen } from './frozen';
import type { AIApprovalDetail, AIRequestApprovalForm, AIWorkOrderRecord } from './recordTypes';
import { SAMPLE_DEALER_NAME } from './samples';
import { START_DAY } from './startDay';

// Arrival inspection, written out in the server's key order. Forms take their own copy (takeTemplate).

/** Starting body of every AI request form and approval edit; its `Files` reach the server only when the upload failed. */
export const POST_AI_REQUEST_APPROVAL = frozen<AIRequestApprovalForm>({
  HeaderInformation: { dealer: '', inspectionDate: START_DAY, operationHour: '0' },
  Files: [
    { fieldName: 'MachineNamePlate', uploadedUrl: null, fileName: null },
    { fieldName: 'HourMeter', uploadedUrl: null, fileName: null },
    { fieldName: 'FullMachine', uploadedUrl: null, fileName: null },
    { fieldName: 'Remark', uploadedUrl: null, fileName: null },
  ],
  InspectionCheckList: [
    { checkListId: 0, isChecked: false },
    { checkListId: 1, isChecked: false },
    { checkListId: 2, isChecked: false },
    { checkListId: 3, isChecked: false },
    { checkListId: 4, isChecked: false },
    { checkListId: 5, isChecked: false },
    { checkListId: 6, isChecked: false },
  ],
  Remark: { message: '' },
});

/** Shown by the AI work-to-do screens while no record has come. */
export const GET_AI = frozen<AIWorkOrderRecord>({
  workorderId: '',
  eqNumber: '',
  dealerCode: '',
  createdAt: '',
  updatedAt: '',
  statusId: 0,
  WorkOrderType: { typeId: 0, typeName: '', typeDescription: '' },
  WorkOrderStatus: { statusId: 0, statusName: '', statusDescription: '' },
  EquipmentInfo: {
    eqNumber: '',
    facilityNumber: '',
    serialNumber: '',
    productName: '',
    ownerName: '',
    shippedAt: '2020-04-22T09:00:00.000Z',
    gnWarrantyStartAt: '',
    gnWarrantyEndAt: '',
    isTms: false,
    tmsSerialNumber: '',
    tmsInfo: null,
    operationHour: '',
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
});

/** Shown by the AI approval detail and edit while no detail has come. */
export const GET_AI_TASK = frozen<AIApprovalDetail>({
  workorderId: '',
  dealerCode: '',
  facilityNumber: '',
  modelName: '',
  statusId: 0,
  assignedAt: '2021-03-02T14:46:37.699Z',
  createdAt: '2021-03-02T14:46:09.000Z',
  updatedAt: '2021-03-02T14:47:36.338Z',
  ArrivalInspection: {
    workorderId: '',
    shippingDate: '',
    operationHour: '',
    tmsYn: '',
    dealer: '',
    inspectionDate: '',
    remark: '',
  },
  WorkOrderType: { typeId: 1, typeName: 'AI', typeNameFull: 'Arrival Inspection', typeDescription: '' },
  WorkOrderStatus: { statusId: 5, statusName: 'APPROVED', statusDescription: '' },
  EquipmentInfo: { assignedDate: '', shippingDate: '', modelName: '', equipmentId: '', serialNumber: '', isTms: 'N' },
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
  InspectionInformation: [],
  DealerInfo: { dealerName: SAMPLE_DEALER_NAME },
});
