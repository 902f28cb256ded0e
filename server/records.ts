// Builds the records the app receives from the stand-in's own data.
import {
  ATTACHMENT_NAMES,
  APPLICATION_NAMES,
  FAILURE_GROUP_NAMES,
  MATERIAL_NAMES,
  WORK_TYPE_NAMES,
  checkText,
} from './labels';
import type { Attachment, Data, Json, JsonRecord, Machine, SavedCheck, Technician, WorkOrder } from './model';
import { STATUS_NAMES, TYPE, TYPE_NAMES } from './model';

/**
 * Makes a detail value a string for members that must not be null: null and undefined become '',
 * while 0 becomes '0' and false becomes 'false'. Arrays and objects have no useful text form, so
 * they should not be passed in.
 */
const text = (value: Json | undefined): string =>
  typeof value === 'string' ? value : value == null ? '' : String(value);
/**
 * Used where an unset value should reach the app as null. JSON would drop an undefined member
 * altogether; '' and 0 pass through unchanged.
 */
const orNull = (value: Json | undefined): Json => (value === undefined ? null : value);
/**
 * Several record shapes carry flags as 'Y' or 'N' instead of a boolean.
 */
const yn = (flag: boolean) => (flag ? 'Y' : 'N');

/** A machine the stand-in does not know, as far as a work order names it. */
function unknownMachine(wo: WorkOrder): Machine {
  // Fills what the work order can tell and leaves the rest empty, so the record builders need no
  // check for a missing machine. The serial number is the last six characters of the id:
  // 'HXTVH-900100' gives '900100'.
  return {
    equipmentId: wo.equipmentId,
    qrCode: '',
    serialNumber: wo.equipmentId.slice(-6),
    modelName: text(wo.detail.modelName),
    productName: '',
    dealerCode: wo.dealerCode,
    eqNumber: '',
    mganr: '',
    tms: wo.detail.tmsYn === 'Y',
    tmsSerialNumber: '',
    shippedAt: '',
    deliveryDate: '',
    warrantyStart: '',
    warrantyEnd: '',
    masterWarranty: '',
    operationHour: '',
    customer: {
      contactName: '',
      companyName: '',
      country: '',
      countryT: '',
      mobile: '',
      email: '',
      officePhone: '',
      region: '',
      location: '',
    },
    telematics: null,
    faults: [],
    warnings: [],
  };
}

export function machineOf(data: Data, wo: WorkOrder): Machine {
  return data.machines.find((m) => m.equipmentId === wo.equipmentId) ?? unknownMachine(wo);
}

/**
 * An unknown dealer code gives an empty name, so the member is still present in the answer.
 */
export function dealerName(data: Data, dealerCode: string): string {
  return data.dealers.find((d) => d.dealerCode === dealerCode)?.dealerName ?? '';
}

/**
 * A typeId without an entry keeps its number and gets three empty names, so the app finds the same
 * members either way.
 */
export function workOrderType(typeId: number): JsonRecord {
  return { typeId, ...(TYPE_NAMES[typeId] ?? { typeName: '', typeNameFull: '', typeDescription: '' }) };
}

/**
 * Falls back like workOrderType: the number stays and the names are empty.
 */
export function workOrderStatus(statusId: number): JsonRecord {
  return { statusId, ...(STATUS_NAMES[statusId] ?? { statusName: '', statusDescription: '' }) };
}

/**
 * The app expects a list, though a work order has at most one technician; the result holds one
 * entry or none.
 */
function technicianEntries(data: Data, wo: WorkOrder): JsonRecord[] {
  // An unassigned work order has null here, which equals no login, so it ends in the empty list
  // below.
  const tech = data.technicians.find((t) => t.login === wo.technicianId);
  if (!tech) return [];
  return [
    {
      technicianId: tech.login,
      name: tech.fullname,
      dealerName: dealerName(data, tech.dealerCode),
      email: tech.email,
      dealerCode: tech.dealerCode,
      WorkorderTechnician: {
        workorderId: wo.workorderId,
        technicianId: tech.login,
        assignedAt: wo.assignedAt,
        createdAt: wo.createdAt,
        createdBy: wo.createdBy,
        updatedAt: wo.updatedAt,
        deletedAt: null,
      },
    },
  ];
}

