/*
 * Sends a request with the browser's fetch, first loading each upload part's URI into a Blob for
 * the form.
 */
import type { TransportPort, TransportRequest, UploadPart } from './index';

async function formData(parts: UploadPart[]): Promise<FormData> {
  const form = new FormData();
  for (const part of parts) {
    const blob = await (await fetch(part.file.uri)).blob();
    // A Blob's type cannot be changed, so an untyped one is wrapped in a new Blob carrying the
    // type of the file record.
    const typed = blob.type ? blob : new Blob([blob], { type: part.file.type });
    form.append(part.name, typed, part.file.name);
  }
  return form;
}

export const transport = {
  async send(request: TransportRequest) {
    // A copy, as the loop below deletes from it and the caller's headers must stay whole.
    const headers = { ...request.headers };
    let body: BodyInit | undefined = request.json;
    if (request.multipart) {
      // The browser writes the multipart Content-Type with its boundary itself.
      for (const name of Object.keys(headers)) if (name.toLowerCase() === 'content-type') delete headers[name];
      body = await formData(request.multipart);
    }
    const res = await fetch(request.url, { method: request.method, headers, body });
    return { status: res.status, text: await res.text() };
  },
} satisfies TransportPort;
