/*
 * Sends multipart requests through the web transport with `fetch` replaced by a stub in two roles:
 * it answers the reads of file URIs with blobs and receives the upload itself. A photo registered
 * with `holdFile` skips the read, as its data is already in memory until `imagePicker.release`
 * drops it.
 */
import { heldFile, holdFile } from '../imagePicker/heldFiles';
import { imagePicker } from '../imagePicker/impl.web';
import { transport } from '../transport/impl.web';

describe('web transport', () => {
  const realFetch = globalThis.fetch;
  // Runs after a failed test too, so no stub reaches the next one.
  afterEach(() => {
    globalThis.fetch = realFetch;
  });

  it('turns file URIs into named blobs and lets the browser write the multipart type', async () => {
    const calls: { url: string; init?: RequestInit }[] = [];
    globalThis.fetch = jest.fn(async (url: string | URL | Request, init?: RequestInit) => {
      calls.push({ url: String(url), init });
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
    // Call 0 read the blob URI; call 1 is the upload.
    const upload = calls[1].init!;
    // A preset multipart type would lack the boundary that separates the parts, so the caller's
    // Content-Type must be dropped.
    expect(upload.headers).toEqual({ 'X-API-KEY': 'k', Authorization: 'Bearer t' });
    const part = (upload.body as FormData).get('Signature') as File;
    expect(part.name).toBe('sign.png');
    expect(part.type).toBe('image/png');
  });

  it("hands on a picked photo's data unread, and reads every other file once, all at once", async () => {
    const picked = new Blob(['picked'], { type: 'image/jpeg' });
    holdFile('blob:local/picked', picked);
    const reads: string[] = [];
    const pending: (() => void)[] = [];
    let uploaded: FormData | undefined;
    globalThis.fetch = jest.fn(async (url: string | URL | Request, init?: RequestInit) => {
      // Only the upload carries a body, which tells it from a file read.
      if (init?.body) {
        uploaded = init.body as FormData;
        return new Response('{}');
      }
      reads.push(String(url));
      // Each read waits until every read has started.
      await new Promise<void>((resolve) => pending.push(resolve));
      return new Response(new Blob([String(url)], { type: 'image/png' }));
    }) as typeof fetch;
    const file = (uri: string, name: string) => ({ uri, name, type: 'image/jpeg' });

    const sending = transport.send({
      method: 'POST',
      url: '/files',
      headers: {},
      multipart: [
        { name: 'MachineNamePlate', file: file('blob:local/picked', 'a.jpg') },
        { name: 'Signature', file: file('blob:local/sign', 'sign.png') },
        { name: 'Remark', file: file('http://s/stored.jpg', 'b.jpg') },
        { name: 'Remark', file: file('http://s/stored.jpg', 'c.jpg') },
      ],
    });
    // Lets the waiting promise steps run. No read has been answered yet, so reads made one after
    // another would show just the first here.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Four parts need two reads: the picked photo is held, and both Remark parts share one
    // address.
    expect(reads).toEqual(['blob:local/sign', 'http://s/stored.jpg']);
    pending.forEach((resolve) => resolve());
    await sending;

    expect(uploaded!.get('MachineNamePlate')).toMatchObject({ name: 'a.jpg', size: picked.size });
    // Sharing one read, the two parts still keep their own names and their order.
    expect((uploaded!.getAll('Remark') as File[]).map((part) => part.name)).toEqual(['b.jpg', 'c.jpg']);

    // Released, the photo holds nothing any more; another address is left alone.
    imagePicker.release('blob:local/picked');
    imagePicker.release('http://s/stored.jpg');
    expect(heldFile('blob:local/picked')).toBeUndefined();
  });
});