/** The customer members that several records repeat. */
function customerMembers(m: Machine): JsonRecord {
  // Spread into several records. customerName is the contact person, not the company, and countryT
  // is left out because just some of those records carry it.
  const c = m.customer;
  return {
    customerName: c.contactName,
    companyName: c.companyName,
    country: c.country,
    mobile: c.mobile,
    email: c.email,
  };
}

/** The short machine shape of the approval details. */
function equipmentShort(m: Machine, wo: WorkOrder): JsonRecord {
  // Takes the work order as well as the machine because assignedDate belongs to the assignment.
  // isTms is 'Y' or 'N' here, unlike in equipmentMaster.
  return {
    assignedDate: wo.assignedAt,
    shippingDate: m.shippedAt,
    modelName: m.modelName,
    equipmentId: m.equipmentId,
    serialNumber: m.serialNumber,
    isTms: yn(m.tms),
  };
}

/** The machine's master data, with the short shape's members too: the screens read both. */
function equipmentMaster(m: Machine, wo: WorkOrder): JsonRecord {
  // The short shape is spread first so that the boolean isTms further down replaces its 'Y' or
  // 'N'. The warranty dates are stored as plain days and get a midnight UTC time: '2025-01-31'
  // becomes '2025-01-31T00:00:00.000Z'. An empty date stays empty, as adding the time to it would
  // make an invalid one.
  return {
    ...equipmentShort(m, wo),
    eqNumber: m.eqNumber,
    facilityNumber: m.equipmentId,
    productName: m.productName,
    ownerName: m.customer.companyName,
    shippedAt: m.shippedAt,
    gnWarrantyStartAt: m.warrantyStart ? m.warrantyStart + 'T00:00:00.000Z' : '',
    gnWarrantyEndAt: m.warrantyEnd ? m.warrantyEnd + 'T00:00:00.000Z' : '',
    isTms: m.tms,
    tmsSerialNumber: m.tmsSerialNumber,
    tmsInfo: m.tms ? { tmsSerialNumber: m.tmsSerialNumber } : null,
    operationHour: m.operationHour,
  };
}

/** The dealer-and-customer machine shape of service requests and tech cases. */
function equipmentDealer(data: Data, m: Machine): JsonRecord {
  // The dealer is the machine's own, which can differ from the work order's;
  // serviceRequestEquipment compares the two before using this shape. Warranty dates stay plain
  // days here, without the time that equipmentMaster adds.
  return {
    modelName: m.modelName,
    serialNumber: m.serialNumber,
    facilityNumber: m.equipmentId,
    dealerCode: m.dealerCode,
    dealerName: dealerName(data, m.dealerCode),
    tmsYn: yn(m.tms),
    masterWarranty: m.masterWarranty,
    warrantyStartDate: m.warrantyStart,
    warrantyEndDate: m.warrantyEnd,
    operationHour: m.operationHour,
    ...customerMembers(m),
    countryT: m.customer.countryT,
    eqNumber: m.eqNumber,
    deliveryDate: m.deliveryDate,
  };
}

/**
 * Keyed by classificationId, with 5 and 6 unused. Entry 7 must stay, since attachmentEntries falls
 * back to it.
 */
const CLASSIFICATIONS: Record<number, { name: string; description: string }> = {
  1: { name: 'MachineNamePlate', description: 'Machine name plate' },
  2: { name: 'HourMeter', description: 'Hour meter' },
  3: { name: 'FullMachine', description: 'Whole machine' },
  4: { name: 'Signature', description: "Customer's signature" },
  7: { name: 'Others', description: 'Additional photo' },
};

/** Where a stored photo is filed, by the part name it was uploaded under. */
export function classificationOf(tag: string): number {
  // 'HourMeter' gives 2; a part name not listed here gives 7, 'Others'. The numbers have to match
  // the keys of CLASSIFICATIONS.
  const fixed: Record<string, number> = { MachineNamePlate: 1, HourMeter: 2, FullMachine: 3, Signature: 4 };
  return fixed[tag] ?? 7;
}

/**
 * Turns stored photos into the nested form the app reads, in stored order. A classificationId
 * without an entry keeps its number but takes the name and description of 'Others'.
 */
