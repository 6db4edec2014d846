/*
 * Checks the content helpers in two ways: the text and list functions run against tables of
 * inputs, and contentFetch runs against a replaced global fetch, so its requests stay inside the
 * test. The fetch tests queue an answer or a pending promise first, make the call, then look at
 * the outcome, the log or the arguments that fetch received.
 */
import { REQUEST_TIME_LIMIT_MS } from '../platform/config';
import { CONTENT, asList, bucketUrl, contentFetch, contentHeaders, dataList, formatOrdinalDate, keyId } from './content';

// The suffix rows cover 11 to 13, which take "th" although they end in 1, 2 and 3. The offset rows
// guard against parsing into a Date: 31 January 23:30 at -05:00 is already 1 February in UTC, yet
// the written day must stay.
describe('formatOrdinalDate', () => {
  test.each([
    ['2026-03-01T09:00:00.000Z', '1st March 2026'],
    ['2026-03-02', '2nd March 2026'],
    ['2026-03-03T23:59:59Z', '3rd March 2026'],
    ['2026-03-04T00:00:00Z', '4th March 2026'],
    ['2026-12-11T10:00:00Z', '11th December 2026'],
    ['2026-12-12T10:00:00Z', '12th December 2026'],
    ['2026-12-13T10:00:00Z', '13th December 2026'],
    ['2026-01-21T10:00:00Z', '21st January 2026'],
    ['2026-01-22T10:00:00Z', '22nd January 2026'],
    ['2026-01-23T10:00:00Z', '23rd January 2026'],
    ['2026-01-30T10:00:00Z', '30th January 2026'],
    ['2026-01-31T23:30:00-05:00', '31st January 2026'],
    ['2026-03-05T23:30:00+08:00', '5th March 2026'],
  ])('%s reads %s (the date as written, no time-zone change)', (text, expected) => {
    expect(formatOrdinalDate(text)).toBe(expected);
  });
});

// Splitting "MODULE#staging#LESSON#intro" gives four pieces, and the second is the id. "MODULE#"
// has an empty second piece, which is a different result from the undefined of a key without "#".
describe('keyId', () => {
  test.each([
    ['COURSE#aligner-fundamentals', 'aligner-fundamentals'],
    ['MODULE#staging#LESSON#intro', 'staging'],
    ['MODULE#', ''],
    ['no-hash', undefined],
    [undefined, undefined],
    [42, undefined],
  ])('%p gives %p', (key, id) => {
    expect(keyId(key)).toBe(id);
  });
});

describe('addresses', () => {
  test('a bucket object is the base, "/public/", the folder and the key exactly as given', () => {
    expect(bucketUrl('courses', 'lesson sample.mp4', 'https://bucket.example.com')).toBe(
      'https://bucket.example.com/public/courses/lesson sample.mp4',
    );
    // The slash inside the key stays a slash here, unlike in API paths, where a value must remain
    // one segment.
    expect(bucketUrl('events', 'a/b.png', 'https://b')).toBe('https://b/public/events/a/b.png');
  });

  test('every path value is one percent-encoded segment, also a hostile one', () => {
    const hostile = 'dr.o+brien/../admin?x=1#frag@example.com';
    // The ".." is encoded twice, to "%252E%252E", because URL parsers treat "%2E%2E" as a parent
    // step as well and would drop the segment before it.
    const url = CONTENT.lesson('c/1', '..', 's 1', hostile);
    // An unencoded slash in a value would raise this count, and a resolved ".." would lower it.
    expect(new URL(url).pathname.split('/')).toHaveLength(11);
    expect(url).toContain(`/syllabus/c%2F1/modules/%252E%252E/syllabus/s%201/${encodeURIComponent(hostile)}`);
    expect(decodeURIComponent(url.split('/').pop() ?? '')).toBe(hostile);
    expect(new URL(url).search).toBe('');
    expect(new URL(url).hash).toBe('');
  });

  test('the article list sends only the query keys that have a value, each encoded', () => {
    expect(CONTENT.articles(1, 10)).toMatch(/\/prod\/courses\/articles\/articles\?page=1&limit=10$/);
    expect(CONTENT.articles(2, 10, 'a&b=c')).toMatch(/\?page=2&limit=10&sectionId=a%26b%3Dc$/);
    // Zero counts as no value, so both keys drop out and the "?" goes with them.
    expect(CONTENT.articles(0, 0)).toMatch(/\/articles\/articles$/);
  });
});

describe('authorization forms', () => {
  const token = 'eyJ.token';
  test.each([
    ['bearer', { Authorization: `Bearer ${token}` }],
    ['bare', { Authorization: token }],
    ['none', {}],
  ] as const)('%s', (form, headers) => {
    expect(contentHeaders(form, token)).toEqual(headers);
  });
  // The third argument stands for both cases: contentFetch sets it when there is a body or when
  // the request asks for JSON.
  test('a body or an explicit ask adds the JSON type', () => {
    expect(contentHeaders('bare', token, true)).toEqual({ Authorization: token, 'Content-Type': 'application/json' });
  });
});

