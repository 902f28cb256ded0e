/*
 * Covers tech cases from list to edit, plus the dealer's service-request list, which shares the
 * same path and entry type. Both lists are selected by dealer and a fixed typeId, not by
 * technician.
 */
import { client, uploadFile, type UploadForm } from './apiClient';
import { apiPath, type Id } from './apiPath';
import type { FileEntry, WorkOrderBody } from './identificationApi';
import type { ApprovalDetail } from './taskmanagementApi';

/** An entry of the dealer's tech-case and service-request lists. */
export type DealerWorkOrderEntry = {
  workorderId: Id;
  typeId: number;
  statusId: number;
  modelName?: string;
  /** The machine's equipment ID. */
  facilityNumber?: string;
  assignedAt?: string;
  createdAt?: string;
  /**
   * The type and status IDs also stand at the top level, where they are required; these nested
   * copies may be absent.
   */
  WorkOrderType?: { typeId: number };
  WorkOrderStatus?: { statusId: number };
  Technicians?: { technicianId: string }[];
  TechCase?: { caseSubject?: string };
  ServiceRequest?: { customerName?: string; modelName?: string };
  EquipmentInfo?: Record<string, unknown>;
};

/**
 * No statusId is sent, so entries can come in any status, unlike getServiceRequestList, which asks
 * for 4 and 5.
 */
export const getTechCaseList = (dealerCode: Id) =>
  client<DealerWorkOrderEntry[]>('GET', apiPath`/workorder/dealer?dealerCode=${dealerCode}&typeId=4`);

export const getTechCaseApprovalDetail = (workorderId: Id) =>
  client<ApprovalDetail>('GET', apiPath`/techCase/${workorderId}/approvalDetail`);

export const getServiceRequestList = (dealerCode: Id) =>
  client<DealerWorkOrderEntry[]>(
    'GET',
    apiPath`/workorder/dealer?dealerCode=${dealerCode}&typeId=6&statusId=4&statusId=5`,
  );

/**
 * The path takes no work-order ID, so nothing in this request's URL ties the photos to an order.
 */
export const postTechCaseFileUpload = (formData: UploadForm) =>
  uploadFile<FileEntry[]>('/techCase/post-tc/files', formData);

export const postTechCaseRequestApproval = (body: object) => client('POST', '/techCase/post-tc/data', body);

/**
 * Unlike the first submission, an edit names its existing order in the path.
 */
export const putTechCaseEdit = ({ workorderId, formData }: WorkOrderBody) =>
  client('PUT', apiPath`/techCase/${workorderId}/put-tc/data`, formData);