function attachmentEntries(list: Attachment[]): JsonRecord[] {
  return list.map((a) => ({
    tag: a.tag,
    attachmentId: a.attachmentId,
    classificationId: a.classificationId,
    AttachmentFileInfo: { id: a.attachmentId, url: a.url, name: a.name },
    AttachmentClassificationInfo: {
      id: a.classificationId,
      ...(CLASSIFICATIONS[a.classificationId] ?? CLASSIFICATIONS[7]),
    },
  }));
}

/**
 * Adds the row's texts to the stored result, so the app can show it without a table of its own.
 * The French name is the English text with a '(FR) ' prefix, and an unknown id leaves just that
 * prefix.
 */
function savedChecks(list: SavedCheck[]): JsonRecord[] {
  return list.map((row) => ({
    ...row,
    CheckListInfo: {
      id: row.classificationId,
      name_en: checkText(row.classificationId),
      name_fr: '(FR) ' + checkText(row.classificationId),
    },
  }));
}

/**
 * Members shared by the full records, the AI status change and the machine lookup. Model and
 * facility number come from the machine passed in, so it has to be the work order's own. An empty
 * eqNumber is sent as null.
 */
function core(wo: WorkOrder, m: Machine): JsonRecord {
  return {
    workorderId: wo.workorderId,
    statusId: wo.statusId,
    typeId: wo.typeId,
    eqNumber: m.eqNumber || null,
    facilityNumber: m.equipmentId,
    modelName: m.modelName,
    dealerCode: wo.dealerCode,
    assignedAt: wo.assignedAt,
    createdAt: wo.createdAt,
    updatedAt: wo.updatedAt,
    deletedAt: null,
  };
}

/**
 * Names the work order's dealer, which need not be the dealer of its machine.
 */
function dealerInfo(data: Data, wo: WorkOrder): JsonRecord {
  const name = dealerName(data, wo.dealerCode);
  // The app's screens read both spellings of this member.
  return { dealerName: name, dealername: name };
}

/**
 * 'A05' gives 'Breaker' and '(FR) Breaker'. A missing or unknown code gives empty descriptions,
 * without a lone '(FR) ' prefix, and the record still has its three members.
 */
function salesAttachment(code: Json | undefined): JsonRecord {
  const name = ATTACHMENT_NAMES[text(code)] ?? '';
  return { id: text(code), attachmentDescription_en: name, attachmentDescription_fr: name ? '(FR) ' + name : '' };
}

/**
 * Shipping date and telematics flag come from the machine, the rest from what was stored in the
 * detail; a value not entered yet is sent as ''.
 */
function arrivalInspection(wo: WorkOrder, m: Machine): JsonRecord {
  const d = wo.detail;
  return {
    workorderId: wo.workorderId,
    shippingDate: m.shippedAt,
    operationHour: text(d.operationHour),
    tmsYn: yn(m.tms),
    dealer: text(d.dealer),
    inspectionDate: text(d.inspectionDate),
    remark: text(d.remark),
  };
}

/** The machine's arrival-inspection results, shown with its delivery inspection. */
function arrivalResults(data: Data, wo: WorkOrder): JsonRecord[] {
  // Takes the first arrival inspection in array order for the same machine, whatever its status or
  // technician. One with an empty check list is passed over, as it has no results to show.
  const ai = data.workOrders.find(
    (w) => w.typeId === TYPE.AI && w.equipmentId === wo.equipmentId && w.checkList.length,
  );
  // Without such an inspection the seven arrival rows are shown unchecked, so the screen still has
  // its full list.
  const rows = ai
    ? ai.checkList
    : [0, 1, 2, 3, 4, 5, 6].map((id) => ({ classificationId: id, isChecked: false, faulty: null, result: null }));
  return savedChecks(rows);
}

/**
 * withLists decides whether photos and check list go inside this record. approvalDetail asks for
 * them; workOrderRecord does not, and puts the photos beside it instead.
 */
