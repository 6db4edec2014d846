/*
 * Drives the content API, the bucket and the registration page over HTTP against one set of
 * services, started before the first test and stopped after the last. Two id tokens, a dentist's
 * and a student's, are fetched once and sent through content() in whichever Authorization form a
 * route expects. Pause records, registrations, views, likes and searches stay in the running
 * services from one test to the next. A new test that writes for these two members can therefore
 * change what another test reads.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { POOL_IDS } from './config.mjs';
import { callApi, cognito, confirmedMember, decodeJwt, lastCode, signIn, startForTest } from './testing/harness.mjs';

/** @type {Awaited<ReturnType<typeof startForTest>>} */
let services;
/** @type {string} */
let dentist;
/** @type {string} */
let dentistId;
/** @type {string} */
let student;
// The sign-ins need the pool's address, so the services must be up first. The dentist's sub is
// kept because paths and bodies name a member by that claim, not by e-mail.
before(async () => {
  services = await startForTest();
  dentist = (await signIn(services.urls.pool, 'dentist@example.com')).IdToken;
  dentistId = decodeJwt(dentist).sub;
  student = (await signIn(services.urls.pool, 'student@example.com')).IdToken;
});
after(() => services.stop());

/**
 * A content call with the Authorization header as given.
 * @param {string} path under /prod/courses
 * @param {{authorization?: string, method?: string, body?: unknown}} [init]
 */
function content(path, { authorization, method, body } = {}) {
  // A path with a leading slash replaces any path in services.urls.api, so only its origin counts.
  // '/courses' becomes /content/prod/courses/courses, with the word twice.
  const url = new URL(`/content/prod/courses${path}`, services.urls.api).href;
  // Without an authorization argument the header is left out altogether, which is how the tests
  // make a call with no token.
  return callApi(url, { method, body, headers: authorization === undefined ? {} : { authorization } });
}

/**
 * These are functions because dentist has no value while the file loads; the before hook sets it
 * later.
 */
const bare = () => dentist;
const bearer = () => `Bearer ${dentist}`;

describe('authorization forms', () => {
  const cases = /** @type {const} */ ([
    ['/courses', 'bearer'],
    ['/articles/homecontent', 'bearer'],
    ['/courses/aligner-fundamentals', 'bare'],
    ['/modules/aligner-fundamentals/modules', 'bare'],
    ['/syllabus/aligner-fundamentals/modules/staging/syllabus', 'bare'],
  ]);
  // The loop runs while the tests are being registered, before any sign-in, so the tokens may be
  // read only inside the test callback.
  for (const [path, form] of cases) {
    test(`${path} takes the ${form} form only`, async () => {
      const right = await content(path, { authorization: form === 'bare' ? bare() : bearer() });
      // The same valid token goes out in the other form, so a 401 here is about the form and not
      // about the token.
      const wrong = await content(path, { authorization: form === 'bare' ? bearer() : bare() });
      const none = await content(path);
      assert.equal(right.status, 200);
      assert.equal(wrong.status, 401);
      assert.equal(none.status, 401);
      // The comparison is ordered: the refusal must hold status, then message, and no other field.
      assert.deepEqual(Object.keys(wrong.body), ['status', 'message']);
    });
  }

  test('a forged token is refused in either form', async () => {
    const [head, payload] = dentist.split('.');
    // Header and payload stay as issued and only the signature is replaced, so a server that
    // merely decoded the claims would let this token through. Each route below gets the form it
    // expects, which leaves the signature as the reason for the 401.
    const forged = `${head}.${payload}.AAAA`;
    assert.equal((await content('/courses', { authorization: `Bearer ${forged}` })).status, 401);
    assert.equal((await content('/courses/aligner-fundamentals', { authorization: forged })).status, 401);
  });
});

describe('courses, modules and lessons', () => {
  test('the course list gives each course its module count; the lessons of a module carry the module in SK', async () => {
    const courses = await content('/courses', { authorization: bearer() });
    const aligners = courses.body.find((/** @type {any} */ c) => c.PK === 'COURSE#aligner-fundamentals');
    assert.equal(aligners.moduleCount, 2);
    // The list includes inactive courses, marked by Status, so a reader of it can't take each
    // entry as open.
    assert.ok(courses.body.some((/** @type {any} */ c) => c.Status === 'Inactive'));
    const lessons = await content('/syllabus/aligner-fundamentals/modules/staging/syllabus', { authorization: bare() });
    assert.deepEqual(lessons.body.map((/** @type {any} */ s) => s.SyllabusId), ['intro', 'ipr']);
    // The parts of SK are joined by '#', and the module is the second one, at index 1.
    assert.ok(lessons.body.every((/** @type {any} */ s) => s.SK.split('#')[1] === 'staging'));
  });

  test('the single lesson adds bare ModuleId and CourseId, and only for the member themself', async () => {
    const path = `/syllabus/aligner-fundamentals/modules/staging/syllabus/ipr/${dentistId}`;
    const own = await content(path, { authorization: bare() });
    assert.equal(own.status, 200);
    assert.equal(own.body.ModuleId, 'staging');
    assert.equal(own.body.CourseId, 'aligner-fundamentals');
    // The student's token is valid and in the right form. It fails because the path ends in the
    // dentist's id, hence 403 and not 401.
    assert.equal((await content(path, { authorization: student })).status, 403);
  });
});

