// Work-order records and request bodies as the server sends and receives them. Key spellings are the
// server's ("Maintanance", "FmcAttachmetns", "casualPartNo"); date-times are ISO texts with "Z",
// plain dates "YYYY-MM-DD".

/** A photo of a body's `Files`; url and name are the server's once an upload stored it. */
export type FileEntry = { fieldName: string; uploadedUrl: string | null; fileName: string | null };

/** A check-list row of a body; `faulty` and `result` appear once picked and stay when unticked. */
export type CheckListEntry = {
  checkListId: number;
  isChecked: boolean;
  faulty?: string | null;
  result?: string | null;
};

export type CheckListInfo = { id: number; name_en: string; name_fr: string };

/** A check-list row as stored; `classificationId` is the `checkListId` that was sent. */
export type SavedCheckListEntry = {
  classificationId: number;
  isChecked: boolean;
  faulty?: string | null;
  result?: string | null;
  CheckListInfo?: CheckListInfo;
};

/** A file stored with a work order; `tag` is the part name it was uploaded under. */
export type AttachmentEntry = {
  tag: string;
  attachmentId: string;
  classificationId: number;
  AttachmentFileInfo: { id: string; url: string; name: string };
  AttachmentClassificationInfo: { id: number; name: string; description?: string };
};

export type WorkorderTechnician = {
  workorderId: string;
  technicianId: string;
  assignedAt: string;
  createdAt: string;
  createdBy: string;
  updatedAt: string;
  deletedAt: string | null;
};

export type TechnicianEntry = {
  technicianId: string;
  name: string;
  dealerName: string;
  email: string;
  dealerCode: string;
  WorkorderTechnician: WorkorderTechnician;
};

export type WorkOrderType = { typeId: number; typeName: string; typeNameFull?: string; typeDescription: string };

export type WorkOrderStatus = { statusId: number; statusName: string; statusDescription: string };

export type DealerInfo = { dealerName: string };

/** The machine's master data, as the AI and DI work-order records carry it. */
export type MasterEquipmentInfo = {
  eqNumber: string;
  facilityNumber: string;
  serialNumber: string;
  productName: string;
  ownerName: string;
  shippedAt: string;
  gnWarrantyStartAt: string;
  gnWarrantyEndAt: string;
  isTms: boolean;
  tmsSerialNumber: string;
  tmsInfo: Record<string, unknown> | null;
  operationHour?: string;
};

/** The machine of the approval details and of FMC and maintenance records ("Y" or "N" in `isTms`). */
export type ShortEquipmentInfo = {
  assignedDate: string;
  shippingDate?: string;
  modelName: string;
  equipmentId: string;
  serialNumber: string;
  isTms?: string;
};

/** The machine with its dealer and customer, as service-request records carry it. */
export type DealerEquipmentInfo = {
  modelName: string;
  serialNumber: string;
  facilityNumber: string;
  dealerCode: string;
  dealerName: string;
  tmsYn: string;
  masterWarranty: string;
  warrantyStartDate: string;
  warrantyEndDate: string;
  operationHour: string;
  customerName: string;
  companyName: string;
  country: string;
  countryT: string;
  mobile: string;
  email: string;
  eqNumber: string;
  deliveryDate: string;
};

/** The members every work-order record starts with; which of the optional ones come depends on the type. */
export type WorkOrderCore = {
  workorderId: string;
  statusId: number;
  dealerCode: string;
  assignedAt?: string;
  createdAt: string;
  updatedAt: string;
  eqNumber?: string | null;
  facilityNumber?: string;
  modelName?: string;
  typeId?: number;
  deletedAt?: string | null;
};

/** The members that most records and details share, whatever their type. */
type RecordCore = {
  workorderId: string;
  facilityNumber: string;
  modelName: string;
  dealerCode: string;
  statusId: number;
  assignedAt: string;
  createdAt: string;
  updatedAt: string;
  WorkOrderType: WorkOrderType;
  WorkOrderStatus: WorkOrderStatus;
  Technicians: TechnicianEntry[];
};

