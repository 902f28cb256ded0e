/*
 * Lists a technician's work orders in statuses 4 and 5, reads the approval detail of one, and
 * sends edits to it. The list entry's typeId is what a caller has to go by when choosing among the
 * detail and edit functions, since they differ in path by type. Data comes back inside the client
 * envelope.
 */
import { client } from './apiClient';
import { apiPath, type Id } from './apiPath';
import type { WorkOrderBody } from './identificationApi';
import type { WorkTodoEntry } from './worktodoApi';

/** The approval detail of a work order, with its attachments and saved check-list. */
export type ApprovalDetail = Record<string, unknown>;

/**
 * Repeating statusId asks for both values: technician 7 gives
 * /worktodo/technician/7?statusId=4&statusId=5. getWorktodoList uses the same path with 2 and 3,
 * so the two lists request separate statuses.
 */
export const getTaskmanagementList = (technicianId: Id) =>
  client<WorkTodoEntry[]>('GET', apiPath`/worktodo/technician/${technicianId}?statusId=4&statusId=5`);

/**
 * The fields are typed unknown, so narrow them before use.
 */
export const getAITask = (workorderId: Id) =>
  client<ApprovalDetail>('GET', apiPath`/arrivalInspection/${workorderId}/approvalDetail`);

export const getDITask = (workorderId: Id) =>
  client<ApprovalDetail>('GET', apiPath`/deliveryInspection/${workorderId}/approvalDetail`);

export const getSRTask = (workorderId: Id) =>
  client<ApprovalDetail>('GET', apiPath`/serviceRequest/${workorderId}/approvalDetail`);

export const getFMCTask = (workorderId: Id) =>
  client<ApprovalDetail>('GET', apiPath`/fmc/${workorderId}/approvalDetail`);

export const getMainTask = (workorderId: Id) =>
  client<ApprovalDetail>('GET', apiPath`/maintanance/${workorderId}/approvalDetail`);

/**
 * An empty formData object is still sent, as "{}", because client tests the body for truthiness
 * only.
 */
export const putAIApprovalEdit = ({ workorderId, formData }: WorkOrderBody) =>
  client('PUT', apiPath`/arrivalInspection/${workorderId}/put-ai/data`, formData);

export const putDIApprovalEdit = ({ workorderId, formData }: WorkOrderBody) =>
  client('PUT', apiPath`/deliveryInspection/${workorderId}/put-di/data`, formData);

export const putSRApprovalEdit = ({ workorderId, formData }: WorkOrderBody) =>
  client('PUT', apiPath`/serviceRequest/${workorderId}/put-sr/data`, formData);

export const putFMCApprovalEdit = ({ workorderId, formData }: WorkOrderBody) =>
  client('PUT', apiPath`/fmc/${workorderId}/put-fmc/data`, formData);

export const putMAINApprovalEdit = ({ workorderId, formData }: WorkOrderBody) =>
  client('PUT', apiPath`/maintanance/${workorderId}/put-main/data`, formData);