function deliveryInspection(wo: WorkOrder, m: Machine, withLists: boolean): JsonRecord {
  const d = wo.detail;
  // The two dates differ when unset: deliveryDate is null and arrivalInspectionDate is ''. tradeIn
  // falls back to 'N' when empty or missing, as text() turns both into ''.
  const record: JsonRecord = {
    workorderId: wo.workorderId,
    deliveryDate: orNull(d.deliveryDate),
    arrivalInspectionDate: text(d.arrivalInspectionDate),
    arrivalInspectionId: null,
    tmsYn: yn(m.tms),
    operationHour: text(d.operationHour),
    shippingDate: m.shippedAt,
    eaiAiOrderNo: null,
    eaiDiOrderNo: text(d.eaiDiOrderNo),
    remark: orNull(d.remark),
    ...customerMembers(m),
    officePhone: m.customer.officePhone,
    countryCode: m.customer.country,
    region: m.customer.region,
    jobSegmentLevel1: text(d.jobSegmentLevel1),
    jobSegmentLevel2: text(d.jobSegmentLevel2),
    tradeIn: text(d.tradeIn) || 'N',
    customerType: text(d.customerType),
    retailOrRent: text(d.retailOrRent),
    salesInfoAttachmentId: text(d.salesInfoAttachmentId),
    salesInfoAttachmentSubId: text(d.salesInfoAttachmentSubId),
    createdAt: wo.createdAt,
    updatedAt: wo.updatedAt,
    deletedAt: null,
    SalesInfoAttachmentInfo: salesAttachment(d.salesInfoAttachmentId),
    SalesInfoAttachmentSubInfo: salesAttachment(d.salesInfoAttachmentSubId),
  };
  // Added afterwards so that without lists the two members are absent, not empty.
  if (withLists) {
    record.DeliveryInspectionAttachments = attachmentEntries(wo.attachments);
    record.DeliveryInspectionCheckList = savedChecks(wo.checkList);
  }
  return record;
}

/**
 * Joins the stored repair details with the machine's current warranty and customer data.
 */
function serviceRequest(wo: WorkOrder, m: Machine): JsonRecord {
  // The failure values become '' when unset, while the repair date and the troubleshooting texts
  // become null. An empty officeLocation falls back to the customer's location.
  const d = wo.detail;
  return {
    workorderId: wo.workorderId,
    operationHour: orNull(d.operationHour),
    tmsYn: yn(m.tms),
    failureDate: text(d.failureDate),
    failureGroup: text(d.failureGroup),
    masterWarranty: m.masterWarranty,
    warrantyStartDate: m.warrantyStart,
    warrantyExpiredDate: m.warrantyEnd,
    casualPartNo: text(d.casualPartNo),
    casualPartName: text(d.casualPartName),
    material: text(d.material),
    failurePhenomenon: text(d.failurePhenomenon),
    ...customerMembers(m),
    officeLocation: text(d.officeLocation) || m.customer.location,
    repairDate: orNull(d.repairDate),
    troubleShootingProblem: orNull(d.troubleShootingProblem),
    troubleShootingPerformance: orNull(d.troubleShootingPerformance),
    modelName: m.modelName,
  };
}

/**
 * Takes the dealer from the work order but warranty, customer and location from the machine.
 */
function fmc(data: Data, wo: WorkOrder, m: Machine): JsonRecord {
  const d = wo.detail;
  // deliveryDate gets a midnight UTC time here, whereas maintanance sends the plain day; an empty
  // one stays empty. As in serviceRequest, the repair date and troubleshooting texts are null
  // until filled.
  return {
    workorderId: wo.workorderId,
    modelName: m.modelName,
    tmsYn: yn(m.tms),
    mganr: m.mganr,
    dealerCode: wo.dealerCode,
    dealer: dealerName(data, wo.dealerCode),
    warrantyStartDate: m.warrantyStart,
    warrantyEndDate: m.warrantyEnd,
    operationHour: text(d.operationHour),
    repairEndDate: orNull(d.repairEndDate),
    ...customerMembers(m),
    countryT: m.customer.countryT,
    machineLocation: m.customer.location,
    failurePublishedDate: text(d.failurePublishedDate),
    failureInformation: text(d.failureInformation),
    revnr: text(d.revnr),
    troubleShootingProblem: orNull(d.troubleShootingProblem),
    troubleShootingPerformance: orNull(d.troubleShootingPerformance),
    deliveryDate: m.deliveryDate ? m.deliveryDate + 'T00:00:00.000Z' : '',
    createdAt: wo.createdAt,
    updatedAt: wo.updatedAt,
    deletedAt: null,
  };
}

