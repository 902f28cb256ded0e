// Calls the stand-in the way the app does, for the server and browser tests.
import { API_ROOT } from './control';
import { DEMO_TECHNICIAN } from './fixtures';
import type { StandIn } from './server';

export type CallOptions = {
  json?: unknown;
  form?: FormData;
  /**
   * Without a token, or with null or an empty one, no Authorization header is added.
   */
  token?: string | null;
  /** Another API key; null sends none. */
  apiKey?: string | null;
  headers?: Record<string, string>;
};

/**
 * body is the parsed JSON, or undefined when the answer is not JSON; text keeps the raw answer
 * either way.
 */
export type CallResult = { status: number; text: string; body: any; contentType: string };

export async function call(
  standIn: StandIn,
  method: string,
  path: string,
  options: CallOptions = {},
): Promise<CallResult> {
  // A copy, so the caller's headers object is not changed by the assignments below.
  const headers: Record<string, string> = { ...options.headers };
  // Only undefined falls back to the server's own key, which leaves null free to mean that no key
  // is sent.
  const apiKey = options.apiKey === undefined ? standIn.apiKey : options.apiKey;
  if (apiKey !== null) headers['X-API-KEY'] = apiKey;
  if (options.token) headers.Authorization = 'Bearer ' + options.token;
  let body: string | FormData | undefined;
  // A form wins over json. No Content-Type is set for it, because fetch has to write that header
  // itself with the multipart boundary.
  if (options.form) body = options.form;
  else if (options.json !== undefined) {
    headers['Content-Type'] = 'application/json';
    body = JSON.stringify(options.json);
  }
  const res = await fetch(standIn.url + API_ROOT + path, { method, headers, body });
  const text = await res.text();
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    parsed = undefined;
  }
  return { status: res.status, text, body: parsed, contentType: res.headers.get('content-type') ?? '' };
}

/** Signs in and returns the session token. */
export async function signIn(
  standIn: StandIn,
  who: { login: string; password: string } = DEMO_TECHNICIAN,
): Promise<string> {
  const res = await call(standIn, 'POST', '/apLoginApp', {
    json: { id: who.login, password: who.password, appSignKey: '' },
  });
  // The optional steps let an answer without this shape, or one that is not JSON, reach the error
  // below, which shows the raw text.
  const token = res.body?.data?.token?.value;
  if (typeof token !== 'string') throw new Error('sign-in failed: ' + res.text);
  return token;
}

/** A multipart body of small fake photos: [part name, file name, MIME type]. */
export function photoForm(parts: [string, string, string][]): FormData {
  const form = new FormData();
  for (const [name, fileName, type] of parts) {
    form.append(name, new Blob([`fake ${type} bytes of ${fileName}`], { type }), fileName);
  }
  return form;
}