// ---- Arrival and delivery inspection

export type InspectionHeader = {
  dealer: string;
  inspectionDate: string;
  operationHour: string;
  /** Added by the forms behind the three fields above. */
  dealerName?: string;
};

export type AIRequestApprovalForm = {
  HeaderInformation: InspectionHeader;
  Files: FileEntry[];
  InspectionCheckList: CheckListEntry[];
  Remark: { message: string };
};

/** Values of the code tables `ATTACHMENT`, `DI_JOBS` and the level-2 list. */
export type SalesInformation = {
  salesInfoAttachmentId: string;
  salesInfoAttachmentSubId: string;
  jobSegmentLevel1: string;
  jobSegmentLevel2: string;
};

export type DIRequestApprovalForm = AIRequestApprovalForm & { SalesInformation: SalesInformation };

export type ArrivalInspection = {
  workorderId: string;
  shippingDate: string;
  operationHour: string;
  tmsYn: string;
  dealer: string;
  inspectionDate: string;
  remark: string;
};

export type SalesAttachmentInfo = { id: string; attachmentDescription_en: string; attachmentDescription_fr: string };

export type DeliveryInspection = {
  workorderId: string;
  deliveryDate: string | null;
  arrivalInspectionDate: string;
  arrivalInspectionId: string | null;
  tmsYn: string;
  operationHour: string | null;
  shippingDate: string;
  eaiAiOrderNo?: string | null;
  eaiDiOrderNo?: string;
  remark: string | null;
  customerName: string;
  companyName: string;
  country: string;
  mobile: string;
  email: string;
  officePhone: string | null;
  countryCode: string | null;
  region: string | null;
  salesInfoAttachmentId?: string;
  salesInfoAttachmentSubId?: string;
  jobSegmentLevel1: string;
  jobSegmentLevel2: string;
  tradeIn: string;
  customerType: string;
  retailOrRent: string;
  createdAt?: string;
  updatedAt?: string;
  deletedAt?: string | null;
  SalesInfoAttachmentInfo: SalesAttachmentInfo;
  SalesInfoAttachmentSubInfo: SalesAttachmentInfo;
  DeliveryInspectionAttachments?: AttachmentEntry[];
  DeliveryInspectionCheckList?: SavedCheckListEntry[];
};

export type AIWorkOrderRecord = {
  workorderId: string;
  eqNumber: string | null;
  dealerCode: string;
  createdAt: string;
  updatedAt: string;
  statusId: number;
  WorkOrderType: WorkOrderType;
  WorkOrderStatus: WorkOrderStatus;
  EquipmentInfo: MasterEquipmentInfo;
  Technicians: TechnicianEntry[];
};

export type AIApprovalDetail = RecordCore & {
  ArrivalInspection: ArrivalInspection;
  EquipmentInfo: ShortEquipmentInfo;
  InspectionAttachments: AttachmentEntry[];
  InspectionInformation: SavedCheckListEntry[];
  DealerInfo: DealerInfo;
};

export type DIWorkOrderRecord = {
  workorderId: string;
  dealerCode: string;
  createdAt: string;
  updatedAt: string;
  statusId: number;
  DeliveryInspection: DeliveryInspection;
  WorkOrderType: WorkOrderType;
  WorkOrderStatus: WorkOrderStatus;
  EquipmentInfo: MasterEquipmentInfo;
  Technicians: TechnicianEntry[];
  InspectionAttachments: AttachmentEntry[];
  /** The arrival inspection's saved rows, shown on the delivery inspection. */
  InspectionInformation: SavedCheckListEntry[];
  DealerInfo: DealerInfo;
};

export type DIApprovalDetail = RecordCore & {
  DeliveryInspection: DeliveryInspection;
  EquipmentInfo: ShortEquipmentInfo;
  InspectionAttachments: AttachmentEntry[];
  InspectionCheckList: SavedCheckListEntry[];
  DealerInfo: DealerInfo;
};

// ---- Service request, FMC and maintenance

export type TroubleShooting = { problem: string; performance: string };