describe('pause records', () => {
  /** @param {Record<string, unknown>} [change] */
  const record = (change = {}) => ({
    userId: dentistId,
    syllabusTitle: 'Interproximal reduction',
    courseTitle: 'Clear Aligner Fundamentals',
    syllabusId: 'ipr',
    courseId: 'aligner-fundamentals',
    moduleId: 'staging',
    duration: 20,
    startTime: '2027-01-01T10:00:00.000Z',
    pausedPosition: 7.4,
    currentProgress: 37,
    ...change,
  });

  test('a save is read back as the saved position, the latest activity first, and in the course total', async () => {
    // The steps depend on this save: the three reads below look for its lesson, position and
    // progress.
    const saved = await content('/progress/syllabus/pause', { method: 'POST', body: record(), authorization: bare() });
    assert.equal(saved.status, 200);
    const position = await content(`/progress/syllabus/progress/${dentistId}/staging/ipr`, { authorization: bare() });
    // deepEqual allows these three fields and no more, in a list of exactly one record.
    assert.deepEqual(position.body.data, [
      { PausedPosition: 7.4, CourseId: 'aligner-fundamentals', CourseTitle: 'Clear Aligner Fundamentals' },
    ]);
    // This route takes the bearer form, while the saved position and the total beside it take the
    // bare one.
    const activity = await content(`/progress/syllabus/activity/${dentistId}`, { authorization: bearer() });
    assert.equal(activity.body.data[0].SyllabusId, 'ipr');
    // The 37 is the currentProgress that was sent, and it fits the rest of the record: 7.4 of a
    // duration of 20 is 37 percent.
    assert.equal(activity.body.data[0].CurrentProgress, 37);
    const totals = await content(`/progress/syllabus/activity/${dentistId}/total`, { authorization: bare() });
    const entry = totals.body.data.totalCourseProgress.find((/** @type {any} */ t) => t.course === 'aligner-fundamentals');
    // Only a value above zero is required, so the test doesn't depend on how much one lesson
    // weighs in the course.
    assert.ok(entry.progress > 0);
  });

  test("the member comes from the token: a save or a read of another member's progress is refused", async () => {
    const otherId = decodeJwt(student).sub;
    // The body names the student while the token is the dentist's, and the answer must be a
    // refusal, not a save under either name.
    const forOther = await content('/progress/syllabus/pause', {
      method: 'POST',
      body: record({ userId: otherId }),
      authorization: bare(),
    });
    assert.equal(forOther.status, 403);
    const read = await content(`/progress/syllabus/progress/${dentistId}/staging/ipr`, { authorization: student });
    assert.equal(read.status, 403);
    // The student reads their own activity here. The empty list shows that the refused save left
    // nothing behind, which a status check alone would not.
    const theirs = await content(`/progress/syllabus/activity/${otherId}`, { authorization: `Bearer ${student}` });
    assert.deepEqual(theirs.body.data, []);
  });

  test('a save of an unknown lesson or without a position is refused', async () => {
    // Each change spoils one field of an otherwise valid record: an unknown lesson, no module, a
    // position that is not a number. The change goes into the assertion message to tell which one
    // failed.
    for (const change of [{ syllabusId: 'nope' }, { moduleId: null }, { pausedPosition: 'x' }]) {
      const { status } = await content('/progress/syllabus/pause', { method: 'POST', body: record(change), authorization: bare() });
      assert.equal(status, 400, JSON.stringify(change));
    }
  });
});