/**
 * Carries the machine's number and serial under the member names this screen reads, next to the
 * values stored in the detail.
 */
function maintanance(data: Data, wo: WorkOrder, m: Machine): JsonRecord {
  const d = wo.detail;
  // Values set when the work is planned become '' if missing; those filled in during the
  // inspection, such as inspectionDate and specialIssue, become null. MaintananceOperations is
  // passed on only if it is an array, so the app can loop over it even when the detail has none.
  return {
    workorderId: wo.workorderId,
    eaiOrderNo: text(d.eaiOrderNo),
    facilityNumber: m.equipmentId,
    operationHour: text(d.operationHour),
    tmsYn: yn(m.tms),
    modelName: m.modelName,
    sernr: m.serialNumber,
    dealerCode: wo.dealerCode,
    dealerName: dealerName(data, wo.dealerCode),
    ...customerMembers(m),
    tel: m.customer.officePhone,
    machineLocation: m.customer.location,
    deliveryDate: m.deliveryDate,
    inspectionType: text(d.inspectionType),
    inspectionPeriod: text(d.inspectionPeriod),
    inspectionDate: orNull(d.inspectionDate),
    warrantyStartDate: m.warrantyStart,
    warrantyEndDate: m.warrantyEnd,
    shippingDate: m.shippedAt,
    isSmartMaintanance: orNull(d.isSmartMaintanance),
    specialIssue: orNull(d.specialIssue),
    masterWarranty: m.masterWarranty,
    createdAt: wo.createdAt,
    updatedAt: wo.updatedAt,
    deletedAt: null,
    MaintananceOperations: Array.isArray(d.MaintananceOperations) ? d.MaintananceOperations : [],
  };
}

/**
 * Finds a tech-case name by its position in one of the label lists. The code must be a number: 0
 * is valid and names the first entry, while '3' as text, null or a number past the end gives ''.
 */
function codeName(names: string[], value: Json | undefined): string {
  return typeof value === 'number' ? (names[value] ?? '') : '';
}

/**
 * Each code is sent twice, as a bare id and inside a TechCase... object with its name, so both
 * stay in step by reading the same detail value.
 */
function techCase(wo: WorkOrder, m: Machine): JsonRecord {
  const d = wo.detail;
  // A tmsYn stored with the case wins over the machine's flag, which is used when the stored one
  // is empty. The members fixed to null have no source in the detail, but are sent so that the
  // record keeps its full set of keys.
  return {
    workorderId: wo.workorderId,
    applicationId: orNull(d.applicationId),
    failureGroupId: orNull(d.failureGroupId),
    productId: null,
    materialId: orNull(d.materialId),
    workTypeId: orNull(d.workTypeId),
    modelName: m.modelName,
    tmsYn: text(d.tmsYn) || yn(m.tms),
    operationHour: text(d.operationHour),
    caseSubject: text(d.caseSubject),
    serviceRequestId: orNull(d.serviceRequestId),
    failureDate: text(d.failureDate),
    failurePhenomenon: text(d.failurePhenomenon),
    troubleShootingPerformed: text(d.troubleShootingPerformed),
    createdAt: wo.createdAt,
    updatedAt: wo.updatedAt,
    deletedAt: null,
    temporaryRepairDate: null,
    machineDown: null,
    caseLevel: null,
    techcaseStatus: null,
    casualPartNo: null,
    workTypeOthers: null,
    materialOthers: null,
    errorCode: null,
    jobLocation: null,
    otherSerializedComponents: null,
    branch: null,
    distanceFromWorkshop: null,
    probableRootCauseOfFailure: null,
    specifyTheExactRequest: null,
    TechCaseApplication: { applicationId: orNull(d.applicationId), name: codeName(APPLICATION_NAMES, d.applicationId) },
    TechCaseFailureGroup: {
      failureGroupId: orNull(d.failureGroupId),
      name: codeName(FAILURE_GROUP_NAMES, d.failureGroupId),
    },
    TechCaseMaterial: { materialId: orNull(d.materialId), name: codeName(MATERIAL_NAMES, d.materialId) },
    TechCaseProduct: null,
    TechCaseWorkType: { workTypeId: orNull(d.workTypeId), name: codeName(WORK_TYPE_NAMES, d.workTypeId) },
    TechCaseAttachments: attachmentEntries(wo.attachments),
  };
}

