// How tests steer the stand-in: answers that go wrong on purpose, and the
// record of every API request it received.
import type { Json } from './model';

export const API_ROOT = '/tervane/api/v1';

/** What a faulty path answers instead of its normal answer. */
export type FaultAnswer =
  /** The normal answer, `delayMs` late. */
  | { answer: 'late'; delayMs: number }
  /** An error status with the envelope {success: false, message, data}. */
  | { answer: 'status'; status: number; message?: string; data?: Json; delayMs?: number }
  /** Status 200 (or `status`) with `success` false. */
  | { answer: 'unsuccessful'; status?: number; message?: string; data?: Json; delayMs?: number }
  /** A body that is not JSON. */
  | { answer: 'notJson'; status?: number; body?: string; delayMs?: number }
  /**
   * The status line (`status`, 200 when absent) and the first half of an answer, then the connection is
   * destroyed; the handler never runs. Having had bytes, the client cannot resend on its own.
   */
  | { answer: 'drop'; status?: number; delayMs?: number }
  /** The handler runs and changes the data, then its answer is cut like `drop`'s: a send whose answer was lost. */
  | { answer: 'applyThenDrop'; delayMs?: number }
  /** No answer at all; the connection is dropped on reset or close. */
  | { answer: 'never' };

export type FaultName = FaultAnswer['answer'];

/**
 * Query values a request must carry: each named key holds exactly these values, in any order, and as often
 * (["4", "5"] matches "statusId=5&statusId=4" but neither "statusId=4" nor "statusId=4&statusId=5&statusId=6");
 * [] means the key is absent. Values are compared decoded; keys not named may hold anything.
 */
export type QueryMatch = Record<string, string | string[]>;

export type Fault = FaultAnswer & {
  /**
   * The API path after "/tervane/api/v1": the request's own path as sent
   * ("/worktodo/technician/lbarrett"), the route as the catalogue writes it
   * ("/fmc/:workorderId/approvalDetail"), or a prefix ending in "*".
   */
  path: string;
  /** Only this method; any method when absent. */
  method?: string;
  /** Only requests whose query matches. */
  query?: QueryMatch;
  /** Only the next `times` matching requests; every one when absent. */
  times?: number;
};

export type ReceivedPart = { name: string; fileName: string; type: string; size: number };

export type ReceivedRequest = {
  method: string;
  /** The path after "/tervane/api/v1", still percent-encoded as it was sent. */
  path: string;
  /** The route it matched, as the catalogue writes it; null for an unknown path. */
  route: string | null;
  query: Record<string, string | string[]>;
  /** Header names in lower case. */
  headers: Record<string, string>;
  /** The JSON body; undefined when there was none. */
  body?: unknown;
  /** The parts of a multipart body, in the order sent. */
  parts?: ReceivedPart[];
  /**
   * How it was answered: the status sent (0 while no status line has gone out: in flight, late, held by
   * `never`) and the fault that answered it, if one did.
   */
  answeredWith: { status: number; fault?: FaultName };
};

export type RequestFilter = { path?: string; method?: string; query?: QueryMatch };

const FAULT_ANSWERS = new Set<string>([
  'late',
  'status',
  'unsuccessful',
  'notJson',
  'drop',
  'applyThenDrop',
  'never',
] satisfies FaultName[]);

function relative(path: string): string {
  return path.startsWith(API_ROOT) ? path.slice(API_ROOT.length) || '/' : path;
}

function pathMatches(pattern: string, path: string, route: string | null): boolean {
  const wanted = relative(pattern);
  if (wanted.endsWith('*')) {
    const prefix = wanted.slice(0, -1);
    return path.startsWith(prefix) || (route ?? '').startsWith(prefix);
  }
  return wanted === path || wanted === route;
}

function methodMatches(wanted: string | undefined, method: string): boolean {
  return !wanted || wanted.toUpperCase() === method.toUpperCase();
}

