// The pages the app opens in its web view, served locally: the settings'
// terms, FAQ, contact and course registration pages, a learning site
// with a sign-in page and a member report page, and the paid events'
// registration pages (the "premium" addresses of the content API's events). GET /api/settings and
// GET /api/lms/progress/url hand out their addresses.

import { RawReply } from './router.mjs';

export const PAGES_PREFIX = '/pages';

const escapeHtml = (/** @type {string} */ text) =>
  text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/** @param {string} title @param {string} body */
function page(title, body) {
  const html = `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">` +
    `<title>${escapeHtml(title)}</title></head><body><main><h1>${escapeHtml(title)}</h1>${body}</main></body></html>`;
  return new RawReply(200, Buffer.from(html), {
    'content-type': 'text/html; charset=utf-8',
    'content-security-policy': "default-src 'none'; style-src 'unsafe-inline'; form-action 'self'",
    'cache-control': 'no-cache',
  });
}

const field = (/** @type {string} */ id, /** @type {string} */ label, tag = 'input') =>
  `<p><label for="${id}">${label}</label><br>${tag === 'textarea' ? `<textarea id="${id}"></textarea>` : `<input id="${id}">`}</p>`;

/**
 * @param {import('./router.mjs').Router} router
 * @param {import('./server.mjs').ApiContext} context
 */
export function mountSitePages(router, { origin }) {
  const at = (/** @type {string} */ path) => `${origin}${PAGES_PREFIX}${path}`;

  router.get('/api/settings', () => ({
    tncUrl: at('/terms'),
    faqUrl: at('/faq'),
    contactUrl: at('/contact'),
    regUrl: at('/register/'),
  }));
  router.get('/api/lms/progress/url', () => ({ url: at('/lms/login') }));

  const texts = /** @type {const} */ ([
    ['/terms', 'Terms of Service', 'These terms govern the use of the Orvalis app.'],
    ['/faq', 'Frequently asked questions', 'How do I verify my account? Upload your APC letter or student ID.'],
    ['/contact', 'Contact us', 'Write to support@example.com.'],
    ['/landing/app/terms-2/', 'Terms & Conditions', 'By signing up you accept these terms.'],
    ['/landing/app/privacy-policy/', 'Privacy Policy', 'Your details are used only to run the app.'],
  ]);
  for (const [path, title, text] of texts) {
    router.get(`${PAGES_PREFIX}${path}`, () => page(title, `<p>${escapeHtml(text)}</p>`), { public: true });
  }
  router.get(
    `${PAGES_PREFIX}/register/`,
    () =>
      page(
        'Course registration',
        `<form>${field('wpforms-10945-field_3', 'Name')}${field('wpforms-10945-field_1', 'Email')}` +
          `${field('wpforms-10945-field_4', 'Phone')}${field('wpforms-10945-field_5', 'Address', 'textarea')}</form>`,
      ),
    { public: true },
  );
  router.get(
    `${PAGES_PREFIX}/lms/login`,
    () =>
      page(
        'Sign in to the learning site',
        `<form method="get" action="${PAGES_PREFIX}/lms/reports/userinfo/id">` +
          `<p><label>Username <input name="username"></label></p>` +
          `<p><label>Password <input name="password" type="password"></label></p><p><button>Sign in</button></p></form>`,
      ),
    { public: true },
  );
  // An event's registration page: the e-mail arrives as "prefilled_email";
  // the app fills the inputs named "name" and "phone" itself.
  router.get(
    `${PAGES_PREFIX}/events/:eventId/register`,
    (req) => {
      const email = req.query.get('prefilled_email') ?? '';
      return page(
        'Event registration',
        `<p>${escapeHtml(req.params.eventId)}</p><form method="get" action="${PAGES_PREFIX}/events/registered">` +
          `<p><label>Email <input name="email" type="email" value="${escapeHtml(email)}" readonly></label></p>` +
          `<p><label>Name <input name="name"></label></p>` +
          `<p><label>Phone <input name="phone" type="tel"></label></p><p><button>Pay and register</button></p></form>`,
      );
    },
    { public: true },
  );
  router.get(`${PAGES_PREFIX}/events/registered`, () => page('Thank you', '<p>Your registration is on its way.</p>'), {
    public: true,
  });
  router.get(`${PAGES_PREFIX}/lms/reports/userinfo/id`, () => page('Course achievement', '<p>No courses completed yet.</p>'), {
    public: true,
  });
}
