import { frozen } from './frozen';
import type { SRRequestApprovalForm, SRWorkOrderRecord } from './recordTypes';

// Service request, written out in the server's key order. Forms take their own copy (takeTemplate).

/** Starting body of the SR forms and approval edit; the forms fill both dates themselves. */
export const POST_SR_REQUEST_APPROVAL = frozen<SRRequestApprovalForm>({
  ServiceRequestInformation: { temporaryRepairDate: null, operationHour: '0' },
  TroubleShooting: { problem: '', performance: '' },
  FailureInformation: { failureDate: '', failurePhenomenon: '' },
  Files: [
    { fieldName: 'MachineNamePlate', uploadedUrl: '', fileName: '' },
    { fieldName: 'HourMeter', uploadedUrl: '', fileName: '' },
    { fieldName: 'FullMachine', uploadedUrl: '', fileName: '' },
  ],
});

/** Shown by the SR work-to-do screens while no record has come. */
export const GET_SR = frozen<SRWorkOrderRecord>({
  workorderId: '',
  facilityNumber: '',
  modelName: '',
  dealerCode: '',
  statusId: 2,
  assignedAt: '2021-02-25T10:43:41.814Z',
  createdAt: '2021-02-25T10:43:24.344Z',
  updatedAt: '2021-02-25T10:43:41.833Z',
  ServiceRequest: {
    workorderId: '',
    operationHour: 0,
    tmsYn: 'N',
    failureDate: '2021-01-10T09:00:00.000Z',
    failureGroup: '',
    masterWarranty: '',
    warrantyStartDate: '2013-01-20 09:00:00.000 +09:00',
    warrantyExpiredDate: '2014-01-19T09:00:00.000Z',
    casualPartNo: '',
    casualPartName: '',
    material: '',
    failurePhenomenon: '',
    customerName: '',
    companyName: '',
    country: 'SA',
    mobile: '',
    email: '',
  },
  WorkOrderType: { typeId: 6, typeName: 'SR', typeDescription: 'Repair of a failure reported on a machine in service' },
  WorkOrderStatus: { statusId: 2, statusName: 'Assigned', statusDescription: '' },
  EquipmentInfo: {
    modelName: '',
    serialNumber: '',
    facilityNumber: '',
    dealerCode: '',
    dealerName: '',
    tmsYn: 'N',
    masterWarranty: '',
    warrantyStartDate: '2013-01-20',
    warrantyEndDate: '2014-01-19',
    operationHour: '0',
    customerName: '',
    companyName: '',
    country: 'SA',
    countryT: '',
    mobile: '',
    email: '',
    eqNumber: '',
    deliveryDate: '2013-01-20',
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
        assignedAt: '2021-02-25T10:43:41.814Z',
        createdAt: '2021-02-25T10:43:24.600Z',
        createdBy: '',
        updatedAt: '2021-02-25T10:43:41.816Z',
        deletedAt: null,
      },
    },
  ],
  ServiceRequestAttachments: [
    {
      tag: '',
      attachmentId: '',
      classificationId: 7,
      AttachmentFileInfo: { id: '', url: '', name: '' },
      AttachmentClassificationInfo: { id: 7, name: 'Others' },
    },
  ],
  DealerInfo: { dealerName: '' },
});
