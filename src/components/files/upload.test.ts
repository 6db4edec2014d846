/**
 * @jest-environment node
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import vm from 'node:vm';

import { upload, uploadedKey } from './upload';
import type { PickedFile, UploadPost } from './types';

// Node has the browser's fetch, FormData and Blob, so the browser's file part is the one that runs here.
jest.mock('../../platform/formFile', () => jest.requireActual('../../platform/formFile.web'));

// The test preset puts Expo's device-bound fetch in place of Node's own; take Node's back
// from the main context so that the request really goes out.
const nodeFetch: typeof fetch = vm.runInThisContext('fetch');

/**
 * One request as the local server received it. The body stays raw bytes, so a test can check the
 * multipart form exactly as it came over the wire.
 */
interface Received {
  method?: string;
  url?: string;
  headers: http.IncomingHttpHeaders;
  body: Buffer;
}

let server: http.Server;
let base: string;
/**
 * The answer on each path but `/moved`. The server reads it when a request has fully arrived, so a
 * test sets it before it calls `upload`.
 */
let status = 204;
/**
 * In order of arrival. The server's handler pushes into this same array, so it is emptied in place
 * between tests and never replaced.
 */
const received: Received[] = [];

beforeAll(async () => {
  // `upload` looks up the global `fetch` at each call, so one replacement ahead of the first test
  // is enough.
  globalThis.fetch = nodeFetch;
  server = http.createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    // A request is recorded once its whole body is in and before any reply goes out, so the entry
    // is there by the time `upload` settles.
    req.on('end', () => {
      received.push({ method: req.method, url: req.url, headers: req.headers, body: Buffer.concat(chunks) });
      if (req.url === '/moved') {
        // 307 obliges the client to repeat the same method and body at the new address; after a
        // 303 the second leg would be a GET without the form.
        res.writeHead(307, { location: '/bucket' });
        res.end();
        return;
      }
      // A 204 reply may carry no body, so it gets neither content nor a content type. The other
      // statuses send a small XML body, and the tests check that none of it ends up in the error.
      res.writeHead(status, status === 204 ? {} : { 'content-type': 'application/xml' });
      res.end(status === 204 ? undefined : '<PostResponse/>');
    });
  });
  // Port 0 lets the system choose a free port. The number is known only once the server listens,
  // so `base` is set after this wait.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  // `fetch` may keep its connections open for reuse, and the callback of `close` waits until they
  // have ended. Cutting them first keeps the teardown from hanging.
  server.closeAllConnections();
  await new Promise<void>((resolve) => server.close(() => resolve()));
});

beforeEach(() => {
  received.length = 0;
  status = 204;
});

/** The form as the storage would read it, parts in the order they came. */
async function partsOf(request: Received): Promise<[string, string | File][]> {
  // The boundary between the parts is named in the request's content type, so that header must go
  // along with the bytes for `Response` to be able to split them.
  const form = (await new Response(request.body as unknown as BodyInit, {
    headers: { 'content-type': String(request.headers['content-type']) },
  }).formData()) as unknown as Iterable<[string, string | File]>;
  return [...form];
}

/**
 * A function, because `base` has no value until `beforeAll` has run. Each call also gives a fresh
 * object.
 */
const slot = (path = '/bucket'): UploadPost => ({
  url: `${base}${path}`,
  fields: {
    key: 'public/profile/7/me.jpg',
    policy: 'eyJleHBpcmF0aW9uIjoi',
    'x-amz-signature': 'abc123',
    'Content-Type': 'image/jpeg',
  },
});

const jpegBytes = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10]);
/**
 * The content comes along in `file`. Nothing answers at the `blob:` address here, so the bytes
 * that reach the server can only be those of `file`.
 */
const pickedInBrowser: PickedFile = {
  uri: 'blob:http://localhost:8081/6a1f',
  type: 'image/jpeg',
  name: 'me.jpg',
  file: new Blob([jpegBytes], { type: 'image/jpeg' }),
};

