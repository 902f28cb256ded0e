// Every endpoint of the service API, answered from the stand-in's data.
import { randomBytes, randomUUID } from 'node:crypto';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { Data, Json, JsonRecord, Machine, Technician, WorkOrder } from './model';
import { loginTime, STATUS, TYPE } from './model';
import {
  approvalDetail,
  changeStatusRecord,
  dealerEntry,
  historyEntry,
  loginUser,
  lookupResult,
  technicianInfo,
  workOrderRecord,
  workTodoEntry,
} from './records';
import { applyBody } from './submissions';
import { UPLOAD_ROUTE, UploadStore } from './uploads';

/**
 * Holds the login rather than the technician record, so authenticate looks the technician up
 * afresh on each request. expiresAt is in epoch milliseconds.
 */
export type Session = { login: string; expiresAt: number };

/**
 * One object shared by all handlers. They change the records in data in place, so a write in one
 * request is seen by the next.
 */
export type State = {
  data: Data;
  sessions: Map<string, Session>;
  uploads: UploadStore;
  /**
   * The one clock for session expiry and time stamps; login and authenticate must both read it for
   * the expiry test to hold.
   */
  now(): Date;
  /** Scheme, host and port the stand-in is reached at. */
  origin(): string;
};

/**
 * An uploaded file held whole in memory. name is the form field, which storeUploads can filter on,
 * and type decides whether the file is accepted.
 */
export type BufferedPart = { name: string; fileName: string; type: string; content: Buffer };

/**
 * Both request fields are optional because a request starts without them: authenticate fills
 * technician, and storeUploads treats missing uploadParts as an empty list.
 */
declare module 'fastify' {
  interface FastifyRequest {
    technician?: Technician;
    uploadParts?: BufferedPart[];
  }
  interface FastifyContextConfig {
    /** An endpoint of the service API. */
    api?: boolean;
    /** Answered without a session (the login). */
    open?: boolean;
  }
}

const SESSION_HOURS = 12;
/**
 * Answered both for an unknown machine and for another dealer's machine in dealerMachine, so the
 * two cases look the same to the caller.
 */
const NOT_YOUR_EQUIPMENT = 'Not Your Equipment!';
const NO_DATA = 'No Corresponding Data';

/** A refusal, sent as {success: false, message} with its status. */
export class ApiError extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

const answer = (data: Json) => ({ success: true, data, message: 'OK' });

type Params = Record<string, string>;
type Query = Record<string, string | string[] | undefined>;

/**
 * The casts here and in queryOf change types only; nothing is checked at run time.
 */
const paramsOf = (req: FastifyRequest) => req.params as Params;
const queryOf = (req: FastifyRequest) => req.query as Query;
/**
 * A query key that is repeated arrives as an array. For dealerCode=A&dealerCode=B this gives A.
 */
const first = (value: string | string[] | undefined) => (Array.isArray(value) ? value[0] : value);
/**
 * Accepts one value or a repeated key and drops what is not a whole number: statusId=2&statusId=x
 * gives [2]. A missing key gives [], which the callers read as "no filter".
 */
const numbers = (value: string | string[] | undefined) =>
  (value === undefined ? [] : Array.isArray(value) ? value : [value]).map(Number).filter(Number.isInteger);
/**
 * Ignores case, so "Kim" equals "KIM"; an undefined first argument is never a match. Use it for
 * logins that come from the client.
 */
const sameLogin = (a: string | undefined, b: string) => typeof a === 'string' && a.toLowerCase() === b.toLowerCase();
/**
 * Compares the times as text, which follows time order only while the values share one ISO format.
 */
const newestFirst = (a: WorkOrder, b: WorkOrder) => b.assignedAt.localeCompare(a.assignedAt);

/**
 * Refuses a missing body, null, plain values and arrays with 400. Arrays need their own test
 * because typeof reports them as "object".
 */
function bodyRecord(req: FastifyRequest): JsonRecord {
  const body = req.body as Json | undefined;
  if (!body || typeof body !== 'object' || Array.isArray(body))
    throw new ApiError(400, 'The body must be a JSON record');
  return body;
}

