// The stand-in content API under /content/prod/courses/: courses, modules,
// lessons, the home carousel, the article list, events with their
// registrations, and the member's lesson progress (pause records), seeded from
// fixtures/content.json and kept in memory. Each endpoint takes the id token in
// one form: "Bearer <token>", the token alone ("bare"), or none at all. The
// member is always the verified token's; a user id or e-mail in a path or body
// must be that member's own.

import fs from 'node:fs';
import path from 'node:path';

import { FIXTURES_DIR } from '../config.mjs';
import { tokenInvalid } from './auth.mjs';
import { ApiError, notFound } from './router.mjs';

export const CONTENT_PREFIX = '/content/prod/courses';

/**
 * @typedef {object} ContentSeed
 * @property {Record<string, any>[]} courses
 * @property {Record<string, any>[]} modules
 * @property {Record<string, any>[]} syllabus
 * @property {Record<string, any>[]} homeContent
 * @property {Record<string, any>[]} articles each with the `sections` it is listed in
 * @property {SeedEvent[]} events
 * @property {Record<string, {eventId: string, daysAgo: number}[]>} registrations by member e-mail
 */

/**
 * An event of the seed: its date is `inDays` from the start (at `time`, UTC),
 * and a registration page address beginning "/" is on this API's origin.
 * @typedef {Record<string, any> & {EventID: string, inDays: number, time: string}} SeedEvent
 */

/** @returns {ContentSeed} */
export function readContentSeed() {
  return JSON.parse(fs.readFileSync(path.join(FIXTURES_DIR, 'content.json'), 'utf8'));
}

/** The id in a content key: the piece after the first "#". */
const keyId = (/** @type {unknown} */ key) => (typeof key === 'string' ? key.split('#')[1] : undefined);

/**
 * @typedef {object} PauseEntry
 * @property {string} CourseId
 * @property {string} ModuleId
 * @property {string} SyllabusId
 * @property {string} CourseTitle
 * @property {string} SyllabusTitle
 * @property {number} PausedPosition
 * @property {number} CurrentProgress
 * @property {string} startTime
 * @property {number} order the save's place among all saves, newest highest
 */

/**
 * The member's e-mail, lower-cased, once the pool has it as confirmed: what
 * is kept by e-mail (registrations, recent searches) belongs to whoever
 * proved the address, not to whoever typed it in as theirs.
 * @param {import('./auth.mjs').Member} who
 */
function confirmedEmail(who) {
  if (who.claims.email_verified !== true) {
    throw new ApiError(403, 'Forbidden', 'Confirm your e-mail address first');
  }
  return who.email.toLowerCase();
}

/**
 * @param {import('./router.mjs').Router} router
 * @param {import('./server.mjs').ApiContext} context
 */
