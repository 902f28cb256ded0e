import { heldFile } from '../imagePicker/heldFiles';
import type { TransportPort, TransportRequest, UploadPart } from './index';

// A picked photo's data goes as the picker made it; any other file is read once, all at once.
async function formData(parts: UploadPart[]): Promise<FormData> {
  const reads = new Map<string, Blob | Promise<Blob>>();
  const fileData = (uri: string) => {
    let data = reads.get(uri);
    if (!data) {
      data = heldFile(uri) ?? fetch(uri).then((res) => res.blob());
      reads.set(uri, data);
    }
    return data;
  };
  const blobs = await Promise.all(parts.map((part) => fileData(part.file.uri)));
  const form = new FormData();
  parts.forEach((part, i) => {
    const blob = blobs[i];
    const typed = blob.type ? blob : new Blob([blob], { type: part.file.type });
    form.append(part.name, typed, part.file.name);
  });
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
