// The stand-in's own records, from which every answer is built.

export type Json = null | boolean | number | string | Json[] | { [key: string]: Json };
/**
 * The shape of the answers records.ts builds. A member may be null but not undefined, which is why
 * values read from a detail go through a conversion first.
 */
export type JsonRecord = { [key: string]: Json };

export type Dealer = { dealerCode: string; dealerName: string; country: string; countryT: string };

/**
 * Work orders point to a technician by login, while login records carry usruid, so the two ids are
 * not interchangeable.
 */
export type Technician = {
  usruid: string;
  login: string;
  password: string;
  fullname: string;
  dealerCode: string;
  mobile: string;
  email: string;
  birthdate: string;
  createdAt: string;
  lastLoginAt: string;
  userProfileImage: string;
  pushAgree: boolean;
  emailAgree: boolean;
  fcmTokens: string[];
};

export type Customer = {
  contactName: string;
  companyName: string;
  country: string;
  countryT: string;
  mobile: string;
  email: string;
  officePhone: string;
  region: string;
  location: string;
};

export type TmsEntry = { OCCUR_DTTM: string; WARNING_NAME: string; DESCRIPTION: string; STATUS: string };

/**
 * Work orders find their machine by equipmentId. Dates and the hour meter are kept as text, and an
 * empty string stands for an unknown value.
 */
export type Machine = {
  equipmentId: string;
  qrCode: string;
  serialNumber: string;
  modelName: string;
  productName: string;
  dealerCode: string;
  eqNumber: string;
  mganr: string;
  tms: boolean;
  tmsSerialNumber: string;
  shippedAt: string;
  deliveryDate: string;
  warrantyStart: string;
  warrantyEnd: string;
  masterWarranty: string;
  operationHour: string;
  customer: Customer;
  /** Latest telematics position and hour meter; null without telematics. */
  telematics: { latitude: string; longitude: string; totalHours: string } | null;
  faults: TmsEntry[];
  warnings: TmsEntry[];
};

/**
 * Here classificationId is the id of a check-list row, 0 to 47, looked up with checkText. In
 * Attachment the same name means the kind of photo.
 */
export type SavedCheck = { classificationId: number; isChecked: boolean; faulty: string | null; result: string | null };

/**
 * classificationId is one of the photo kinds that classificationOf gives: 1 to 4, or 7 for the
 * rest.
 */
export type Attachment = {
  tag: string;
  attachmentId: string;
  classificationId: number;
  url: string;
  name: string;
};

/**
 * Holds just the keys of its machine, dealer and technician; names and machine data are looked up
 * when an answer is built, so a change to a machine shows in its existing work orders.
 */
export type WorkOrder = {
  workorderId: string;
  typeId: number;
  statusId: number;
  equipmentId: string;
  dealerCode: string;
  /** Login of the assigned technician; null while unassigned. */
  technicianId: string | null;
  createdBy: string;
  assignedAt: string;
  createdAt: string;
  updatedAt: string;
  /** The values of the type's own sub-record (ArrivalInspection, ServiceRequest, TechCase ...). */
  detail: JsonRecord;
  checkList: SavedCheck[];
  attachments: Attachment[];
};

/** A login's time as the history answers it: "YYYY-MM-DD HH:mm:ss" (UTC), read as it is and sorted as text. */
export function loginTime(iso: string): string {
  // "2025-06-18T12:00:00.000Z" becomes "2025-06-18 12:00:00": the first 19 characters, without
  // milliseconds and zone mark. Nothing is converted, so the input has to be in UTC already.
  return iso.replace('T', ' ').slice(0, 19);
}

export type LoginRecord = { usruid: string; createdAt: string; ipAddress: string };

/**
 * Growing the lists replaces the workOrders array, so keep a reference to the Data object rather
 * than to that array.
 */
export type Data = {
  dealers: Dealer[];
  technicians: Technician[];
  machines: Machine[];
  workOrders: WorkOrder[];
  loginHistory: LoginRecord[];
};

/**
 * The numbers are the keys of TYPE_NAMES, and records.ts picks a record's shape by them.
 */
export const TYPE = { AI: 1, DI: 2, FMC: 3, TC: 4, MAIN: 5, SR: 6 } as const;
/**
 * The demo's lists split here: 2 and 3 are work to do, 4 and 5 are submitted work.
 */
export const STATUS = { UNASSIGNED: 1, ASSIGN: 2, INPROGRESS: 3, UNAPPROVED: 4, APPROVED: 5 } as const;

/** Short code, full name and description of each work-order type, as the server names them. */
export const TYPE_NAMES: Record<number, { typeName: string; typeNameFull: string; typeDescription: string }> = {
  1: {
    typeName: 'AI',
    typeNameFull: 'Arrival Inspection',
    typeDescription: 'Inspection of a machine arriving at the dealer',
  },
  2: {
    typeName: 'DI',
    typeNameFull: 'Delivery Inspection',
    typeDescription: 'Inspection of a machine handed over to its customer',
  },
  3: {
    typeName: 'FMC',
    typeNameFull: 'Field Modification Claim',
    typeDescription: 'Modification campaign carried out in the field',
  },
  4: { typeName: 'TC', typeNameFull: 'Tech Case', typeDescription: 'Serious or hard failure reported to the maker' },
  5: { typeName: 'MAIN', typeNameFull: 'Maintanance', typeDescription: 'Periodic maintenance of a machine' },
  6: { typeName: 'SR', typeNameFull: 'Service Request', typeDescription: 'Repair requested by a customer' },
};

/**
 * Keyed by the STATUS numbers. The names go into the answers exactly as spelled here, mixed case
 * included.
 */
export const STATUS_NAMES: Record<number, { statusName: string; statusDescription: string }> = {
  1: { statusName: 'Unassigned', statusDescription: 'Not yet assigned to a technician' },
  2: { statusName: 'Assigned', statusDescription: 'Assigned to a technician' },
  3: { statusName: 'INPROGRESS', statusDescription: 'The technician is working on it' },
  4: { statusName: 'Waiting For Approval', statusDescription: 'Submitted and waiting for approval' },
  5: { statusName: 'APPROVED', statusDescription: 'Approved by the back office' },
};
