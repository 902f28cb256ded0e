/*
 * Looks up a machine by scanned code or equipment ID, then reads and submits work orders of five
 * types. A function builds its path with apiPath and hands it to client for JSON or uploadFile for
 * photos, so the base URL, key and bearer header are added there. The promise carries the whole
 * ApiResponse envelope, and callers take data out themselves. The type of the order decides which
 * function to call; nothing here checks that the ID belongs to that type.
 */
import type { FileEntry } from '../records/recordTypes';
import { client, uploadFile, type UploadForm } from './apiClient';
import { apiPath, type Id } from './apiPath';

export type QrCodeQuery = { qrCode: string; dealerCode: Id };
export type EquipmentIdQuery = { equipmentId: string; dealerCode: Id };
/** `dbLoginId` is the technician's login ID in lower case. */
export type ChangeStatusQuery = { workorderId: Id; dbLoginId: string };
/** The body of a request approval or an edit, sent for one work order. */
export type WorkOrderBody = { workorderId: Id; formData: object };

/** A stored file as an upload answers it. */
export type { FileEntry };

/** A work order of the looked-up machine. */
export type EquipmentWorkOrder = {
  workorderId: Id;
  statusId: number;
  typeId: number;
  eqNumber: string | null;
  facilityNumber: string;
  modelName: string;
  dealerCode: string;
  assignedAt: string;
  createdAt: string;
  updatedAt: string;
  deletedAt: string | null;
  WorkOrderStatus: { statusId: number; statusName: string; statusDescription: string };
  WorkOrderType: { typeId: number; typeName: string; typeDescription: string };
};

/** The answer of both machine lookups. */
export type EquipmentLookupResult = {
  /**
   * This is the lookup's own result, apart from the envelope's success. client does not look into
   * it, so reading it is left to the caller.
   */
  O_RETURN: { TYPE: string; CODE: string; MESSAGE: string };
  /**
   * One record despite the name, not an array.
   */
  O_LIST: {
    MODEL: string;
    SERNR: string;
    EQUNR: string;
    DEALER: string;
    DEALER_NAME: string;
    TMS_YN: string;
    MGANR: string;
    GWLDT: string;
    GWLEN: string;
    OPH: string;
    CUST_NAME: string;
    COMP_NAME: string;
    COUNTRY: string;
    COUNTRY_T: string;
    MOB_NUM: string;
    E_MAIL: string;
    SERGE: string;
  };
  WorkOrders: EquipmentWorkOrder[];
};

/** The work order, now in progress, that a request-approval form starts from; its shape is its type's. */
export type ChangeStatusRecord = Record<string, unknown>;

/**
 * The code may hold any text, yet it stays one path segment: "A/1 2" with dealer 10 gives
 * /worktodo/serialNumber/qrCode/A%2F1%202?dealerCode=10. The query is written into the path, and
 * no params go to client, which would otherwise append a second "?".
 */
export const getQrCode = ({ qrCode, dealerCode }: QrCodeQuery) =>
  client<EquipmentLookupResult>('GET', apiPath`/worktodo/serialNumber/qrCode/${qrCode}?dealerCode=${dealerCode}`);

export const getEquipmentId = ({ equipmentId, dealerCode }: EquipmentIdQuery) =>
  client<EquipmentLookupResult>(
    'GET',
    apiPath`/worktodo/serialNumber/equipmentId/${equipmentId}?dealerCode=${dealerCode}`,
  );

/**
 * encodeValue keeps letter case, so dbLoginId has to arrive already in lower case.
 */
export const getAIChangeStatus = ({ workorderId, dbLoginId }: ChangeStatusQuery) =>
  client<ChangeStatusRecord>('GET', apiPath`/arrivalInspection/${workorderId}/pre-arrival-inspection/${dbLoginId}`);

export const getDIChangeStatus = ({ workorderId, dbLoginId }: ChangeStatusQuery) =>
  client<ChangeStatusRecord>('GET', apiPath`/deliveryInspection/${workorderId}/pre-delivery-inspection/${dbLoginId}`);

export const getSRChangeStatus = ({ workorderId, dbLoginId }: ChangeStatusQuery) =>
  client<ChangeStatusRecord>('GET', apiPath`/serviceRequest/${workorderId}/pre-service-request/${dbLoginId}`);

export const getFMCChangeStatus = ({ workorderId, dbLoginId }: ChangeStatusQuery) =>
  client<ChangeStatusRecord>('GET', apiPath`/fmc/${workorderId}/pre-fmc/${dbLoginId}`);

export const getMAINChangeStatus = ({ workorderId, dbLoginId }: ChangeStatusQuery) =>
  client<ChangeStatusRecord>('GET', apiPath`/maintanance/${workorderId}/pre-main/${dbLoginId}`);

/**
 * Despite its name, formData is a plain object that client turns into JSON. workorderId goes into
 * the path and is not added to the body. A 403 answer resolves like a 2xx one, so check success
 * before treating the order as submitted.
 */
export const postAIRequestApproval = ({ workorderId, formData }: WorkOrderBody) =>
  client('POST', apiPath`/arrivalInspection/${workorderId}/post-ai/data`, formData);

export const postDIRequestApproval = ({ workorderId, formData }: WorkOrderBody) =>
  client('POST', apiPath`/deliveryInspection/${workorderId}/post-di/data`, formData);

export const postSRRequestApproval = ({ workorderId, formData }: WorkOrderBody) =>
  client('POST', apiPath`/serviceRequest/${workorderId}/post-sr/data`, formData);

export const postFMCRequestApproval = ({ workorderId, formData }: WorkOrderBody) =>
  client('POST', apiPath`/fmc/${workorderId}/post-fmc/data`, formData);

export const postMAINRequestApproval = ({ workorderId, formData }: WorkOrderBody) =>
  client('POST', apiPath`/maintanance/${workorderId}/post-main/data`, formData);

/**
 * Unlike the data call, a 403 rejects here. The loading flag is raised until the upload settles,
 * or until 300000 ms (5 minutes) pass and it rejects with UPLOAD_TIMEOUT. The request itself is
 * not cancelled then, so the photos may still arrive and a retry can send them twice.
 */
export const postAIFileUpload = (workorderId: Id, formData: UploadForm) =>
  uploadFile<FileEntry[]>(apiPath`/arrivalInspection/${workorderId}/post-ai/files`, formData);

export const postDIFileUpload = (workorderId: Id, formData: UploadForm) =>
  uploadFile<FileEntry[]>(apiPath`/deliveryInspection/${workorderId}/post-di/files`, formData);

export const postSRFileUpload = (workorderId: Id, formData: UploadForm) =>
  uploadFile<FileEntry[]>(apiPath`/serviceRequest/${workorderId}/post-sr/files`, formData);

export const postFMCFileUpload = (workorderId: Id, formData: UploadForm) =>
  uploadFile<FileEntry[]>(apiPath`/fmc/${workorderId}/post-fmc/files`, formData);

export const postMAINFileUpload = (workorderId: Id, formData: UploadForm) =>
  uploadFile<FileEntry[]>(apiPath`/maintanance/${workorderId}/post-main/files`, formData);