describe('lesson video in the bucket', () => {
  const video = () => new URL('/bucket/public/courses/lesson-sample.mp4', services.urls.api).href;

  test('answers byte ranges, so that a video element can seek', async () => {
    // No Authorization header is sent. The full body also serves as the reference that the partial
    // answers are compared with.
    const whole = await fetch(video());
    const bytes = Buffer.from(await whole.arrayBuffer());
    assert.equal(whole.status, 200);
    assert.equal(whole.headers.get('accept-ranges'), 'bytes');
    assert.equal(whole.headers.get('content-type'), 'video/mp4');

    // Both ends of a range are inclusive, so 'bytes=0-99' is 100 bytes and subarray needs end + 1.
    // 'bytes=-10' asks for the last ten bytes, and an end beyond the file is cut back to the last
    // byte, at length - 1.
    const cases = /** @type {const} */ ([
      ['bytes=0-99', 0, 99],
      ['bytes=100-', 100, bytes.length - 1],
      ['bytes=-10', bytes.length - 10, bytes.length - 1],
      [`bytes=10-${bytes.length + 50}`, 10, bytes.length - 1],
    ]);
    for (const [range, start, end] of cases) {
      const part = await fetch(video(), { headers: { range } });
      assert.equal(part.status, 206, range);
      assert.equal(part.headers.get('content-range'), `bytes ${start}-${end}/${bytes.length}`);
      assert.deepEqual(Buffer.from(await part.arrayBuffer()), bytes.subarray(start, end + 1));
    }
    // Offsets start at 0, so a range starting at the length itself begins one past the last byte.
    // Nothing can be served, and the 416 gives the file's size instead.
    const past = await fetch(video(), { headers: { range: `bytes=${bytes.length}-` } });
    assert.equal(past.status, 416);
    assert.equal(past.headers.get('content-range'), `bytes */${bytes.length}`);
  });
});