export type SRRequestApprovalForm = {
  ServiceRequestInformation: { temporaryRepairDate: string | null; operationHour: string };
  TroubleShooting: TroubleShooting;
  FailureInformation: { failureDate: string; failurePhenomenon: string };
  Files: FileEntry[];
};

export type FMCRequestApprovalForm = {
  /** `operationHour` is the number 0 in the template; the forms put the machine's hours there. */
  FmcInformation: { failureInformation: string; repairEndDate: string; operationHour: number | string };
  TroubleShooting: TroubleShooting;
  Files: FileEntry[];
};

/** One operation of a maintenance work order; every member but `isChecked` goes back as it came. */
export type MaintenanceOperationEntry = {
  eaiOrderNo: string;
  seqno: string;
  objcod: string;
  objtxt: string;
  service: string;
  servtxt: string;
  mtop: string;
  mtoptxt: string;
  operationHour: string;
  equnr: string;
  isChecked: boolean | null;
};

export type MAINRequestApprovalForm = {
  eaiOrderNo: string;
  MaintananceInformation: {
    inspectionType: string;
    inspectionPeriod: string;
    inspectionDate: string;
    operationHours: string;
    /** Added by the forms behind the four fields above; both hour fields are sent. */
    operationHour?: string | number;
  };
  MaintananceOperation: {
    specialIssue: string;
    /** The template's one row has no `service`; the forms put the work order's own operations here. */
    checkList: (Omit<MaintenanceOperationEntry, 'service'> & { service?: string })[];
  };
  Files: FileEntry[];
};

export type ServiceRequest = {
  workorderId: string;
  operationHour: number | string;
  tmsYn: string;
  failureDate: string;
  failureGroup: string;
  masterWarranty: string;
  /** Comes in more than one form, "2013-01-20 09:00:00.000 +09:00" among them. */
  warrantyStartDate: string;
  warrantyExpiredDate: string;
  /** The causal part, under the server's spelling. */
  casualPartNo: string;
  casualPartName: string;
  material: string;
  failurePhenomenon: string;
  customerName: string;
  companyName: string;
  country: string;
  mobile: string;
  email: string;
  // The server's records carry these too; a fallback record does not.
  repairDate?: string | null;
  troubleShootingProblem?: string | null;
  troubleShootingPerformance?: string | null;
};

export type SRWorkOrderRecord = RecordCore & {
  ServiceRequest: ServiceRequest;
  EquipmentInfo: DealerEquipmentInfo;
  ServiceRequestAttachments: AttachmentEntry[];
  DealerInfo: DealerInfo;
};

export type FMC = {
  workorderId: string;
  modelName: string;
  tmsYn: string;
  mganr: string;
  dealerCode: string;
  dealer: string;
  warrantyStartDate: string;
  warrantyEndDate: string;
  operationHour: string;
  repairEndDate: string | null;
  customerName: string;
  companyName: string;
  country: string;
  countryT: string;
  mobile: string;
  email: string;
  failurePublishedDate: string;
  failureInformation: string;
  revnr: string;
  troubleShootingProblem: string | null;
  troubleShootingPerformance: string | null;
  deliveryDate: string;
  createdAt: string;
  updatedAt: string | null;
  deletedAt: string | null;
};

/** The FMC and maintenance records: the full core with `typeId`, and the machine in the short shape. */
type TypedWorkOrderRecord = RecordCore & {
  eqNumber: string | null;
  typeId: number;
  deletedAt: string | null;
  EquipmentInfo: ShortEquipmentInfo;
};

export type FMCWorkOrderRecord = TypedWorkOrderRecord & { FMC: FMC };

export type Maintanance = {
  workorderId: string;
  eaiOrderNo: string;
  facilityNumber: string;
  operationHour: string;
  tmsYn: string | null;
  modelName: string;
  sernr: string;
  dealerCode: string;
  dealerName: string;
  customerName: string;
  companyName: string;
  tel: string;
  mobile: string;
  country: string;
  email: string;
  machineLocation: string;
  deliveryDate: string;
  inspectionType: string;
  /** The server's records carry it; a fallback record does not. */
  inspectionPeriod?: string;
  inspectionDate: string | null;
  warrantyStartDate: string;
  warrantyEndDate: string;
  shippingDate: string;
  isSmartMaintanance: string | null;
  specialIssue: string | null;
  masterWarranty: string;
  createdAt: string;
  updatedAt: string;
  deletedAt: string | null;
  MaintananceOperations: MaintenanceOperationEntry[];
};