export function mountContent(router, { verifyToken, clock, origin }) {
  const seed = readContentSeed();
  const events = datedEvents(seed.events ?? [], clock.get(), origin);
  /** Registrations by member e-mail, then by event id: when each was made. @type {Map<string, Map<string, string>>} */
  const registrations = new Map(
    Object.entries(seed.registrations ?? {}).map(([email, list]) => [
      email.toLowerCase(),
      new Map(list.map(({ eventId, daysAgo }) => [eventId, new Date(clock.now() - daysAgo * 86400000).toISOString()])),
    ]),
  );
  /** Saved progress by member, then by lesson id. @type {Map<string, Map<string, PauseEntry>>} */
  const progress = new Map();
  let saves = 0;

  /**
   * The member of a request whose endpoint takes the given form of the token.
   * @param {import('./router.mjs').ApiRequest} req
   * @param {'bearer' | 'bare' | 'none'} form
   */
  async function member(req, form) {
    const header = String(req.headers.authorization ?? '');
    if (form === 'none') {
      if (req.headers.authorization !== undefined) throw tokenInvalid();
      return null;
    }
    const bearer = /^Bearer +\S+$/i.test(header);
    if (form === 'bearer' ? !bearer : bearer || !/^\S+$/.test(header)) throw tokenInvalid();
    return verifyToken(form === 'bearer' ? header : `Bearer ${header}`);
  }

  /** Refuses a user id that is not the verified member's own. */
  function ownId(/** @type {{sub: string}} */ who, /** @type {unknown} */ userId) {
    if (userId !== who.sub) throw new ApiError(403, 'Forbidden', 'Not your progress');
  }

  const course = (/** @type {string} */ courseId) => seed.courses.find((c) => keyId(c.PK) === courseId);
  const lessonsOf = (/** @type {string} */ courseId, /** @type {string} */ moduleId) =>
    seed.syllabus.filter((s) => keyId(s.PK) === courseId && keyId(s.SK) === moduleId);
  const saved = (/** @type {string} */ sub) => progress.get(sub) ?? new Map();

  /** Refuses an e-mail in a path that is not the verified member's own, confirmed address. */
  function ownEmail(/** @type {any} */ who, /** @type {string} */ email) {
    if (String(email).toLowerCase() !== String(who.email).toLowerCase()) throw new ApiError(403, 'Forbidden', 'Not your registrations');
    return confirmedEmail(who);
  }
  const eventOf = (/** @type {string} */ eventId) => {
    const found = events.find((e) => e.EventID === eventId);
    if (!found) throw notFound();
    return found;
  };
  const registered = (/** @type {string} */ email) => registrations.get(email) ?? new Map();

  const get = (/** @type {string} */ pattern, /** @type {'bearer' | 'bare' | 'none'} */ form, /** @type {any} */ handler) =>
    router.get(`${CONTENT_PREFIX}${pattern}`, async (req) => handler(req, await member(req, form)), { public: true });

  get('/articles/homecontent', 'bearer', () => seed.homeContent);

  const articles = seedArticles(seed);

  // One page of the article list, of one section when `sectionId` is given.
  get('/articles/articles', 'bearer', (/** @type {any} */ req) =>
    pageOf(
      articles.filter((a) => !req.query.get('sectionId') || a.sections.includes(req.query.get('sectionId'))),
      req.query,
    ),
  );

  mountArticles(router, { get, member, ownId, articles, seed });

  get('/events/:eventId', 'none', (/** @type {any} */ req) => publicEvent(eventOf(req.params.eventId)));

  get('/events/check-registration/:eventId/:email', 'bare', (/** @type {any} */ req, /** @type {any} */ who) => {
    const email = ownEmail(who, req.params.email);
    const event = eventOf(req.params.eventId);
    const at = registered(email).get(event.EventID);
    return at ? { message: 'Registered', timestamp: at } : { message: 'Not registered', timestamp: null };
  });

  get('/events/user/:email', 'bearer', (/** @type {any} */ req, /** @type {any} */ who) => {
    const mine = registered(ownEmail(who, req.params.email));
    return events.filter((e) => mine.has(e.EventID));
  });

  router.post(
    `${CONTENT_PREFIX}/events/register/:eventId/:email`,
    async (req) => {
      const who = await member(req, 'bare');
      const email = ownEmail(who, req.params.email);
      const event = eventOf(req.params.eventId);
      if (event.NonMembersPrice !== 0) {
        throw new ApiError(400, 'BadRequest', 'This event is registered for through its registration page');
      }
      const mine = registered(email);
      if (mine.has(event.EventID)) throw new ApiError(409, 'Conflict', 'You are already registered for this event');
      mine.set(event.EventID, clock.get().toISOString());
      registrations.set(email, mine);
      return { message: 'You have successfully registered for this event' };
    },
    { public: true },
  );

  get('/courses', 'bearer', () =>
    seed.courses.map(({ PK, Title, Description, Image, Status, courseDuration }) => ({
      PK,
      Title,
      Description,
      Image,
      Status,
      courseDuration,
      moduleCount: seed.modules.filter((m) => m.PK === PK).length,
    })),
  );

  get('/courses/:courseId', 'bare', (/** @type {any} */ req) => {
    const found = course(req.params.courseId);
    if (!found) throw notFound();
    return { ...found, moduleCount: seed.modules.filter((m) => m.PK === found.PK).length };
  });

  get('/modules/:courseId/modules', 'bare', (/** @type {any} */ req) =>
    seed.modules.filter((m) => keyId(m.PK) === req.params.courseId),
  );

  get('/syllabus/:courseId/modules/:moduleId/syllabus', 'bare', (/** @type {any} */ req) =>
    lessonsOf(req.params.courseId, req.params.moduleId),
  );

  get('/syllabus/:courseId/modules/:moduleId/syllabus/:syllabusId/:userId', 'bare', (/** @type {any} */ req, /** @type {any} */ who) => {
    ownId(who, req.params.userId);
    const { courseId, moduleId, syllabusId } = req.params;
    const lesson = lessonsOf(courseId, moduleId).find((s) => s.SyllabusId === syllabusId);
    if (!lesson) throw notFound();
    return { ...lesson, ModuleId: moduleId, CourseId: courseId };
  });

  get('/progress/syllabus/activity/:userId', 'bearer', (/** @type {any} */ req, /** @type {any} */ who) => {
    ownId(who, req.params.userId);
    const entries = [...saved(who.sub).values()].sort((a, b) => b.order - a.order);
    return { data: entries.map(({ order, ...entry }) => entry) };
  });

  get('/progress/syllabus/activity/:userId/total', 'bare', (/** @type {any} */ req, /** @type {any} */ who) => {
    ownId(who, req.params.userId);
    const mine = saved(who.sub);
    const totalCourseProgress = seed.courses.map((c) => {
      const lessons = seed.syllabus.filter((s) => s.PK === c.PK);
      const sum = lessons.reduce((total, s) => total + (mine.get(s.SyllabusId)?.CurrentProgress ?? 0), 0);
      return { course: keyId(c.PK), progress: lessons.length ? sum / lessons.length : 0 };
    });
    return { data: { totalCourseProgress } };
  });

  get('/progress/syllabus/progress/:userId/:moduleId/:syllabusId', 'bare', (/** @type {any} */ req, /** @type {any} */ who) => {
    ownId(who, req.params.userId);
    const entry = saved(who.sub).get(req.params.syllabusId);
    return {
      data: entry && entry.ModuleId === req.params.moduleId
        ? [{ PausedPosition: entry.PausedPosition, CourseId: entry.CourseId, CourseTitle: entry.CourseTitle }]
        : [],
    };
  });

  router.post(
    `${CONTENT_PREFIX}/progress/syllabus/pause`,
    async (req) => {
      const who = await member(req, 'bare');
      const body = req.body ?? {};
      ownId(who, body.userId);
      const lesson = seed.syllabus.find((s) => s.SyllabusId === body.syllabusId && keyId(s.SK) === body.moduleId);
      if (!lesson) throw new ApiError(400, 'BadRequest', 'Unknown lesson');
      const position = Number(body.pausedPosition);
      if (!Number.isFinite(position) || position < 0) {
        throw new ApiError(400, 'BadRequest', 'pausedPosition must be a number of seconds');
      }
      const courseId = keyId(lesson.PK) ?? '';
      const mine = saved(who.sub);
      saves += 1;
      mine.set(lesson.SyllabusId, {
        CourseId: courseId,
        ModuleId: String(body.moduleId),
        SyllabusId: lesson.SyllabusId,
        CourseTitle: course(courseId)?.Title ?? '',
        SyllabusTitle: lesson.Title,
        PausedPosition: position,
        CurrentProgress: typeof body.currentProgress === 'number' ? Math.min(100, Math.max(0, body.currentProgress)) : 0,
        startTime: String(body.startTime ?? ''),
        order: saves,
      });
      progress.set(who.sub, mine);
      return { message: 'Progress saved' };
    },
    { public: true },
  );
}

