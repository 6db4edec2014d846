/**
 * @jest-environment node
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { appHttp, HttpError, TIMED_OUT_MESSAGE, UNREADABLE_ANSWER_MESSAGE } from './appHttp';

// A short limit, so that a held request fails within the test.
jest.mock('../../platform/config', () => ({ ...jest.requireActual('../../platform/config'), REQUEST_TIME_LIMIT_MS: 150 }));

/**
 * Decides the answer to one request: a string body is sent as it is, another value as JSON, a
 * missing one as empty text. 'hold' leaves the request unanswered.
 */
type Handler = (
  req: http.IncomingMessage,
  body: string,
) => { status: number; body?: unknown; type?: string } | 'hold';

let server: http.Server;
let base: string;
let handler: Handler;
/**
 * Responses left open on purpose; they are destroyed at the end because closing the server waits
 * for its open connections.
 */
const held: http.ServerResponse[] = [];
/**
 * Requests in order of arrival, emptied before each test, so its length tells how many were really
 * sent, repeats included.
 */
const seen: { method?: string; url?: string; headers: http.IncomingHttpHeaders; body: string }[] = [];

beforeAll(async () => {
  server = http.createServer((req, res) => {
    let body = '';
    req.on('data', (chunk) => (body += chunk));
    // The handler runs only once the whole body has arrived, so the recorded body is complete.
    req.on('end', () => {
      seen.push({ method: req.method, url: req.url, headers: req.headers, body });
      const answer = handler(req, body);
      if (answer === 'hold') {
        held.push(res);
        return;
      }
      const text =
        answer.body === undefined ? '' : typeof answer.body === 'string' ? answer.body : JSON.stringify(answer.body);
      res.writeHead(answer.status, { 'content-type': answer.type ?? 'application/json' });
      res.end(text);
    });
  });
  // Port 0 lets the system pick a free port, which is read back for the base address.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(() => {
  held.forEach((res) => res.destroy());
  return new Promise<void>((resolve) => server.close(() => resolve()));
});

beforeEach(() => {
  seen.length = 0;
});