describe('upload', () => {
  it('posts the slot fields in their order, then the file, and nothing of the app', async () => {
    await upload({ uploadPost: slot(), file: pickedInBrowser });

    expect(received).toHaveLength(1);
    const [request] = received;
    expect(request.method).toBe('POST');
    expect(request.url).toBe('/bucket');
    expect(request.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    // Node lists received header names in lower case, so a name added here must be lower case too
    // or its check would pass whatever was sent.
    for (const header of ['authorization', 'x-app-ver', 'x-app-platform', 'x-app-device']) {
      expect(request.headers[header]).toBeUndefined();
    }

    const parts = await partsOf(request);
    // The order is part of the check: the four slot fields take places 0 to 3 and the file comes
    // last, at index 4.
    expect(parts.map(([name]) => name)).toEqual(['key', 'policy', 'x-amz-signature', 'Content-Type', 'file']);
    expect(parts.slice(0, 4).map(([, value]) => value)).toEqual(Object.values(slot().fields));
    const file = parts[4][1] as File;
    expect(file.name).toBe('me.jpg');
    expect(file.type).toBe('image/jpeg');
    expect(Buffer.from(await file.arrayBuffer())).toEqual(jpegBytes);
  });

  // The address declares `application/octet-stream` while the pick says `application/pdf`. The two
  // differ on purpose: the part that arrives must carry the picked type.
  it('reads the content from the address when no File came with the pick, under the picked type', async () => {
    const file: PickedFile = {
      uri: `data:application/octet-stream;base64,${Buffer.from('%PDF-1.4 scan').toString('base64')}`,
      type: 'application/pdf',
      name: 'apc.pdf',
    };
    await upload({ uploadPost: slot(), file });

    const sent = (await partsOf(received[0])).find(([name]) => name === 'file')?.[1] as File;
    expect(sent.name).toBe('apc.pdf');
    expect(sent.type).toBe('application/pdf');
    expect(await sent.text()).toBe('%PDF-1.4 scan');
  });

  it('fails before sending when a blob: address came without its bytes: the page may not fetch it', async () => {
    // The spy only counts and still passes calls on. No call at all means that neither the reading
    // of the address nor the post was tried.
    const fetched = jest.spyOn(globalThis, 'fetch');
    const file: PickedFile = { uri: 'blob:http://localhost:8081/6a1f', type: 'image/jpeg', name: 'me.jpg' };
    await expect(upload({ uploadPost: slot(), file })).rejects.toThrow('The file cannot be read');
    expect(fetched).not.toHaveBeenCalled();
    expect(received).toEqual([]);
    // Later tests need the unwrapped `fetch` again.
    fetched.mockRestore();
  });

  it('follows a redirect with the same form', async () => {
    await expect(upload({ uploadPost: slot('/moved'), file: pickedInBrowser })).resolves.toBe('public/profile/7/me.jpg');
    expect(received.map((request) => request.url)).toEqual(['/moved', '/bucket']);
    // Node re-encodes the form for the second leg under a new boundary (and keeps the old
    // header), so look for the parts in the text rather than parse it.
    const resent = received[1].body.toString('latin1');
    expect(resent).toContain('name="key"\r\n\r\npublic/profile/7/me.jpg');
    expect(resent).toContain('name="file"; filename="me.jpg"');
  });

  it.each([200, 201, 400, 403, 500])('fails without a message on %i', async (code) => {
    status = code;
    // `catch` turns the rejection into a value, so its class and message can both be checked. Had
    // the upload succeeded, `failure` would be the key, a string, and the next check would fail.
    const failure = await upload({ uploadPost: slot(), file: pickedInBrowser }).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(Error);
    expect((failure as Error).message).toBe('');
  });

  it('says so when the storage refuses the file as too large', async () => {
    status = 413;
    await expect(upload({ uploadPost: slot(), file: pickedInBrowser })).rejects.toThrow('The file is too large to upload');
  });

  it('passes a network failure on', async () => {
    // Opening a server and closing it again yields a port on which nothing listens, so the
    // connection is refused without leaving the machine.
    const closed = http.createServer();
    await new Promise<void>((resolve) => closed.listen(0, '127.0.0.1', resolve));
    const port = (closed.address() as AddressInfo).port;
    await new Promise<void>((resolve) => closed.close(() => resolve()));

    const failure = await upload({
      uploadPost: { ...slot(), url: `http://127.0.0.1:${port}/bucket` },
      file: pickedInBrowser,
    }).catch((error: unknown) => error);
    // Node's fetch comes from another realm: compare by name, not by class.
    expect(failure).toMatchObject({ name: 'TypeError', message: 'fetch failed' });
  });

  it('returns the key whole, or without its first "public/" for the public host', async () => {
    await expect(upload({ uploadPost: slot(), file: pickedInBrowser })).resolves.toBe('public/profile/7/me.jpg');
    await expect(upload({ uploadPost: slot(), file: pickedInBrowser, publicAccess: true })).resolves.toBe(
      'profile/7/me.jpg',
    );
  });
});

describe('uploadedKey', () => {
  // Just the first "public/" goes, wherever it stands: `public/a/public/b.jpg` keeps its second
  // one, and `profile/public/b.jpg` loses the one in the middle. A key without it comes back as it
  // was, as does any key when `publicAccess` is false or left out.
  it.each([
    ['public/a/public/b.jpg', true, 'a/public/b.jpg'],
    ['profile/public/b.jpg', true, 'profile/b.jpg'],
    ['profile/b.jpg', true, 'profile/b.jpg'],
    ['public/a.jpg', false, 'public/a.jpg'],
    ['public/a.jpg', undefined, 'public/a.jpg'],
  ])('%s with publicAccess %s gives %s', (key, publicAccess, expected) => {
    expect(uploadedKey(key, publicAccess)).toBe(expected);
  });
});
