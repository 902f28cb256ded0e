import { frozen } from './frozen';
import type { FMCRequestApprovalForm, FMCWorkOrderRecord } from './recordTypes';
import { START_DAY } from './startDay';

// Field modification claim, written out in the server's key order. Forms take their own copy (takeTemplate).

/** Starting body of the FMC forms and approval edit; `operationHour` starts as a number. */
export const POST_FMC_REQUEST_APPROVAL = frozen<FMCRequestApprovalForm>({
  FmcInformation: { failureInformation: '', repairEndDate: START_DAY, operationHour: 0 },
  TroubleShooting: { problem: '', performance: '' },
  Files: [
    { fieldName: 'MachineNamePlate', uploadedUrl: '', fileName: '' },
    { fieldName: 'HourMeter', uploadedUrl: '', fileName: '' },
    { fieldName: 'FullMachine', uploadedUrl: '', fileName: '' },
  ],
});

/** Shown by the FMC work-to-do screens while no record has come. */
export const GET_FMC = frozen<FMCWorkOrderRecord>({
  workorderId: '',
  statusId: 2,
  eqNumber: null,
  facilityNumber: '',
  modelName: '',
  dealerCode: '',
  typeId: 3,
  assignedAt: '2021-02-26T15:34:50.641Z',
  createdAt: '2021-02-26T15:34:27.000Z',
  updatedAt: '2021-02-26T15:34:50.690Z',
  deletedAt: null,
  FMC: {
    workorderId: '',
    modelName: '',
    tmsYn: 'N',
    mganr: '',
    dealerCode: '',
    dealer: '',
    warrantyStartDate: '2014-10-23',
    warrantyEndDate: '2015-10-22',
    operationHour: '',
    repairEndDate: null,
    customerName: '',
    companyName: '',
    country: '',
    countryT: '',
    mobile: '',
    email: '',
    failurePublishedDate: '2015-01-28',
    failureInformation: '',
    revnr: '',
    troubleShootingProblem: null,
    troubleShootingPerformance: null,
    deliveryDate: '2014-10-23T00:00:00.000Z',
    createdAt: '2021-02-26T15:34:27.000Z',
    updatedAt: null,
    deletedAt: null,
  },
  WorkOrderType: { typeId: 3, typeName: 'FMC', typeDescription: '' },
  WorkOrderStatus: { statusId: 2, statusName: 'Assigned', statusDescription: '' },
  EquipmentInfo: { assignedDate: '2021-02-26T15:34:50.641Z', modelName: '', equipmentId: '', serialNumber: '' },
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
        assignedAt: '2021-02-26T15:34:50.641Z',
        createdAt: '2021-02-26T15:34:50.663Z',
        createdBy: '',
        updatedAt: '2021-02-26T15:34:50.663Z',
        deletedAt: null,
      },
    },
  ],
});
