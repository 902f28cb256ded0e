import { frozen } from './frozen';
import type { MAINRequestApprovalForm, MAINWorkOrderRecord } from './recordTypes';
import { START_DAY } from './startDay';

// Maintenance, written out in the server's key order and spelling ("Maintanance"). Forms take their
// own copy (takeTemplate).

/** Starting body of the maintenance forms and approval edit; no form sets `eaiOrderNo`. */
export const POST_MAIN_REQUEST_APPROVAL = frozen<MAINRequestApprovalForm>({
  eaiOrderNo: '',
  MaintananceInformation: { inspectionType: '', inspectionPeriod: '', inspectionDate: START_DAY, operationHours: '' },
  MaintananceOperation: {
    specialIssue: '',
    checkList: [
      {
        eaiOrderNo: '',
        seqno: '',
        objcod: '',
        objtxt: '',
        servtxt: '',
        mtop: '',
        mtoptxt: '',
        operationHour: '',
        equnr: '',
        isChecked: false,
      },
    ],
  },
  Files: [
    { fieldName: 'MachineNamePlate', uploadedUrl: '', fileName: '' },
    { fieldName: 'HourMeter', uploadedUrl: '', fileName: '' },
    { fieldName: 'FullMachine', uploadedUrl: '', fileName: '' },
    { fieldName: 'SpecialIssue', uploadedUrl: '', fileName: '' },
  ],
});

/** Shown by the maintenance work-to-do screens while no record has come. */
export const GET_MAIN = frozen<MAINWorkOrderRecord>({
  workorderId: '',
  statusId: 2,
  eqNumber: null,
  facilityNumber: '',
  modelName: '',
  dealerCode: '',
  typeId: 5,
  assignedAt: '',
  createdAt: '',
  updatedAt: '',
  deletedAt: null,
  Maintanance: {
    workorderId: '',
    eaiOrderNo: '',
    facilityNumber: '',
    operationHour: '',
    tmsYn: null,
    modelName: '',
    sernr: '',
    dealerCode: '',
    dealerName: '',
    customerName: '',
    companyName: '',
    tel: '',
    mobile: '',
    country: '',
    email: '',
    machineLocation: '',
    deliveryDate: '',
    inspectionType: '',
    inspectionDate: null,
    warrantyStartDate: '',
    warrantyEndDate: '',
    shippingDate: '',
    isSmartMaintanance: null,
    specialIssue: null,
    masterWarranty: '',
    createdAt: '',
    updatedAt: '',
    deletedAt: null,
    MaintananceOperations: [
      {
        eaiOrderNo: '',
        seqno: '',
        objcod: '',
        objtxt: '',
        service: '',
        servtxt: '',
        mtop: '',
        mtoptxt: '',
        operationHour: '',
        equnr: '',
        isChecked: null,
      },
    ],
  },
  WorkOrderType: { typeId: 5, typeName: 'MAIN', typeNameFull: 'Maintanance', typeDescription: '' },
  WorkOrderStatus: { statusId: 2, statusName: 'Assigned', statusDescription: '' },
  EquipmentInfo: { assignedDate: '', modelName: '', equipmentId: '', serialNumber: '' },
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
        assignedAt: '2021-02-13T16:07:57.887Z',
        createdAt: '2021-02-13T16:07:57.887Z',
        createdBy: '',
        updatedAt: '2021-02-13T16:07:57.887Z',
        deletedAt: null,
      },
    },
  ],
});