/**
 * The seed's events with their dates counted from `now` and their local
 * registration pages on this API's origin.
 * @param {SeedEvent[]} seedEvents
 * @param {Date} now
 * @param {string} origin
 */
function datedEvents(seedEvents, now, origin) {
  return seedEvents.map(({ inDays, time, ...event }) => {
    const day = new Date(now.getTime() + inDays * 86400000).toISOString().slice(0, 10);
    return {
      ...event,
      EventDate: `${day}T${time}.000Z`,
      PaymentUrls: (event.PaymentUrls ?? []).map((/** @type {{name: string, url: string}} */ entry) => ({
        ...entry,
        url: entry.url.startsWith('/') ? `${origin}${entry.url}` : entry.url,
      })),
    };
  });
}

/** An event as its details give it, without the fields of the member's list. */
function publicEvent(/** @type {Record<string, any>} */ { id, status, Sections, ...event }) {
  return event;
}

/**
 * The seed's articles in full, with the generated series (enough for paging)
 * and the long article, whose body is its template repeated to its length.
 * @param {ContentSeed & Record<string, any>} seed
 */
function seedArticles(seed) {
  /** @type {Record<string, any>[]} */
  const list = (seed.articles ?? []).map((/** @type {any} */ a) => ({ sections: [], likedBy: [], tags: [], ...a }));
  const series = seed.articleSeries;
  for (let i = 0; series && i < series.count; i += 1) {
    const n = series.firstId + i;
    list.push({
      id: n,
      articleId: String(n).padStart(6, '0'),
      status: 'Active',
      image: series.image,
      title: `${series.title} ${i + 1}`,
      categories: [{ category: series.category }],
      categoryIds: series.categoryIds,
      author: series.author,
      authorId: series.authorId,
      authorImage: series.authorImage,
      viewCount: 10 + i,
      readTime: series.readTime,
      tags: series.tags,
      content: series.content,
      createdAt: `2026-02-${String((i % 28) + 1).padStart(2, '0')}T08:00:00.000Z`,
      sections: [],
      likedBy: [],
    });
  }
  const long = seed.longArticle;
  if (long) {
    let content = '';
    for (let n = 1; content.length < long.length; n += 1) content += long.template.replaceAll('{n}', String(n));
    const { template, length, category, ...fields } = long;
    list.push({
      id: Number(long.articleId),
      status: 'Active',
      categories: [{ category }],
      viewCount: 0,
      likedBy: [],
      ...fields,
      content: content.slice(0, length),
    });
  }
  return list;
}

