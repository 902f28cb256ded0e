/*
 * Sends a multipart request through the web transport with `fetch` replaced, to see how a file URI
 * becomes a form part.
 */
import { transport } from '../transport/impl.web';

describe('web transport', () => {
  const realFetch = globalThis.fetch;
  afterEach(() => {
    globalThis.fetch = realFetch;
  });

  it('turns file URIs into named blobs and lets the browser write the multipart type', async () => {
    const calls: { url: string; init?: RequestInit }[] = [];
    globalThis.fetch = jest.fn(async (url: string | URL | Request, init?: RequestInit) => {
      calls.push({ url: String(url), init });
      // Serves the local blob without a type, so the "image/png" checked below must come from the
      // part's description.
      if (String(url).startsWith('blob:')) return new Response(new Blob(['png-bytes']));
      return new Response('{"success":true}', { status: 201 });
    }) as typeof fetch;

    const answer = await transport.send({
      method: 'POST',
      url: '/tervane/api/v1/techCase/post-tc/files',
      headers: { 'X-API-KEY': 'k', 'Content-Type': 'multipart/form-data', Authorization: 'Bearer t' },
      multipart: [{ name: 'Signature', file: { uri: 'blob:local/1', type: 'image/png', name: 'sign.png' } }],
    });

    expect(answer).toEqual({ status: 201, text: '{"success":true}' });
    // The first call reads the blob; the second is the upload.
    const upload = calls[1].init!;
    // The caller's Content-Type must go, because only the browser knows the boundary it writes
    // between the parts.
    expect(upload.headers).toEqual({ 'X-API-KEY': 'k', Authorization: 'Bearer t' });
    const part = (upload.body as FormData).get('Signature') as File;
    expect(part.name).toBe('sign.png');
    expect(part.type).toBe('image/png');
  });
});