describe('events and registrations', () => {
  // The address is a path segment, so it is escaped: student%40example.com.
  const mail = encodeURIComponent('student@example.com');

  test('each event endpoint takes its own token form only', async () => {
    const cases = /** @type {const} */ ([
      ['GET', '/events/aligner-webinar', 'none'],
      ['GET', `/events/check-registration/aligner-webinar/${mail}`, 'bare'],
      ['GET', `/events/user/${mail}`, 'bearer'],
    ]);
    // Three routes tried with three forms make nine calls, of which three may answer 200.
    for (const [method, path, form] of cases) {
      const given = { none: undefined, bare: student, bearer: `Bearer ${student}` };
      for (const [sent, authorization] of Object.entries(given)) {
        const { status } = await content(path, { method, authorization });
        // The route marked 'none' must refuse even a valid token, in both forms.
        assert.equal(status, sent === form ? 200 : 401, `${path} with ${sent}`);
      }
    }
  });

  test('a free event registers once; the check and the member list then name it', async () => {
    // Both calls are identical, so the 409 of the second can come only from the registration kept
    // by the first.
    const register = () => content(`/events/register/aligner-webinar/${mail}`, { method: 'POST', authorization: student });
    const first = await register();
    assert.equal(first.status, 200);
    assert.equal(typeof first.body.message, 'string');
    const again = await register();
    assert.equal(again.status, 409);
    assert.equal(again.body.message, 'You are already registered for this event');
    const check = await content(`/events/check-registration/aligner-webinar/${mail}`, { authorization: student });
    assert.equal(check.body.message, 'Registered');
    // Date.parse gives NaN for a missing or unreadable timestamp, so this covers both.
    assert.ok(!Number.isNaN(Date.parse(check.body.timestamp)));
    const mine = await content(`/events/user/${mail}`, { authorization: `Bearer ${student}` });
    // Sorting takes the order of the list out of the comparison. No test here registers the
    // student for public-health-forum; that one has to be there from the start.
    assert.deepEqual(mine.body.map((/** @type {any} */ e) => e.EventID).sort(), ['aligner-webinar', 'public-health-forum']);
  });

  test('a paid event is not registered directly, and its premium page is on the local origin', async () => {
    const paid = await content(`/events/register/aligner-masterclass/${mail}`, { method: 'POST', authorization: student });
    assert.equal(paid.status, 400);
    const event = await content('/events/aligner-masterclass');
    assert.equal(event.body.PaymentUrls[0].url, new URL('/pages/events/aligner-masterclass/register', services.urls.api).href);
    assert.equal(event.body.Sections, undefined);
    // The refused attempt must not have been recorded on the way to its 400.
    const check = await content(`/events/check-registration/aligner-masterclass/${mail}`, { authorization: student });
    assert.equal(check.body.message, 'Not registered');
  });

  test("another member's e-mail is refused; dates count from the clock", async () => {
    const other = encodeURIComponent('dentist@example.com');
    // The student's token is good for the student's own address, as the tests above show; only the
    // address in the path differs here.
    assert.equal((await content(`/events/user/${other}`, { authorization: `Bearer ${student}` })).status, 403);
    assert.equal((await content(`/events/register/aligner-webinar/${other}`, { method: 'POST', authorization: student })).status, 403);
    const dentistEvents = await content(`/events/user/${other}`, { authorization: bearer() });
    // Maps each event id to its date in milliseconds, which can be compared with Date.now()
    // directly.
    const dates = Object.fromEntries(dentistEvents.body.map((/** @type {any} */ e) => [e.EventID, Date.parse(e.EventDate)]));
    // One event has to lie ahead and the other behind on whatever day the tests run, which fixed
    // dates would not keep up.
    assert.ok(dates['ortho-symposium-2026'] > Date.now());
    assert.ok(dates['public-health-forum'] < Date.now());
  });

  test('an address not yet confirmed reads and keeps nothing by e-mail; once confirmed it does', async () => {
    // This test changes an address, so it uses a member of its own and leaves the dentist and the
    // student as they are.
    const tokens = await confirmedMember(services.urls.pool, 'wanderer@example.com');
    const address = 'wanderer.new@example.com';
    const changed = await cognito(services.urls.pool, 'UpdateUserAttributes', {
      AccessToken: tokens.AccessToken,
      UserAttributes: [{ Name: 'email', Value: address }],
    });
    assert.equal(changed.status, 200);
    // An id token keeps the claims it was issued with. A new one is fetched after each change, or
    // email and email_verified would still show the earlier state.
    const idToken = async () =>
      (await cognito(services.urls.pool, 'GetTokensFromRefreshToken', { ClientId: POOL_IDS.userPoolClientId, RefreshToken: tokens.RefreshToken }))
        .body.AuthenticationResult.IdToken;
    const unconfirmed = await idToken();
    assert.deepEqual([decodeJwt(unconfirmed).email, decodeJwt(unconfirmed).email_verified], [address, false]);

    // Hides the student's mail of the enclosing block for the rest of this test.
    const mail = encodeURIComponent(address);
    // The sub belongs to the member and not to the address, so it is still right for the calls
    // made with the confirmed token.
    const sub = decodeJwt(unconfirmed).sub;
    /** @param {string} token */
    const keptByEmail = (token) => [
      content(`/events/register/aligner-webinar/${mail}`, { method: 'POST', authorization: token }),
      content(`/events/check-registration/aligner-webinar/${mail}`, { authorization: token }),
      content(`/events/user/${mail}`, { authorization: `Bearer ${token}` }),
      content(`/articles/search/recent/${sub}`, { authorization: `Bearer ${token}` }),
    ];
    const refused = await Promise.all(keptByEmail(unconfirmed));
    assert.deepEqual(refused.map((r) => r.status), [403, 403, 403, 403]);
    const search = await content(`/articles/search?keyword=aligner&user=${sub}`, { authorization: `Bearer ${unconfirmed}` });
    assert.equal(search.status, 200, 'the search itself still answers');

    // The code is looked up under the new address. The access token is still the one from before
    // the change; only the id token has to be renewed to show the confirmation.
    const { code } = await lastCode(services.urls.pool, address);
    const verified = await cognito(services.urls.pool, 'VerifyUserAttribute', { AccessToken: tokens.AccessToken, AttributeName: 'email', Code: code });
    assert.equal(verified.status, 200);
    const confirmed = await idToken();
    assert.equal(decodeJwt(confirmed).email_verified, true);
    // The four requests run at once, so the check and the list may be answered before the
    // registration is stored. That is why only their statuses are compared.
    const [register, check, mine, recent] = await Promise.all(keptByEmail(confirmed));
    assert.deepEqual([register.status, check.status, mine.status, recent.status], [200, 200, 200, 200]);
    assert.deepEqual(recent.body, [], 'the search made before the confirmation was not kept for the address');
  });

  test('the article list pages one section', async () => {
    const page = await content('/articles/articles?page=1&limit=10&sectionId=homewhatsnew', { authorization: bearer() });
    // Three articles fit in one page of ten, which is why hasMore is false below.
    assert.deepEqual(page.body.items.map((/** @type {any} */ a) => a.articleId), ['000001', '000002', '000003']);
    assert.equal(page.body.pagination.hasMore, false);
    assert.equal(page.body.items[0].sections, undefined);
  });

  test('the registration page shows the prefilled e-mail as data', async () => {
    const url = new URL('/pages/events/aligner-masterclass/register', services.urls.api);
    // searchParams escapes the value for the address, so the server gets the quote and the angle
    // brackets back as typed.
    url.searchParams.set('prefilled_email', 'a"><script>x</script>@example.com');
    const html = await (await fetch(url)).text();
    // The quote must appear as character reference 34 and the brackets as 60 and 62. A raw quote
    // would end the value attribute early and turn the rest into elements of the page.
    assert.ok(html.includes('value="a&#34;&#62;&#60;script&#62;x&#60;/script&#62;@example.com"'));
    assert.ok(html.includes('name="name"') && html.includes('name="phone"'));
  });
});