const valueList = (value: string | string[] | undefined) =>
  (value === undefined ? [] : Array.isArray(value) ? [...value] : [value]).sort();

function queryMatches(wanted: QueryMatch | undefined, query: Record<string, string | string[]>): boolean {
  if (!wanted) return true;
  return Object.entries(wanted).every(([key, values]) => {
    const want = valueList(values);
    const got = valueList(Object.hasOwn(query, key) ? query[key] : undefined);
    return want.length === got.length && want.every((v, i) => v === got[i]);
  });
}

const requestMatches = (filter: RequestFilter, r: ReceivedRequest) =>
  (!filter.path || pathMatches(filter.path, r.path, r.route)) &&
  methodMatches(filter.method, r.method) &&
  queryMatches(filter.query, r.query);

/** Throws unless `value` is a query match: texts or lists of texts by key. */
export function checkQuery(value: unknown): QueryMatch | undefined {
  if (value === undefined) return undefined;
  const texts = (v: unknown) => typeof v === 'string' || (Array.isArray(v) && v.every((x) => typeof x === 'string'));
  if (!value || typeof value !== 'object' || Array.isArray(value) || !Object.values(value).every(texts)) {
    throw new Error('a query match needs a text or a list of texts for each key, as sent');
  }
  return value as QueryMatch;
}

/** Throws on a fault description a test got wrong, so the test fails at once. */
export function checkFault(value: unknown): Fault {
  const f = value as Partial<Fault> | null;
  if (!f || typeof f !== 'object' || typeof f.path !== 'string' || !f.path.startsWith('/')) {
    throw new Error('a fault needs a path starting with "/"');
  }
  if (!FAULT_ANSWERS.has(String(f.answer))) throw new Error('unknown fault answer: ' + String(f.answer));
  if (f.answer === 'late' && !(Number(f.delayMs) >= 0)) throw new Error('a late answer needs delayMs');
  if (f.answer === 'status' && !(Number(f.status) >= 100 && Number(f.status) <= 599)) {
    throw new Error('an error answer needs a status between 100 and 599');
  }
  if (f.answer === 'drop' && f.status !== undefined && !(Number(f.status) >= 200 && Number(f.status) <= 599)) {
    throw new Error('a dropped answer needs a status between 200 and 599');
  }
  checkQuery(f.query);
  if (f.times !== undefined && !(Number.isInteger(f.times) && f.times > 0))
    throw new Error('times must be a positive whole number');
  return f as Fault;
}

export class Control {
  private faults: { fault: Fault; left: number }[] = [];
  private received: ReceivedRequest[] = [];

  /** Adds a fault; the newest matching fault wins. */
  fault(fault: Fault) {
    const checked = checkFault(fault);
    this.faults.unshift({ fault: checked, left: checked.times ?? Infinity });
  }

  clearFaults() {
    this.faults = [];
  }

  /** The received API requests, oldest first, optionally only those matching a path, method or query. */
  requests(filter: RequestFilter = {}): ReceivedRequest[] {
    checkQuery(filter.query);
    return this.received.filter((r) => requestMatches(filter, r));
  }

  clearRequests() {
    this.received = [];
  }

  /** Keeps a request, not yet answered; the server fills in `answeredWith` on the returned entry. */
  record(request: Omit<ReceivedRequest, 'answeredWith'>): ReceivedRequest {
    const entry: ReceivedRequest = { ...request, answeredWith: { status: 0 } };
    this.received.push(entry);
    return entry;
  }

  /** The fault that answers this recorded request, counting it against its `times` and noting it on the entry. */
  take(request: ReceivedRequest): FaultAnswer | undefined {
    const hit = this.faults.find((f) => f.left > 0 && requestMatches(f.fault, request));
    if (!hit) return undefined;
    hit.left -= 1;
    request.answeredWith.fault = hit.fault.answer;
    return hit.fault;
  }

  clear() {
    this.clearFaults();
    this.clearRequests();
  }
}