/** Members every work-order record starts with. */
function frame(data: Data, wo: WorkOrder, m: Machine): JsonRecord {
  // Builders spread this first and add the part for their type. The dealer's name appears both in
  // DealerInfo and at the top level.
  return {
    ...core(wo, m),
    WorkOrderType: workOrderType(wo.typeId),
    WorkOrderStatus: workOrderStatus(wo.statusId),
    Technicians: technicianEntries(data, wo),
    DealerInfo: dealerInfo(data, wo),
    dealerName: dealerName(data, wo.dealerCode),
  };
}

/** The machine of a service request: "Not Your Equipment!" when it is not the work order's dealer's. */
function serviceRequestEquipment(data: Data, wo: WorkOrder, m: Machine): Json {
  // Returns either an object or this plain string, so a reader has to check which one it got. A
  // machine unknown to the data takes the work order's dealer code and therefore passes the
  // comparison.
  return m.dealerCode === wo.dealerCode ? equipmentDealer(data, m) : 'Not Your Equipment!';
}

/** The record of one work order as work to do opens it. */
export function workOrderRecord(data: Data, wo: WorkOrder): JsonRecord {
  // Looked up once and handed on, so that each part of the record describes the same machine.
  const m = machineOf(data, wo);
  const base = frame(data, wo, m);
  // The type decides both the name of the sub-record and which machine shape goes into
  // EquipmentInfo.
  switch (wo.typeId) {
    // An open arrival inspection has no sub-record or check list here; approvalDetail adds them
    // once it is submitted.
    case TYPE.AI:
      return { ...base, EquipmentInfo: equipmentMaster(m, wo) };
    case TYPE.DI:
      // InspectionInformation holds the results of the machine's earlier arrival inspection, not
      // this delivery's own check list, which is left out here.
      return {
        ...base,
        DeliveryInspection: deliveryInspection(wo, m, false),
        EquipmentInfo: equipmentMaster(m, wo),
        InspectionAttachments: attachmentEntries(wo.attachments),
        InspectionInformation: arrivalResults(data, wo),
        aiRemark: text(wo.detail.aiRemark),
      };
    // EquipmentInfo may be a string in this case, depending on the machine's dealer.
    case TYPE.SR:
      return {
        ...base,
        ServiceRequest: serviceRequest(wo, m),
        EquipmentInfo: serviceRequestEquipment(data, wo, m),
        ServiceRequestAttachments: attachmentEntries(wo.attachments),
      };
    // The member FmcAttachmetns is spelled as the answer carries it; the key is part of the
    // format, so renaming it changes what the app receives.
    case TYPE.FMC:
      return {
        ...base,
        FMC: fmc(data, wo, m),
        EquipmentInfo: equipmentShort(m, wo),
        FmcAttachmetns: attachmentEntries(wo.attachments),
      };
    case TYPE.MAIN:
      return {
        ...base,
        Maintanance: maintanance(data, wo, m),
        EquipmentInfo: equipmentShort(m, wo),
        MaintananceAttachments: attachmentEntries(wo.attachments),
      };
    // Takes tech cases, and also a typeId outside TYPE, so the function returns a record for any
    // number.
    default:
      return { ...base, TechCase: techCase(wo, m), EquipmentInfo: equipmentDealer(data, m) };
  }
}

/**
 * Picks the members one by one instead of spreading the technician, so stored fields such as
 * password and fcmTokens stay out of the answers. Add new members here by name for the same
 * reason.
 */
function technicianMembers(data: Data, tech: Technician): JsonRecord {
  return {
    technicianId: tech.login,
    birthdate: tech.birthdate,
    phoneNumber: tech.mobile,
    email: tech.email,
    dealerCode: tech.dealerCode,
    dealerName: dealerName(data, tech.dealerCode),
    createdAt: tech.createdAt,
    pushAgree: tech.pushAgree,
    emailAgree: tech.emailAgree,
  };
}

