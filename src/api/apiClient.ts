import { log } from '../platform/log';
import { platform } from '../platform/platform';
import { transport, type TransportRequest, type UploadPart } from '../platform/transport';
import { finishLoading, startLoading } from '../store/loadingSlice';
import type { StoreAction } from '../store/storeTypes';
import { API_HOST, API_KEY, API_ROOT_PATH, SHOW_API_LOG } from './ApiConfig';

/** The envelope of every server answer. */
export type ApiResponse<T = unknown> = {
  success: boolean;
  data?: T;
  message?: string;
};

/** The multipart body of a photo upload: one part per photo, named by its field name. */
export type UploadForm = UploadPart[];

export type Method = 'GET' | 'POST' | 'PUT' | 'DELETE';

type QueryValue = string | number | boolean | null | undefined;
export type QueryParams = Record<string, QueryValue | QueryValue[]>;

let accessToken: string | null = null;
let dispatchLoading: (action: StoreAction) => void = () => {};

export function setAccessToken(token: string | null | undefined) {
  accessToken = typeof token === 'string' ? token : null;
}

/** The store whose loading flag the photo uploads drive. */
export function setUploadDispatch(dispatch: (action: StoreAction) => void) {
  dispatchLoading = dispatch;
}

const bearer = () => 'Bearer ' + (accessToken ?? '');

function formValue(value: QueryValue): string {
  return encodeURIComponent(String(value)).replace(/%20/g, '+');
}

/** "?name=value&…" for the parameters; absent values are left out, a list repeats its name. */
export function queryString(params: QueryParams | null | undefined): string {
  if (!params) return '';
  const pairs: string[] = [];
  for (const [name, value] of Object.entries(params)) {
    for (const item of Array.isArray(value) ? value : [value]) {
      if (item === undefined || item === null) continue;
      pairs.push(`${formValue(name)}=${formValue(item)}`);
    }
  }
  return pairs.length ? '?' + pairs.join('&') : '';
}

// The status each refusal came with: the rejection itself is the server's body (or the read error).
const refusalStatus = new WeakMap<object, number>();

/** The answer's status of a rejection from `client`: none for a transport failure. */
export function statusOfRejection(reason: unknown): number | undefined {
  return typeof reason === 'object' && reason !== null ? refusalStatus.get(reason) : undefined;
}

function withStatus(reason: unknown, status: number): unknown {
  if (typeof reason === 'object' && reason !== null) refusalStatus.set(reason, status);
  return reason;
}

function readJson(text: string): unknown {
  return JSON.parse(text);
}

export async function client<T = unknown>(
  method: Method,
  path: string,
  body?: object | null,
  withAuth = true,
): Promise<ApiResponse<T>> {
  const headers: Record<string, string> = {
    'X-API-KEY': API_KEY,
    'Content-Type': 'application/json',
  };
  const request: TransportRequest = { method, url: '', headers };
  if ((method === 'POST' || method === 'PUT' || method === 'DELETE') && body) {
    request.json = JSON.stringify(body);
  }
  if (withAuth) headers.Authorization = bearer();
  if (accessToken) headers.accessToken = accessToken;
  headers['User-Agent'] = platform.OS === 'ios' ? 'IOS' : 'ANDROID';
  request.url = API_HOST + API_ROOT_PATH + path + (method === 'GET' ? queryString(body as QueryParams) : '');
  if (SHOW_API_LOG) log.debug(`[${method}] ${path}`);

  const response = await transport.send(request);
  let answer: unknown;
  try {
    answer = readJson(response.text);
  } catch (reason) {
    throw withStatus(reason, response.status);
  }
  if ((response.status >= 200 && response.status < 300) || response.status === 403) {
    return answer as ApiResponse<T>;
  }
  throw withStatus(answer, response.status);
}

export function requestGetWithAuth<T = unknown>(path: string, params: QueryParams = {}) {
  return client<T>('GET', path, params, true);
}

/**
 * How long a photo upload may take. Photos on a poor network are slow, but the loading overlay takes
 * every touch while one runs, so an upload that never answers must not hold the screen for ever.
 */
export const UPLOAD_TIMEOUT_MS = 300000;
export const UPLOAD_TIMEOUT_ERROR = 'UPLOAD_TIMEOUT';

export async function uploadFile<T = unknown>(path: string, form: UploadForm): Promise<ApiResponse<T>> {
  dispatchLoading(startLoading());
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(UPLOAD_TIMEOUT_ERROR)), UPLOAD_TIMEOUT_MS);
  });
  let response;
  try {
    // A late answer after the limit is dropped.
    response = await Promise.race([
      transport.send({
        method: 'POST',
        url: API_HOST + API_ROOT_PATH + path,
        headers: {
          'X-API-KEY': API_KEY,
          'Content-Type': 'multipart/form-data',
          Authorization: bearer(),
        },
        multipart: form,
      }),
      limit,
    ]);
  } finally {
    clearTimeout(timer);
    dispatchLoading(finishLoading());
  }
  let answer: unknown;
  try {
    answer = readJson(response.text);
  } catch (reason) {
    throw withStatus(reason, response.status);
  }
  if (response.status >= 200 && response.status < 300) return answer as ApiResponse<T>;
  throw withStatus(answer, response.status);
}
