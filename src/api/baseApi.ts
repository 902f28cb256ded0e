import { client, uploadFile, type UploadForm } from './apiClient';
import { apiPath, type Id } from './apiPath';

/** The login body. */
export type LoginRequest = {
  id: string;
  password: string;
  /** The app-signature text on Android, empty on iOS. */
  appSignKey: string;
};

/** The login answer; a refused login holds only `error`. */
export type LoginData = {
  token?: { value?: string; expiredAt?: string };
  user?: {
    usruid?: Id;
    fullname?: string;
    dealername?: string;
    mobile?: string;
    usrlogin?: string;
    lastLoginAt?: string;
    dealercode?: string;
  };
  error?: string;
};

export type MachineHistoryQuery = { facilityNumber: Id; dealerCode: Id };

/** One past work order of a machine. */
export type MachineHistoryEntry = {
  workorderId: Id;
  /** "AI", "DI", "SR", "FMC", "MAIN" or "TC". */
  workorderType: string;
  workorderTypeName: string;
  date: string;
  technicianName: string;
};

export type FcmTokenBody = { fcmToken: string };

/** One login of the technician. */
export type LoginHistoryEntry = { createdAt: string };

/** The technician's record as the user-info answer has it. */
export type TechnicianRecord = Record<string, unknown>;

export const postLogin = (request: LoginRequest) => client<LoginData>('POST', '/apLoginApp', request, false);

export const postLogout = () => client('POST', '/apLogout', {});

export const getUserInfo = () => client<TechnicianRecord>('GET', '/technician/getTechnicianInfoByToken');

export const getMachineHistory = ({ facilityNumber, dealerCode }: MachineHistoryQuery) =>
  client<MachineHistoryEntry[]>('GET', apiPath`/machineHistory/${facilityNumber}?dealerCode=${dealerCode}`);

export const putSaveFcmToken = (body: FcmTokenBody) => client('PUT', '/saveFcmToken', body);

/** The profile photo, one part "UserProfileImage"; answers `imgPathUrl`. */
export const postUserImageApi = (technicianId: Id, formData: UploadForm) =>
  uploadFile<{ imgPathUrl?: string }>(apiPath`/technician/postUserImage/${technicianId}`, formData);

/** The path of the login history, for `requestGetWithAuth`. */
export const loginHistoryPath = (usruid: Id | null | undefined) => apiPath`/loginHistory/${usruid}`;