/** The answer of a change of status, from which the request-approval form starts. */
export function changeStatusRecord(data: Data, wo: WorkOrder, tech: Technician): JsonRecord {
  // Builds the answer from the work order as it is when called, so the new status has to be stored
  // first.
  const m = machineOf(data, wo);
  // For an arrival inspection the answer is turned inside out: the technician's members are at the
  // top and the work order is nested under WorkOrder.
  if (wo.typeId === TYPE.AI) {
    // The type is given both inside WorkOrder and beside it. checklistToFill names the seven
    // arrival rows, ids 0 to 6, without any saved results.
    return {
      ...technicianMembers(data, tech),
      WorkOrder: {
        ...core(wo, m),
        WorkOrderType: workOrderType(wo.typeId),
        WorkOrderStatus: workOrderStatus(wo.statusId),
        EquipmentInfo: equipmentShort(m, wo),
        Technicians: technicianEntries(data, wo),
        updatedRows: [],
      },
      WorkOrderType: workOrderType(wo.typeId),
      checklistToFill: [0, 1, 2, 3, 4, 5, 6].map((checkListId) => ({ checkListId })),
    };
  }
  // A delivery inspection keeps the usual record at the top and puts the technician under
  // HeaderInformation. FillCheckList runs from id 7 (i = 0) to 47 (i = 40), so its length of 41
  // has to follow DI_CHECK_TEXTS.
  if (wo.typeId === TYPE.DI) {
    return {
      ...workOrderRecord(data, wo),
      HeaderInformation: technicianMembers(data, tech),
      FillCheckList: Array.from({ length: 41 }, (_, i) => ({ checkListId: i + 7 })),
    };
  }
  // The remaining types start their form from the same record that opening the work order gives;
  // tech is not used for them.
  return workOrderRecord(data, wo);
}

/** The approval detail of a submitted work order or tech case. */
export function approvalDetail(data: Data, wo: WorkOrder): JsonRecord {
  // Both are used by the two inspection cases; the default branch builds its own through
  // workOrderRecord.
  const m = machineOf(data, wo);
  const base = frame(data, wo, m);
  switch (wo.typeId) {
    // Here InspectionInformation is this work order's own saved check list, while in the delivery
    // record of workOrderRecord it is the arrival inspection's.
    case TYPE.AI:
      return {
        ...base,
        ArrivalInspection: arrivalInspection(wo, m),
        EquipmentInfo: equipmentShort(m, wo),
        InspectionAttachments: attachmentEntries(wo.attachments),
        InspectionInformation: savedChecks(wo.checkList),
      };
    // The photos are inside DeliveryInspection, so InspectionAttachments stays an empty list. The
    // check list is sent in both places, under DeliveryInspection and as InspectionCheckList.
    case TYPE.DI:
      return {
        ...base,
        DeliveryInspection: deliveryInspection(wo, m, true),
        EquipmentInfo: equipmentShort(m, wo),
        InspectionAttachments: [],
        InspectionCheckList: savedChecks(wo.checkList),
      };
    // The other types show the same record before and after they are submitted.
    default:
      return workOrderRecord(data, wo);
  }
}

/** An entry of the technician's work-to-do and task-management lists. */
export function workTodoEntry(data: Data, wo: WorkOrder): JsonRecord {
  // One search through the machines per entry, so a list of 5000 work orders makes 5000 of them.
  const m = machineOf(data, wo);
  // The outer members describe the assignment and the nested WorkOrder the job. The growth test
  // reads assignedAt from the outside and model, type and status from the inside.
  return {
    workorderId: wo.workorderId,
    technicianId: wo.technicianId,
    assignedAt: wo.assignedAt,
    createdAt: wo.createdAt,
    updatedAt: wo.updatedAt,
    WorkOrder: {
      workorderId: wo.workorderId,
      typeId: wo.typeId,
      statusId: wo.statusId,
      modelName: m.modelName,
      facilityNumber: m.equipmentId,
      dealerCode: wo.dealerCode,
      EquipmentInfo: { serialNumber: m.serialNumber, equipmentId: m.equipmentId, modelName: m.modelName },
      WorkOrderType: workOrderType(wo.typeId),
      WorkOrderStatus: workOrderStatus(wo.statusId),
    },
  };
}