describe('status tests', () => {
  const fetchMock = jest.fn();
  beforeEach(() => {
    // Drops recorded calls and queued answers, so that the first recorded call belongs to the
    // current test.
    fetchMock.mockReset();
    global.fetch = fetchMock as unknown as typeof fetch;
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  // Queues one response for the next fetch. A string body goes out as it is, which lets a test
  // send text that is not JSON; other bodies are serialized first.
  const answer = (status: number, body: unknown, type = 'application/json; charset=utf-8') =>
    fetchMock.mockResolvedValueOnce(
      new Response(typeof body === 'string' ? body : JSON.stringify(body), { status, headers: { 'content-type': type } }),
    );
  // An error-shaped body, used to show that the status test looks at the response's status or
  // content type and not at what the body says.
  const refusal = { status: 'TokenInvalidError', message: 'Token Invalid' };

  // "200" turns 201 and 500 alike into undefined without rejecting, while "json" accepts a 404
  // because it checks the content type alone.
  test.each([
    // test, status, content type, expected outcome
    ['none', 401, 'application/json', { body: refusal }],
    ['2xx', 401, 'application/json', { error: 'Failed to fetch articles' }],
    ['2xx', 202, 'application/json', { body: refusal }],
    ['200', 201, 'application/json', { body: undefined }],
    ['200', 500, 'application/json', { body: undefined }],
    ['json', 200, 'text/html', { body: undefined, logged: 'Received non-JSON response' }],
    ['json', 404, 'application/json', { body: refusal }],
  ] as const)('%s with status %i and %s', async (status, code, type, outcome) => {
    answer(code, refusal, type);
    const call = contentFetch('https://content/x', { auth: 'bare', token: 't', status, failure: 'Failed to fetch articles' });
    // Rows with an undefined body still have the body key, so they take the resolving branch and
    // must yield undefined.
    if ('error' in outcome) await expect(call).rejects.toThrow(outcome.error);
    else await expect(call).resolves.toEqual(outcome.body);
    if ('logged' in outcome) expect(console.log).toHaveBeenCalledWith(outcome.logged);
  });

  test('a body goes as JSON text with its type; the request carries none of the app headers', async () => {
    answer(200, {});
    await contentFetch('https://content/pause', { method: 'POST', auth: 'bare', token: 't', status: '200', body: { a: 1 } });
    const [, init] = fetchMock.mock.calls[0];
    // The headers must match in full, so an extra header with a value would fail this check.
    expect(init).toEqual({
      method: 'POST',
      headers: { Authorization: 't', 'Content-Type': 'application/json' },
      body: '{"a":1}',
      signal: expect.any(AbortSignal),
    });
  });

  test('a request without an answer is aborted at the time limit', async () => {
    // Fake timers must be in place before the call, since timedFetch starts its timer as soon as
    // it runs.
    jest.useFakeTimers();
    try {
      fetchMock.mockImplementationOnce(
        (_url: string, init: RequestInit) =>
          new Promise((_resolve, reject) => init.signal?.addEventListener('abort', () => reject(new Error('Aborted')))),
      );
      const call = contentFetch('https://content/x', { auth: 'none', status: 'none' });
      // The expectation is attached before the clock moves, so the rejection already has a handler
      // when the abort fires.
      const outcome = expect(call).rejects.toThrow('Aborted');
      jest.advanceTimersByTime(REQUEST_TIME_LIMIT_MS);
      await outcome;
    } finally {
      // Restored even when the expectation fails, so that later tests get real timers.
      jest.useRealTimers();
    }
  });

  // The status "none" checks nothing, so the failure comes from parsing the body, despite its JSON
  // content type.
  test('an unparsable body rejects', async () => {
    answer(200, '<html>', 'application/json');
    await expect(contentFetch('https://content/x', { auth: 'none', status: 'none' })).rejects.toThrow();
  });
});

describe('list answers', () => {
  test.each([
    [[1, 2], [1, 2]],
    [{ status: 'TokenInvalidError', message: 'Token Invalid' }, []],
    [null, []],
    ['text', []],
  ])('asList(%p)', (answer, list) => {
    expect(asList(answer)).toEqual(list);
  });
  // An array is an object too, but it has no data property of its own, so the row with a wrapped
  // record gives an empty list.
  test.each([
    [{ data: [1] }, [1]],
    [{ data: { message: 'x' } }, []],
    [{ message: 'Unauthorized' }, []],
    [[{ data: [1] }], []],
    [undefined, []],
  ])('dataList(%p)', (answer, list) => {
    expect(dataList(answer)).toEqual(list);
  });
});