const ITEM_FIELDS = ['id', 'articleId', 'status', 'image', 'title', 'categories', 'author', 'authorImage', 'viewCount', 'readTime'];

/** An article as a list gives it. */
const itemOf = (/** @type {Record<string, any>} */ article) =>
  Object.fromEntries(ITEM_FIELDS.filter((key) => article[key] !== undefined).map((key) => [key, article[key]]));

/** One page of a list: `page` from 1, `limit` from 1 to 50 (10 when absent). */
function pageOf(/** @type {Record<string, any>[]} */ listed, /** @type {URLSearchParams} */ query, fixedLimit = 0) {
  const page = Math.max(1, Math.floor(Number(query.get('page') ?? 1)) || 1);
  const limit = fixedLimit || Math.min(50, Math.max(1, Math.floor(Number(query.get('limit') ?? 10)) || 10));
  const items = listed.slice((page - 1) * limit, page * limit).map(itemOf);
  return { items, pagination: { hasMore: page * limit < listed.length } };
}

/**
 * The article library's routes: topics, authors, one article with its likes,
 * recommendations by tags, the keyword search and the member's recent searches.
 * @param {import('./router.mjs').Router} router
 * @param {any} context
 */
function mountArticles(router, { get, member, ownId, articles, seed }) {
  /** Recent searches by member: newest first. @type {Map<string, {searchId: string, keyword: string}[]>} */
  const recent = new Map();
  let searches = 0;
  const recentOf = (/** @type {string} */ email) => {
    const key = String(email).toLowerCase();
    if (!recent.has(key)) {
      const seeded = (seed.recentSearches ?? {})[key] ?? [];
      recent.set(key, seeded.map((/** @type {string} */ keyword) => ({ searchId: `s${++searches}`, keyword })));
    }
    return /** @type {{searchId: string, keyword: string}[]} */ (recent.get(key));
  };
  const active = () => articles.filter((a) => a.status === 'Active');
  const articleOf = (/** @type {string} */ articleId) => {
    const found = articles.find((a) => a.articleId === articleId);
    if (!found) throw notFound();
    return found;
  };
  const detailOf = (/** @type {Record<string, any>} */ { sections, categoryIds, ...article }) => article;

  get('/articles/categories', 'bearer', () => seed.articleCategories ?? []);
  get('/articles/authors', 'bearer', () => seed.authors ?? []);
  get('/articles/author/:authorId', 'bearer', (/** @type {any} */ req) => {
    const found = (seed.authors ?? []).find((/** @type {any} */ a) => a.authorId === req.params.authorId);
    if (!found) throw notFound();
    return found;
  });
  get('/articles/author/:authorId/articles', 'bearer', (/** @type {any} */ req) =>
    pageOf(active().filter((a) => a.authorId === req.params.authorId), req.query, 10),
  );
  get('/articles/category/:categoryId/articles', 'bearer', (/** @type {any} */ req) =>
    pageOf(active().filter((a) => (a.categoryIds ?? []).includes(req.params.categoryId)), req.query),
  );

  // One article for the member, counted as one more view.
  get('/articles/articles/:articleId/:userId', 'bearer', (/** @type {any} */ req, /** @type {any} */ who) => {
    ownId(who, req.params.userId);
    const article = articleOf(req.params.articleId);
    article.viewCount = (article.viewCount ?? 0) + 1;
    return detailOf(article);
  });

  // The same request likes and unlikes: the member's entry is added or taken out.
  router.post(
    `${CONTENT_PREFIX}/articles/articles/:articleId/like`,
    async (req) => {
      const who = await member(req, 'bearer');
      const article = articleOf(req.params.articleId);
      ownId(who, req.body?.userId);
      const liked = article.likedBy.some((/** @type {any} */ entry) => entry.userId === who.sub);
      article.likedBy = liked
        ? article.likedBy.filter((/** @type {any} */ entry) => entry.userId !== who.sub)
        : [...article.likedBy, { userId: who.sub }];
      return detailOf(article);
    },
    { public: true },
  );

  // Articles sharing a tag with the one being read, that one left out.
  router.post(
    `${CONTENT_PREFIX}/articles/search/tags`,
    async (req) => {
      await member(req, 'bearer');
      const body = req.body ?? {};
      if (!Array.isArray(body.tags)) throw new ApiError(400, 'BadRequest', 'tags must be a list');
      const tags = new Set(body.tags.map(String));
      const matching = active().filter(
        (a) => a.articleId !== body.excludeArticleId && (a.tags ?? []).some((/** @type {string} */ t) => tags.has(t)),
      );
      const query = new URLSearchParams({ page: String(body.page ?? 1), limit: String(body.limit ?? 10) });
      return pageOf(matching, query);
    },
    { public: true },
  );

  get('/articles/search', 'bearer', (/** @type {any} */ req, /** @type {any} */ who) => {
    const keyword = String(req.query.get('keyword') ?? '').trim();
    const user = req.query.get('user');
    if (user !== null) ownId(who, user);
    if (keyword.length < 3) return {};
    // Only a confirmed address keeps a list of recent searches.
    if (who.claims.email_verified === true) {
      const mine = recentOf(who.email).filter((entry) => entry.keyword.toLowerCase() !== keyword.toLowerCase());
      recent.set(String(who.email).toLowerCase(), [{ searchId: `s${++searches}`, keyword }, ...mine]);
    }
    const has = (/** @type {unknown[]} */ ...texts) => texts.some((t) => String(t ?? '').toLowerCase().includes(keyword.toLowerCase()));
    return {
      Article: active()
        .filter((a) => has(a.title, ...(a.tags ?? [])))
        .map((a) => ({
          articleId: a.articleId,
          title: a.title,
          description: String(a.content ?? '').replace(/<[^>]*>/g, ' ').replace(/\s+/g, ' ').trim().slice(0, 90),
          author: a.author,
          authorImage: a.authorImage,
          image: a.image ?? '',
        })),
      Course: seed.courses
        .filter((c) => c.Status === 'Active' && has(c.Title, c.Description))
        .map((c) => ({ courseId: keyId(c.PK), courseTitle: c.Title, title: String(c.Description ?? '').slice(0, 90), image: c.Image ?? '' })),
      Event: (seed.events ?? [])
        .filter((e) => has(e.EventName, e.EventDescription))
        .map((e) => ({
          eventId: e.EventID,
          eventName: e.EventName,
          eventDescription: String(e.EventDescription ?? '').slice(0, 90),
          author: e.EventLocation ?? '',
        })),
    };
  });

  get('/articles/search/recent/:userId', 'bearer', (/** @type {any} */ req, /** @type {any} */ who) => {
    ownId(who, req.params.userId);
    return recentOf(confirmedEmail(who));
  });
}