/** The work-order paths of each type, as the catalogue writes them. */
const WORK_ORDER_ROUTES = [
  {
    typeId: TYPE.AI,
    record: '/arrivalInspection/:workorderId',
    changeStatus: '/arrivalInspection/:workorderId/pre-arrival-inspection/:dbLoginId',
    postData: '/arrivalInspection/:workorderId/post-ai/data',
    postFiles: '/arrivalInspection/:workorderId/post-ai/files',
    approvalDetail: '/arrivalInspection/:workorderId/approvalDetail',
    putData: '/arrivalInspection/:workorderId/put-ai/data',
  },
  {
    typeId: TYPE.DI,
    record: '/deliveryInspection/:workorderId',
    changeStatus: '/deliveryInspection/:workorderId/pre-delivery-inspection/:dbLoginId',
    postData: '/deliveryInspection/:workorderId/post-di/data',
    postFiles: '/deliveryInspection/:workorderId/post-di/files',
    approvalDetail: '/deliveryInspection/:workorderId/approvalDetail',
    putData: '/deliveryInspection/:workorderId/put-di/data',
  },
  {
    typeId: TYPE.SR,
    record: '/serviceRequest/:workorderId',
    changeStatus: '/serviceRequest/:workorderId/pre-service-request/:dbLoginId',
    postData: '/serviceRequest/:workorderId/post-sr/data',
    postFiles: '/serviceRequest/:workorderId/post-sr/files',
    approvalDetail: '/serviceRequest/:workorderId/approvalDetail',
    putData: '/serviceRequest/:workorderId/put-sr/data',
  },
  {
    typeId: TYPE.FMC,
    record: '/fmc/:workorderId',
    changeStatus: '/fmc/:workorderId/pre-fmc/:dbLoginId',
    postData: '/fmc/:workorderId/post-fmc/data',
    postFiles: '/fmc/:workorderId/post-fmc/files',
    approvalDetail: '/fmc/:workorderId/approvalDetail',
    putData: '/fmc/:workorderId/put-fmc/data',
  },
  {
    typeId: TYPE.MAIN,
    record: '/maintanance/:workorderId',
    changeStatus: '/maintanance/:workorderId/pre-main/:dbLoginId',
    postData: '/maintanance/:workorderId/post-main/data',
    postFiles: '/maintanance/:workorderId/post-main/files',
    approvalDetail: '/maintanance/:workorderId/approvalDetail',
    putData: '/maintanance/:workorderId/put-main/data',
  },
];

/**
 * Registers the endpoints under root. Apart from the login, handlers count on authenticate having
 * run first, and they refuse a request by throwing ApiError before they change any record.
 */
