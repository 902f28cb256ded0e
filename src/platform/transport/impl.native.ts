/*
 * Sends a request with fetch and returns its status and text, whatever the status: a 404 resolves
 * too, and a failed exchange rejects.
 */
import type { TransportPort, TransportRequest } from './index';

function body(request: TransportRequest): BodyInit | undefined {
  // Multipart parts win over json; with neither, the request has no body.
  if (request.multipart) {
    const form = new FormData();
    // React Native's FormData takes the file record and streams the file itself.
    for (const part of request.multipart) form.append(part.name, part.file as unknown as Blob);
    return form;
  }
  return request.json;
}

export const transport = {
  async send(request: TransportRequest) {
    const res = await fetch(request.url, { method: request.method, headers: request.headers, body: body(request) });
    return { status: res.status, text: await res.text() };
  },
} satisfies TransportPort;