/** An entry of the dealer's tech-case and service-request lists. */
export function dealerEntry(data: Data, wo: WorkOrder): JsonRecord {
  // Unlike workTodoEntry, this entry is flat: type, status and model are at the top level, and the
  // technicians are listed with it.
  const m = machineOf(data, wo);
  const entry: JsonRecord = {
    workorderId: wo.workorderId,
    typeId: wo.typeId,
    statusId: wo.statusId,
    modelName: m.modelName,
    facilityNumber: m.equipmentId,
    dealerCode: wo.dealerCode,
    assignedAt: wo.assignedAt,
    createdAt: wo.createdAt,
    updatedAt: wo.updatedAt,
    WorkOrderType: workOrderType(wo.typeId),
    WorkOrderStatus: workOrderStatus(wo.statusId),
    Technicians: technicianEntries(data, wo),
    EquipmentInfo: equipmentDealer(data, m),
  };
  // Adds the one text a tech-case row needs instead of the whole sub-record; a missing subject
  // becomes ''.
  if (wo.typeId === TYPE.TC) entry.TechCase = { caseSubject: text(wo.detail.caseSubject) };
  // A service request gets its customer's contact name in the same way. Other types get neither
  // member.
  if (wo.typeId === TYPE.SR) entry.ServiceRequest = { customerName: m.customer.contactName, modelName: m.modelName };
  return entry;
}

/** One past work order in a machine's history. */
export function historyEntry(data: Data, wo: WorkOrder): JsonRecord {
  // A work order without a technician, or with a login that is no longer known, gets an empty
  // technicianName.
  const tech = data.technicians.find((t) => t.login === wo.technicianId);
  // The typeId has to be a key of TYPE_NAMES, 1 to 6, because the names are read from it directly.
  const names = TYPE_NAMES[wo.typeId];
  return {
    workorderId: wo.workorderId,
    workorderType: names.typeName,
    workorderTypeName: names.typeNameFull,
    date: wo.updatedAt,
    technicianName: tech?.fullname ?? '',
    statusId: wo.statusId,
  };
}

/** The answer of a machine lookup: its master data and the given work orders. */
export function lookupResult(data: Data, m: Machine, workOrders: WorkOrder[]): JsonRecord {
  // The answer has the form of a successful lookup, so the caller must have found the machine
  // already. The work orders are described with this one machine and are listed as given, so they
  // have to be the machine's own, already filtered and sorted.
  return {
    O_RETURN: { TYPE: 'S', CODE: '000', MESSAGE: 'Equipment found' },
    O_LIST: {
      MODEL: m.modelName,
      SERNR: m.serialNumber,
      EQUNR: m.equipmentId,
      DEALER: m.dealerCode,
      DEALER_NAME: dealerName(data, m.dealerCode),
      TMS_YN: yn(m.tms),
      MGANR: m.mganr,
      GWLDT: m.warrantyStart,
      GWLEN: m.warrantyEnd,
      OPH: m.operationHour,
      CUST_NAME: m.customer.contactName,
      COMP_NAME: m.customer.companyName,
      COUNTRY: m.customer.country,
      COUNTRY_T: m.customer.countryT,
      MOB_NUM: m.customer.mobile,
      E_MAIL: m.customer.email,
      SERGE: m.serialNumber,
    },
    WorkOrders: workOrders.map((wo) => ({
      ...core(wo, m),
      WorkOrderStatus: workOrderStatus(wo.statusId),
      WorkOrderType: workOrderType(wo.typeId),
    })),
  };
}

/** The technician's record as the user-info call answers it. */
export function technicianInfo(data: Data, tech: Technician): JsonRecord {
  // Extends technicianMembers with the account's own data. The full name is sent as both name and
  // fullname.
  return {
    ...technicianMembers(data, tech),
    usruid: tech.usruid,
    name: tech.fullname,
    fullname: tech.fullname,
    lastLoginAt: tech.lastLoginAt,
    userProfileImage: tech.userProfileImage,
  };
}

/** The `user` of a login answer. */
export function loginUser(data: Data, tech: Technician): JsonRecord {
  // Uses its own member names, such as usrlogin, dealername and dealercode in lower case, so
  // technicianMembers cannot be reused here. As there, the members are picked singly and the
  // password is not among them.
  return {
    usruid: tech.usruid,
    fullname: tech.fullname,
    dealername: dealerName(data, tech.dealerCode),
    mobile: tech.mobile,
    usrlogin: tech.login,
    lastLoginAt: tech.lastLoginAt,
    dealercode: tech.dealerCode,
  };
}