export function registerApi(app: FastifyInstance, state: State, root: string) {
  // Marks each route as part of the service API; the login spreads it and adds open.
  const config = { api: true };
  // Turns the optional req.technician into a certain one, so a handler reached without
  // authentication ends in 401 and not in a crash on undefined.
  const technician = (req: FastifyRequest): Technician => {
    if (!req.technician) throw new ApiError(401, 'Invalid token');
    return req.technician;
  };
  const stamp = () => state.now().toISOString();

  // Both ID and type must match, so a delivery inspection's ID asked for under the arrival
  // inspection path gives 404. The stored object itself is returned, so changes that handlers make
  // to it persist.
  const workOrder = (id: string, typeId: number): WorkOrder => {
    const wo = state.data.workOrders.find((w) => w.workorderId === id && w.typeId === typeId);
    if (!wo) throw new ApiError(404, NO_DATA);
    return wo;
  };
  /** A work order assigned to the signed-in technician. */
  const ownWorkOrder = (req: FastifyRequest, typeId: number) => {
    const wo = workOrder(paramsOf(req).workorderId, typeId);
    // Runs after the lookup, so an unknown order gives 404 and a colleague's gives 403. The
    // comparison is exact because both sides are stored values.
    if (wo.technicianId !== technician(req).login) throw new ApiError(403, 'This work order is not assigned to you');
    return wo;
  };
  /** A work order of the signed-in technician's dealer. */
  const dealerWorkOrder = (req: FastifyRequest, typeId: number) => {
    // Wider than ownWorkOrder: a colleague's order at the same dealer passes. The approval details
    // use this one, while handlers that change an order use the stricter check.
    const wo = workOrder(paramsOf(req).workorderId, typeId);
    if (wo.dealerCode !== technician(req).dealerCode) throw new ApiError(403, "This work order is not your dealer's");
    return wo;
  };
  const ownDealer = (req: FastifyRequest, dealerCode: string | undefined) => {
    if (dealerCode !== technician(req).dealerCode) throw new ApiError(403, 'Not your dealer code');
  };
  // Takes the result of a find directly, undefined included, and returns a machine that is certain
  // to belong to the technician's dealer.
  const dealerMachine = (req: FastifyRequest, found: Machine | undefined): Machine => {
    if (!found || found.dealerCode !== technician(req).dealerCode) throw new ApiError(400, NOT_YOUR_EQUIPMENT);
    return found;
  };
  // Gives undefined for an unknown ID and leaves the decision to the caller: dealerMachine refuses
  // it, while a new tech case accepts it.
  const machineById = (equipmentId: string | undefined) =>
    state.data.machines.find((m) => m.equipmentId === equipmentId);

  /** Stores the uploaded photos and answers their list of files. */
  const storeUploads = (req: FastifyRequest, onlyName?: string) => {
    // With onlyName set, parts from other form fields are ignored, and the request fails if none
    // is left.
    const parts = (req.uploadParts ?? []).filter((p) => !onlyName || p.name === onlyName);
    if (!parts.length) throw new ApiError(400, onlyName ? `The part "${onlyName}" is missing` : 'No file was uploaded');
    // All parts are checked before the first is saved. If the third of three is refused, the first
    // two are not stored either.
    const refused = parts.find((p) => !UploadStore.accepts(p.type));
    if (refused) throw new ApiError(400, `"${refused.fileName}" is not an image`);
    return parts.map((p) => {
      const file = state.uploads.save(p.type, p.content);
      // The URL and fileName use the name given by the store, not the one sent by the client.
      return { fieldName: p.name, uploadedUrl: state.origin() + UPLOAD_ROUTE + file.name, fileName: file.name };
    });
  };

  const route = (method: 'GET' | 'POST' | 'PUT', url: string, handler: (req: FastifyRequest) => Json) =>
    app.route({
      method,
      url: root + url,
      config,
      // handler(req) finishes before reply.send is called, so a throw sends no partial answer; the
      // async wrapper turns it into a rejection that Fastify handles.
      handler: async (req: FastifyRequest, reply: FastifyReply) => reply.send(answer(handler(req))),
    });

  // Session and technician
  app.route({
    method: 'POST',
    url: root + '/apLoginApp',
    config: { ...config, open: true },
    // Not registered through route, because it needs the open flag and must be able to answer
    // success: false without throwing.
    handler: async (req, reply) => {
      const body = bodyRecord(req);
      const tech = state.data.technicians.find((t) => typeof body.id === 'string' && sameLogin(body.id, t.login));
      // An unknown ID and a wrong password get the same reply. The ID ignores case, the password
      // does not.
      if (!tech || body.password !== tech.password) {
        // The login screen shows data.error; a refusal is not an error status.
        const error = 'The ID or password is incorrect.';
        return reply.send({ success: false, data: { error }, message: error });
      }
      // 24 bytes become 48 hex characters, with no blanks that would break the token pattern in
      // authenticate.
      const value = randomBytes(24).toString('hex');
      // 12 × 3,600,000 = 43,200,000 ms, so a login at 08:00 lasts until 20:00. Use does not extend
      // it.
      const expiresAt = state.now().getTime() + SESSION_HOURS * 3600_000;
      // Keyed by token, so a second login adds a session and leaves the earlier one valid.
      state.sessions.set(value, { login: tech.login, expiresAt });
      // Must come before lastLoginAt is overwritten, so that loginUser works on the record as the
      // previous login left it.
      const user = loginUser(state.data, tech);
      tech.lastLoginAt = stamp();
      state.data.loginHistory.push({ usruid: tech.usruid, createdAt: loginTime(tech.lastLoginAt), ipAddress: req.ip });
      return reply.send(answer({ token: { value, expiredAt: new Date(expiresAt).toISOString() }, user }));
    },
  });

  route('POST', '/apLogout', (req) => {
    const login = technician(req).login;
    // Ends every session of this login, those on other devices included. Deleting from a Map while
    // iterating over it is well defined in JavaScript.
    for (const [token, session] of state.sessions) if (session.login === login) state.sessions.delete(token);
    return { loggedOut: true };
  });

  route('GET', '/technician/getTechnicianInfoByToken', (req) => technicianInfo(state.data, technician(req)));

  route('GET', '/machineHistory/:facilityNumber', (req) => {
    const dealerCode = first(queryOf(req).dealerCode);
    ownDealer(req, dealerCode);
    // filter returns a new array, so the sort does not reorder the stored work orders. Orders
    // below UNAPPROVED are left out.
    return state.data.workOrders
      .filter(
        (w) =>
          w.equipmentId === paramsOf(req).facilityNumber &&
          w.dealerCode === dealerCode &&
          w.statusId >= STATUS.UNAPPROVED,
      )
      .sort((a, b) => b.updatedAt.localeCompare(a.updatedAt))
      .map((w) => historyEntry(state.data, w));
  });

  route('PUT', '/saveFcmToken', (req) => {
    const { fcmToken } = bodyRecord(req);
    if (typeof fcmToken !== 'string' || !fcmToken) throw new ApiError(400, 'fcmToken is required');
    const tech = technician(req);
    // Sending the same token again leaves the list unchanged.
    if (!tech.fcmTokens.includes(fcmToken)) tech.fcmTokens.push(fcmToken);
    return { fcmToken };
  });

  route('POST', '/technician/postUserImage/:technicianId', (req) => {
    const tech = technician(req);
    if (!sameLogin(paramsOf(req).technicianId, tech.login)) throw new ApiError(403, 'Not your technician ID');
    // storeUploads throws when no part matches, so file is always defined here. If several match,
    // all are stored and the first becomes the picture.
    const [file] = storeUploads(req, 'UserProfileImage');
    tech.userProfileImage = file.uploadedUrl;
    return { imgPathUrl: file.uploadedUrl };
  });

  route('GET', '/loginHistory/:usruid', (req) => {
    const tech = technician(req);
    if (paramsOf(req).usruid !== tech.usruid) throw new ApiError(403, 'Not your login history');
    return state.data.loginHistory.filter((h) => h.usruid === tech.usruid).map((h) => ({ ...h }));
  });

  // Work to do and task management
  route('GET', '/worktodo/technician/:technicianId', (req) => {
    const tech = technician(req);
    if (!sameLogin(paramsOf(req).technicianId, tech.login)) throw new ApiError(403, 'Not your work orders');
    // Repeated values are alternatives: two statusId values keep orders in either status, and none
    // keeps them all.
    const statuses = numbers(queryOf(req).statusId);
    return state.data.workOrders
      .filter((w) => w.technicianId === tech.login && (!statuses.length || statuses.includes(w.statusId)))
      .map((w) => workTodoEntry(state.data, w));
  });

  // Equipment identification
  const lookup = (req: FastifyRequest, found: Machine | undefined) => {
    const tech = technician(req);
    ownDealer(req, first(queryOf(req).dealerCode));
    const m = dealerMachine(req, found);
    // The technician's own orders count in any status; others appear only while UNASSIGNED. A
    // colleague's assigned order is therefore not listed.
    const open = state.data.workOrders
      .filter(
        (w) =>
          w.equipmentId === m.equipmentId &&
          w.dealerCode === tech.dealerCode &&
          (w.technicianId === tech.login || w.statusId === STATUS.UNASSIGNED),
      )
      .sort(newestFirst);
    // A known machine without matching orders is a 404, whereas the list endpoints answer an empty
    // array.
    if (!open.length) throw new ApiError(404, NO_DATA);
    return lookupResult(state.data, m, open);
  };
  route('GET', '/worktodo/serialNumber/qrCode/:qrCode', (req) =>
    lookup(
      req,
      state.data.machines.find((m) => m.qrCode === paramsOf(req).qrCode),
    ),
  );
  route('GET', '/worktodo/serialNumber/equipmentId/:equipmentId', (req) =>
    lookup(req, machineById(paramsOf(req).equipmentId)),
  );

  // Six routes for each of the five types, 30 in all. typeId is a new constant in each pass, so
  // every handler keeps its own.
  for (const paths of WORK_ORDER_ROUTES) {
    const { typeId } = paths;
    route('GET', paths.record, (req) => workOrderRecord(state.data, ownWorkOrder(req, typeId)));

    // A GET that changes data: opening an assigned order starts it. The login in the path must be
    // the caller's own.
    route('GET', paths.changeStatus, (req) => {
      const tech = technician(req);
      if (!sameLogin(paramsOf(req).dbLoginId, tech.login)) throw new ApiError(403, 'Not your login ID');
      const wo = ownWorkOrder(req, typeId);
      if (wo.statusId !== STATUS.ASSIGN && wo.statusId !== STATUS.INPROGRESS)
        throw new ApiError(409, 'This work order is not open');
      // Only the first call moves the order on. Repeating it while INPROGRESS returns the record
      // and leaves updatedAt alone.
      if (wo.statusId === STATUS.ASSIGN) {
        wo.statusId = STATUS.INPROGRESS;
        wo.updatedAt = stamp();
      }
      return changeStatusRecord(state.data, wo, tech);
    });

    route('POST', paths.postFiles, (req) => {
      const wo = ownWorkOrder(req, typeId);
      // A range test that relies on the numeric order of STATUS. UNAPPROVED is included, so photos
      // can still be added while a submitted order is being edited.
      if (wo.statusId < STATUS.ASSIGN || wo.statusId > STATUS.UNAPPROVED)
        throw new ApiError(409, 'This work order takes no photos');
      // Only stores the files and returns their URLs; the work order is not changed here.
      return storeUploads(req);
    });

    route('POST', paths.postData, (req) => {
      const body = bodyRecord(req);
      const wo = ownWorkOrder(req, typeId);
      // ASSIGN is accepted too, so data can be submitted without the changeStatus call having been
      // made.
      if (wo.statusId !== STATUS.ASSIGN && wo.statusId !== STATUS.INPROGRESS)
        throw new ApiError(409, 'This work order is not in progress');
      // Comes before the status change: if applyBody throws, the lines below do not run and the
      // order is not marked as submitted.
      applyBody(wo, body);
      wo.statusId = STATUS.UNAPPROVED;
      wo.updatedAt = stamp();
      return { workorderId: wo.workorderId, statusId: wo.statusId, updatedAt: wo.updatedAt };
    });

    route('GET', paths.approvalDetail, (req) => approvalDetail(state.data, dealerWorkOrder(req, typeId)));

    route('PUT', paths.putData, (req) => {
      const body = bodyRecord(req);
      const wo = ownWorkOrder(req, typeId);
      // Saving an edit keeps the status at UNAPPROVED, so the order can be edited again until that
      // status changes.
      if (wo.statusId !== STATUS.UNAPPROVED)
        throw new ApiError(409, 'Only a work order waiting for approval can be edited');
      applyBody(wo, body);
      wo.updatedAt = stamp();
      return { workorderId: wo.workorderId, statusId: wo.statusId, updatedAt: wo.updatedAt };
    });
  }

  // Tech cases and the dealer's lists
  route('GET', '/workorder/dealer', (req) => {
    const query = queryOf(req);
    ownDealer(req, first(query.dealerCode));
    const types = numbers(query.typeId);
    const statuses = numbers(query.statusId);
    // The two filters combine: two typeId values and one statusId keep orders of either type that
    // are in that status.
    return state.data.workOrders
      .filter(
        (w) =>
          w.dealerCode === technician(req).dealerCode &&
          (!types.length || types.includes(w.typeId)) &&
          (!statuses.length || statuses.includes(w.statusId)),
      )
      .map((w) => dealerEntry(state.data, w));
  });

  route('GET', '/techCase/:workorderId/approvalDetail', (req) =>
    approvalDetail(state.data, dealerWorkOrder(req, TYPE.TC)),
  );

  // Takes no work order ID, because a tech case gets its ID only when its data is posted.
  route('POST', '/techCase/post-tc/files', (req) => storeUploads(req));

  route('POST', '/techCase/post-tc/data', (req) => {
    const body = bodyRecord(req);
    const tech = technician(req);
    // A missing or null AssignedTechnician becomes an empty record and passes the check; the case
    // goes to the caller either way.
    const assigned = (body.AssignedTechnician ?? {}) as JsonRecord;
    if (typeof assigned.technicianId === 'string' && !sameLogin(assigned.technicianId, tech.login)) {
      throw new ApiError(403, 'A tech case can only be assigned to yourself');
    }
    // The code may be left out or empty, as the case takes the technician's own dealer code.
    if (typeof body.dealerCode === 'string' && body.dealerCode && body.dealerCode !== tech.dealerCode) {
      throw new ApiError(403, 'Not your dealer code');
    }
    const facilityNumber = typeof body.facilityNumber === 'string' ? body.facilityNumber : '';
    const m = machineById(facilityNumber);
    // Looser than dealerMachine: a facility number that matches no machine is accepted, and only
    // another dealer's machine is refused.
    if (m && m.dealerCode !== tech.dealerCode) throw new ApiError(400, NOT_YOUR_EQUIPMENT);
    // Read once, so the assigned, created and updated times of a new case are identical.
    const now = stamp();
    // Starts at UNAPPROVED, skipping the assign and in-progress steps, so the edit route accepts
    // the case at once.
    const wo: WorkOrder = {
      workorderId: randomUUID().toUpperCase(),
      typeId: TYPE.TC,
      statusId: STATUS.UNAPPROVED,
      equipmentId: facilityNumber,
      dealerCode: tech.dealerCode,
      technicianId: tech.login,
      createdBy: tech.login,
      assignedAt: now,
      createdAt: now,
      updatedAt: now,
      detail: {},
      checkList: [],
      attachments: [],
    };
    applyBody(wo, body);
    // Added only after applyBody has succeeded, so a rejected body leaves no half-filled case in
    // the list.
    state.data.workOrders.push(wo);
    return { workorderId: wo.workorderId, statusId: wo.statusId, createdAt: now };
  });

  route('PUT', '/techCase/:workorderId/put-tc/data', (req) => {
    const body = bodyRecord(req);
    const wo = ownWorkOrder(req, TYPE.TC);
    if (wo.statusId !== STATUS.UNAPPROVED)
      throw new ApiError(409, 'Only a tech case waiting for approval can be edited');
    applyBody(wo, body);
    wo.updatedAt = stamp();
    return { workorderId: wo.workorderId, statusId: wo.statusId, updatedAt: wo.updatedAt };
  });

  // Telematics
  route('GET', '/tmsInfo/tms-warning-fault-list', (req) => {
    const m = dealerMachine(req, machineById(first(queryOf(req).facilityNumber)));
    // Copies each entry, so the answer does not share its objects with the stored machine.
    return { TmsFaultList: m.faults.map((f) => ({ ...f })), TmsWarningList: m.warnings.map((w) => ({ ...w })) };
  });

  // The trailing "/" before the query is part of this path.
  route('GET', '/tmsInfo/tms-operation-details/', (req) => {
    const m = dealerMachine(req, machineById(first(queryOf(req).facilityNumber)));
    // A machine may have no telematics; the answer is then an empty T_OUTPUT list, not an error.
    // REG_DATE is the UTC day of the request, the first 10 characters of the ISO stamp.
    const t = m.telematics;
    return {
      T_OUTPUT: t
        ? [
            {
              EQUNR: m.equipmentId,
              LATITUDE: t.latitude,
              LONGITUDE: t.longitude,
              TOT_HOUR: t.totalHours,
              REG_DATE: stamp().slice(0, 10),
            },
          ]
        : [],
    };
  });
}

/** Checks the API key and, after login, the bearer token; fills `req.technician`. */
export function authenticate(req: FastifyRequest, state: State, apiKey: string) {
  // Checked before the open flag, so the login needs the API key as well.
  if (req.headers['x-api-key'] !== apiKey) throw new ApiError(401, 'Invalid API key');
  if (req.routeOptions.config.open) return;
  // Browsers send "Bearer" without its trailing blank when no token is held.
  const match = /^Bearer\s+(\S+)\s*$/.exec(String(req.headers.authorization ?? ''));
  // A missing header or a bare "Bearer" gives no match and ends in the same 401 as an unknown
  // token.
  const session = match ? state.sessions.get(match[1]) : undefined;
  // A session is already over at the exact millisecond of expiresAt.
  if (!session || session.expiresAt <= state.now().getTime()) throw new ApiError(401, 'Invalid or expired token');
  const tech = state.data.technicians.find((t) => t.login === session.login);
  if (!tech) throw new ApiError(401, 'Invalid or expired token');
  // This is the stored record, not a copy, so a handler's change to the profile image or FCM
  // tokens persists.
  req.technician = tech;
}