export type MAINWorkOrderRecord = TypedWorkOrderRecord & { Maintanance: Maintanance };

// These three have no template: the core, the type's sub-record and its attachment list.
export type SRApprovalDetail = WorkOrderCore & {
  ServiceRequest: ServiceRequest;
  ServiceRequestAttachments: AttachmentEntry[];
};

export type FMCApprovalDetail = WorkOrderCore & { FMC: FMC; FmcAttachmetns: AttachmentEntry[] };

export type MAINApprovalDetail = WorkOrderCore & {
  Maintanance: Maintanance;
  MaintananceAttachments: AttachmentEntry[];
};

// ---- Tech case

/** The body of a tech case's creation (POST) and edit (PUT). */
export type TechCaseForm = {
  statusId: number;
  typeId: number;
  AssignedTechnician: { technicianId: string; createdBy: string };
  // Each left out when the form has no machine to take it from.
  facilityNumber?: string;
  modelName?: string;
  tmsYn?: string;
  dealerCode?: string;
  CaseInformation: {
    caseSubject: string;
    operationHour: string;
    applicationId: number | null;
    /** "" while none was picked, null once the technician removed one. */
    serviceRequestId: number | string | null;
  };
  FailureInformation: {
    failureDate: string;
    /** Always sent empty: the description travels in `descriptionOfProblem`. */
    failurePhenomenon: string;
    descriptionOfProblem: string;
    failureGroupId: number | null;
    workTypeId: number | null;
    materialId: number | null;
  };
  TroubleShooting: { performed: string };
  Files: FileEntry[];
};

type NamedCode<K extends string> = { [P in K]: number | null } & { name: string };

/** The case itself inside a tech-case record; the server keeps the description in `failurePhenomenon`. */
export type TechCase = {
  workorderId: string;
  applicationId: number | null;
  failureGroupId: number | null;
  productId: number | null;
  materialId: number | null;
  workTypeId: number | null;
  modelName: string;
  tmsYn: string;
  operationHour: string;
  caseSubject: string;
  serviceRequestId: number | string | null;
  failureDate: string;
  failurePhenomenon: string;
  troubleShootingPerformed: string;
  createdAt: string;
  updatedAt: string;
  deletedAt: string | null;
  // Stored by the server; the app never reads them.
  temporaryRepairDate: string | null;
  machineDown: string | null;
  caseLevel: string | null;
  techcaseStatus: string | null;
  casualPartNo: string | null;
  workTypeOthers: string | null;
  materialOthers: string | null;
  errorCode: string | null;
  jobLocation: string | null;
  otherSerializedComponents: string | null;
  branch: string | null;
  distanceFromWorkshop: string | null;
  probableRootCauseOfFailure: string | null;
  specifyTheExactRequest: string | null;
  TechCaseApplication: NamedCode<'applicationId'>;
  TechCaseFailureGroup: NamedCode<'failureGroupId'>;
  TechCaseMaterial: NamedCode<'materialId'>;
  TechCaseProduct: NamedCode<'productId'> | null;
  TechCaseWorkType: NamedCode<'workTypeId'>;
  TechCaseAttachments: AttachmentEntry[];
};

/** A tech case's approval detail. */
export type TechCaseRecord = {
  workorderId: string;
  statusId: number;
  facilityNumber: string;
  modelName: string;
  dealerCode: string;
  assignedAt: string;
  createdAt: string;
  updatedAt: string;
  TechCase: TechCase;
  WorkOrderType: WorkOrderType;
  WorkOrderStatus: WorkOrderStatus;
  EquipmentInfo: DealerEquipmentInfo;
  Technicians: TechnicianEntry[];
};