describe('appHttp', () => {
  // The caller's headers include a different Authorization value, so the check on the bearer token
  // also shows that it cannot replace the app's own.
  it('sends the app headers and the bearer token, never the caller headers', async () => {
    handler = () => ({ status: 200, body: { ok: true } });
    const answer = await appHttp(`${base}/title`, {
      method: 'POST',
      body: { a: 1 },
      token: 'id-token',
      headers: { 'x-evil': '1', Authorization: 'Bearer other' },
    });
    expect(answer).toEqual({ ok: true });
    const [request] = seen;
    expect(request.method).toBe('POST');
    expect(JSON.parse(request.body)).toEqual({ a: 1 });
    expect(request.headers.authorization).toBe('Bearer id-token');
    expect(request.headers['x-app-ver']).toBe('2.0.16');
    expect(request.headers['x-app-platform']).toBe('ios');
    expect(request.headers['x-app-device']).toBeTruthy();
    expect(request.headers['x-evil']).toBeUndefined();
  });

  it('sends no Authorization header without a token', async () => {
    handler = () => ({ status: 200, body: [] });
    await appHttp(`${base}/title`);
    expect(seen[0].headers.authorization).toBeUndefined();
  });

  // A 204 returns before its body is looked at; the same empty body on a 200 is a failure, as a
  // table below shows.
  it('resolves a 204 with null', async () => {
    handler = () => ({ status: 204 });
    await expect(appHttp(`${base}/x`)).resolves.toBeNull();
  });

  // For the nested row the search starts at the response, steps through its data and then the two
  // data levels of the body, and ends at the record holding "Deep message". Empty and text bodies
  // have no message field, so the HTTP client's own text is used.
  it.each([
    ['the innermost of nested data levels', { data: { data: { status: 'Bad', message: 'Deep message' } } }, 'Deep message'],
    ['a flat error body', { status: 'Bad', message: 'Flat message' }, 'Flat message'],
    ['an empty body', '', 'Request failed with status code 400'],
    ['a text body', '<html>oops</html>', 'Request failed with status code 400'],
  ])('fails with the message of %s', async (_name, body, message) => {
    handler = () => ({ status: 400, body, type: typeof body === 'string' ? 'text/html' : 'application/json' });
    await expect(appHttp(`${base}/x`)).rejects.toMatchObject({ message });
  });

  // The first three bodies do not parse as JSON; the last two parse, but to a string and to null,
  // which are neither record nor list.
  it.each([
    ['an HTML page', '<!doctype html><title>Sign in to the Wi-Fi</title>', 'text/html'],
    ['cut-off JSON', '{"caseId":"c-1","sta', 'application/json'],
    ['an empty body', '', 'application/json'],
    ['a JSON text where a record is expected', '"saved"', 'application/json'],
    ['JSON null', 'null', 'application/json'],
  ])('fails a 200 answer carrying %s, and sends no repeat', async (_name, body, type) => {
    handler = () => ({ status: 200, body, type });
    const refreshToken = jest.fn(async () => ({ token: 'new' }));
    // Turns the rejection into a value so that both its class and its message can be checked; an
    // answer that resolved would fail the class check.
    const failure: unknown = await appHttp(`${base}/question/create`, { method: 'POST', token: 't', refreshToken }).catch(
      (e) => e,
    );
    expect(failure).toBeInstanceOf(HttpError);
    expect((failure as HttpError).message).toBe(UNREADABLE_ANSWER_MESSAGE);
    // The error is raised after the block that handles token statuses, so a usable refresh
    // operation stays untouched and the POST goes out once.
    expect(refreshToken).not.toHaveBeenCalled();
    expect(seen).toHaveLength(1);
  });

  // The body is parsed from its text and the content type is not consulted.
  it('reads JSON records and lists whatever the content type says', async () => {
    handler = () => ({ status: 200, body: '[{"id":1}]', type: 'text/plain' });
    await expect(appHttp(`${base}/x`)).resolves.toEqual([{ id: 1 }]);
  });

  it('fails a request that gets no answer within the time limit', async () => {
    handler = () => 'hold';
    const started = Date.now();
    await expect(appHttp(`${base}/x`)).rejects.toMatchObject({ message: TIMED_OUT_MESSAGE });
    // The mocked limit is 150 ms; this is only a wide upper bound, so that a slow machine does not
    // fail the test.
    expect(Date.now() - started).toBeLessThan(5000);
  });

  it('fails with the client text when nothing answers', async () => {
    // Opens and closes a server just to learn a port on which nothing should be listening, so the
    // connection is refused instead of left waiting.
    const closed = http.createServer();
    await new Promise<void>((resolve) => closed.listen(0, '127.0.0.1', resolve));
    const port = (closed.address() as AddressInfo).port;
    await new Promise<void>((resolve) => closed.close(() => resolve()));
    const failure: unknown = await appHttp(`http://127.0.0.1:${port}/x`).catch((e) => e);
    expect(failure).toBeInstanceOf(HttpError);
    // The text comes from the client or the system, so several wordings are accepted.
    expect((failure as HttpError).message).toMatch(/ECONNREFUSED|connect|Network/i);
  });

  it('refreshes once and repeats once on a token status', async () => {
    // Success depends on the new token alone, so a repeat that still carried the old one would get
    // the 401 again.
    handler = (req) =>
      req.headers.authorization === 'Bearer new'
        ? { status: 200, body: { done: true } }
        : { status: 401, body: { status: 'TokenExpiredError', message: 'Token Expired' } };
    const refreshToken = jest.fn(async () => ({ token: 'new' }));
    await expect(appHttp(`${base}/x`, { method: 'PUT', body: { b: 2 }, token: 'old', refreshToken })).resolves.toEqual({
      done: true,
    });
    expect(refreshToken).toHaveBeenCalledTimes(1);
    // The repeat must keep the method and body of the first request and change only the token.
    expect(seen.map((r) => [r.method, r.headers.authorization, r.body])).toEqual([
      ['PUT', 'Bearer old', '{"b":2}'],
      ['PUT', 'Bearer new', '{"b":2}'],
    ]);
  });

  // The repeat is marked as refreshed, so its own token status is thrown before refreshToken could
  // be called: one refresh, two requests.
  it('does not refresh a second time when the repeat fails with a token status', async () => {
    handler = () => ({ status: 401, body: { status: 'TokenInvalidError', message: 'Token Invalid' } });
    const refreshToken = jest.fn(async () => ({ token: 'new' }));
    await expect(appHttp(`${base}/x`, { token: 'old', refreshToken })).rejects.toMatchObject({
      message: 'Token Invalid',
    });
    expect(refreshToken).toHaveBeenCalledTimes(1);
    expect(seen).toHaveLength(2);
  });

  // An empty token counts as a failed refresh. In both cases the caller gets the server's message,
  // not the reason the refresh failed.
  it('fails with the first message when the refresh fails or is missing', async () => {
    handler = () => ({ status: 401, body: { status: 'TokenExpiredError', message: 'Token Expired' } });
    await expect(
      appHttp(`${base}/x`, { token: 'old', refreshToken: async () => ({ token: '' }) }),
    ).rejects.toMatchObject({ message: 'Token Expired' });
    await expect(appHttp(`${base}/x`, { token: 'old' })).rejects.toMatchObject({ message: 'Token Expired' });
    // One request for each of the two calls, so neither was repeated.
    expect(seen).toHaveLength(2);
  });
});
