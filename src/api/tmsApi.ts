import { client } from './apiClient';
import { apiPath, type Id } from './apiPath';

/** One fault or warning reported by the machine's telematics. */
export type TmsEntry = {
  OCCUR_DTTM: string;
  WARNING_NAME: string;
  DESCRIPTION: string;
  STATUS: string;
};

export type TmsWarningFaultList = {
  TmsFaultList?: TmsEntry[] | null;
  TmsWarningList?: TmsEntry[] | null;
};

/** A row of the operation detail; the position may come as numbers or numeric texts. */
export type TmsOperationDetail = {
  LATITUDE: number | string;
  LONGITUDE: number | string;
  TOT_HOUR: number | string;
};

export type TmsOperationDetailAnswer = { T_OUTPUT?: TmsOperationDetail[] | null };

export const getTMSInformationList = (facilityNumber: Id) =>
  client<TmsWarningFaultList>(
    'GET',
    apiPath`/tmsInfo/tms-warning-fault-list?facilityNumber=${facilityNumber}&status=9`,
  );

// The server's path keeps its "/" before the "?".
export const getTMSOperationDetail = (facilityNumber: Id) =>
  client<TmsOperationDetailAnswer>(
    'GET',
    apiPath`/tmsInfo/tms-operation-details/?facilityNumber=${facilityNumber}&startDate=19800101&endDate=29991231`,
  );
