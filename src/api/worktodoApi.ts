/*
 * Fetches the technician's work to do and the record behind an entry. The list gives workorderId
 * and, under WorkOrder, the typeId by which a caller picks the matching record function.
 */
import { client } from './apiClient';
import { apiPath, type Id } from './apiPath';

/** An entry of the technician's work-order lists (work to do and task management). */
export type WorkTodoEntry = {
  workorderId: Id;
  technicianId: string;
  assignedAt: string;
  createdAt: string;
  /**
   * Type and status sit one level down here, whereas DealerWorkOrderEntry has them at the top.
   */
  WorkOrder: {
    typeId: number;
    statusId: number;
    modelName?: string;
    EquipmentInfo?: { serialNumber?: string };
    WorkOrderType: { typeId: number; typeName?: string; typeDescription?: string };
    WorkOrderStatus: { statusId: number; statusName?: string; statusDescription?: string };
  };
};

/** A record whose shape belongs to its work-order type. */
export type WorkOrderRecord = Record<string, unknown>;

/**
 * Asks for statuses 2 and 3 in one request by repeating the name.
 */
export const getWorktodoList = (technicianId: Id) =>
  client<WorkTodoEntry[]>('GET', apiPath`/worktodo/technician/${technicianId}?statusId=2&statusId=3`);

/**
 * An empty or NaN ID is encoded as empty text, leaving the path /arrivalInspection/ with no order
 * named, so check the ID beforehand.
 */
export const getAI = (workorderId: Id) => client<WorkOrderRecord>('GET', apiPath`/arrivalInspection/${workorderId}`);

export const getDI = (workorderId: Id) => client<WorkOrderRecord>('GET', apiPath`/deliveryInspection/${workorderId}`);

export const getSR = (workorderId: Id) => client<WorkOrderRecord>('GET', apiPath`/serviceRequest/${workorderId}`);

export const getFMC = (workorderId: Id) => client<WorkOrderRecord>('GET', apiPath`/fmc/${workorderId}`);

export const getMAIN = (workorderId: Id) => client<WorkOrderRecord>('GET', apiPath`/maintanance/${workorderId}`);
