/*
 * Records each request in a shared list and answers it from a replaceable handler, by default with
 * status 200 and null data.
 */
import type { TransportPort, TransportRequest, TransportResponse } from './index';

type Handler = (request: TransportRequest) => Promise<TransportResponse> | TransportResponse;

export const sent: TransportRequest[] = [];
let handler: Handler = () => json(200, { success: true, data: null, message: '' });

export function json(status: number, value: unknown): TransportResponse {
  return { status, text: JSON.stringify(value) };
}

/** Answers every later request with `next` until it is replaced. */
export function answerWith(next: Handler | TransportResponse) {
  // A fixed response is wrapped in a function, so each request gets that same object.
  handler = typeof next === 'function' ? next : () => next;
}

export function resetTransport() {
  sent.length = 0;
  answerWith(json(200, { success: true, data: null, message: '' }));
}

export const transport = {
  async send(request: TransportRequest) {
    // Recorded first, so a request whose handler throws is still in the list.
    sent.push(request);
    return handler(request);
  },
} satisfies TransportPort;