describe('the article library', () => {
  const get = (/** @type {string} */ path) => content(path, { authorization: bearer() });

  test('each article route takes the bearer form only', async () => {
    for (const path of ['/articles/categories', '/articles/authors', '/articles/author/lim-wei-ling', `/articles/search/recent/${dentistId}`]) {
      assert.equal((await get(path)).status, 200, path);
      assert.equal((await content(path, { authorization: bare() })).status, 401, path);
    }
  });

  test('a topic pages ten at a time, and an author too', async () => {
    const pages = [];
    // Pages count from 1. The topic holds 27 articles, so they split into 10, 10 and 7, and only
    // the third page reports that nothing follows.
    for (let page = 1; page <= 3; page += 1) pages.push((await get(`/articles/category/orthodontics/articles?page=${page}&limit=10`)).body);
    assert.deepEqual(pages.map((p) => p.items.length), [10, 10, 7]);
    assert.deepEqual(pages.map((p) => p.pagination.hasMore), [true, true, false]);
    // List items leave out the long body and the likes; the body comes with the single article,
    // tested below.
    assert.ok(pages.flatMap((p) => p.items).every((item) => item.content === undefined && item.likedBy === undefined));
    const author = await get('/articles/author/ahmad-faizal/articles?page=3&limit=50');
    // With 50 to a page, the third page starts after the first 100 articles, so five items fit an
    // author with 105.
    assert.equal(author.body.items.length, 5);
  });

  test("one article is the member's own to ask for, counts a view, and carries the long body", async () => {
    assert.equal((await get('/articles/articles/000100/someone-else')).status, 403);
    // The two reads must follow one another, as the second is expected to show exactly one view
    // more. Comparing them with each other keeps earlier views out of it.
    const first = await get(`/articles/articles/000100/${dentistId}`);
    const again = await get(`/articles/articles/000100/${dentistId}`);
    assert.equal(first.body.content.length, 100000);
    assert.equal(again.body.viewCount, first.body.viewCount + 1);
    // The path carries the dentist's own id, so the call gets past the member check and fails on
    // the article alone.
    assert.equal((await get(`/articles/articles/999999/${dentistId}`)).status, 404);
  });

  test("a like adds and removes the token's member, never the body's", async () => {
    const like = (/** @type {string} */ userId) =>
      content('/articles/articles/000004/like', { authorization: bearer(), method: 'POST', body: { userId } });
    assert.equal((await like('6f1c2a4e-0004-4a7b-9c1d-000000000004')).status, 403);
    // The same call works as a switch: the first adds the dentist, the second takes them out
    // again. The exact lists also show that the refused call above added nobody, and the article
    // ends with no likes.
    assert.deepEqual((await like(dentistId)).body.likedBy, [{ userId: dentistId }]);
    assert.deepEqual((await like(dentistId)).body.likedBy, []);
  });

  test('recommendations share a tag and leave out the article being read', async () => {
    const answer = await content('/articles/search/tags', {
      authorization: bearer(),
      method: 'POST',
      body: { tags: ['hygiene'], page: 1, limit: 5, excludeArticleId: '000001', isFlat: true },
    });
    // The whole list is compared, so it fails if the excluded article comes back or if another one
    // gains the tag.
    assert.deepEqual(answer.body.items.map((/** @type {any} */ i) => i.articleId), ['000004']);
  });

  test('a search finds articles, courses and events, and becomes the first recent search', async () => {
    const found = await get(`/articles/search?keyword=${encodeURIComponent('Aligner')}&user=${dentistId}`);
    assert.ok(found.body.Article.some((/** @type {any} */ a) => a.articleId === '000001'));
    // Courses must match exactly, while the article and event lists need only contain the named
    // entry, so more of those can be seeded without breaking this test.
    assert.deepEqual(found.body.Course.map((/** @type {any} */ c) => c.courseId), ['aligner-fundamentals']);
    assert.ok(found.body.Event.some((/** @type {any} */ e) => e.eventId === 'aligner-webinar'));
    const recent = await get(`/articles/search/recent/${dentistId}`);
    // The keyword comes back with its capital letter, as it was typed, and the newest search
    // stands at index 0.
    assert.equal(recent.body[0].keyword, 'Aligner');
    assert.equal((await get(`/articles/search/recent/someone-else`)).status, 403);
  });
});
