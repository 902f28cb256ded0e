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
  /** No answer at all; the connection is dropped on reset or close. */
  | { answer: 'never' };

export type Fault = FaultAnswer & {
  /**
   * The API path after "/tervane/api/v1": the request's own path as sent
   * ("/worktodo/technician/lbarrett"), the route as the catalogue writes it
   * ("/fmc/:workorderId/approvalDetail"), or a prefix ending in "*".
   */
  path: string;
  /** Only this method; any method when absent. */
  method?: string;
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
};

export type RequestFilter = { path?: string; method?: string };

const FAULT_ANSWERS = new Set(['late', 'status', 'unsuccessful', 'notJson', 'never']);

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

  /** The received API requests, oldest first, optionally only those matching a path or method. */
  requests(filter: RequestFilter = {}): ReceivedRequest[] {
    return this.received.filter(
      (r) => (!filter.path || pathMatches(filter.path, r.path, r.route)) && methodMatches(filter.method, r.method),
    );
  }

  clearRequests() {
    this.received = [];
  }

  record(request: ReceivedRequest) {
    this.received.push(request);
  }

  /** The fault that answers this request, counting it against its `times`. */
  take(method: string, path: string, route: string | null): FaultAnswer | undefined {
    const hit = this.faults.find(
      (f) => f.left > 0 && methodMatches(f.fault.method, method) && pathMatches(f.fault.path, path, route),
    );
    if (!hit) return undefined;
    hit.left -= 1;
    return hit.fault;
  }

  clear() {
    this.clearFaults();
    this.clearRequests();
  }
}
