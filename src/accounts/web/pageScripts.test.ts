import { JSDOM } from 'jsdom';
import { isPage, placeOf, registrationAddress, registrationScript, signInPlace, signInScript } from './pageScripts';

const HOSTILE = 'a"b\'c\\d\ne</script>`${x}`\u2028f';

// Text areas, since a one-line input drops line breaks itself and would hide a script that mangles them.
const SIGN_IN_PAGE = `<body><form><textarea name="username"></textarea><textarea name="password"></textarea></form></body>`;
const REGISTRATION_PAGE = `<body>${['3', '1', '4', '5'].map((n) => `<textarea id="wpforms-10945-field_${n}"></textarea>`).join('')}</body>`;

/** Runs `script` in a page at `url` and reports what it did. */
function run(url: string, html: string, script: string) {
  const dom = new JSDOM(html, { url, runScripts: 'outside-only' });
  const submit = jest.fn();
  dom.window.HTMLFormElement.prototype.submit = submit;
  dom.window.eval(script);
  return { document: dom.window.document, submit, again: () => dom.window.eval(script) };
}

const value = (document: Document, selector: string) => (document.querySelector(selector) as HTMLTextAreaElement).value;

describe('the learning site sign-in script', () => {
  const place = signInPlace('https://auth.example.com/')!;

  it('fills hostile credentials exactly and submits once per page', () => {
    const page = run('https://auth.example.com/login?next=1', SIGN_IN_PAGE, signInScript(place, { username: HOSTILE, password: `${HOSTILE}"` }));
    expect(value(page.document, '[name=username]')).toBe(HOSTILE);
    expect(value(page.document, '[name=password]')).toBe(`${HOSTILE}"`);
    expect(page.document.body.style.visibility).toBe('hidden');
    page.again();
    expect(page.submit).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['over http', 'http://auth.example.com/login'],
    ['on another origin', 'https://evil.example.com/login'],
    ['on another path', 'https://auth.example.com/login/extra'],
    ['on a look-alike host', 'https://auth.example.com.evil.io/login'],
  ])('does nothing %s', (_name, url) => {
    const page = run(url, SIGN_IN_PAGE, signInScript(place, { username: 'm@example.com', password: 'secret' }));
    expect(value(page.document, '[name=username]')).toBe('');
    expect(page.document.body.style.visibility).toBe('');
    expect(page.submit).not.toHaveBeenCalled();
  });

  it('has no sign-in page for a site that is not https', () => {
    expect(signInPlace('http://auth.example.com')).toBeUndefined();
    expect(signInPlace('')).toBeUndefined();
  });
});

describe('the course registration script', () => {
  const place = placeOf('https://courses.example.com/register/')!;

  it('fills hostile values exactly; a filled field is read-only, an empty one stays editable', () => {
    const address = registrationAddress({ orgName: HOSTILE, add1: 'No. 8', zip: '47300', city: 'PJ', state: 'Selangor' });
    const page = run(
      'https://courses.example.com/register/',
      REGISTRATION_PAGE,
      registrationScript(place, { displayName: HOSTILE, email: 'a"@b.c', mobile: '', address }),
    );
    const field = (n: string) => page.document.getElementById(`wpforms-10945-field_${n}`) as HTMLTextAreaElement;
    expect([field('3').value, field('1').value, field('4').value, field('5').value]).toEqual([HOSTILE, 'a"@b.c', '', address]);
    expect(address).toBe(`${HOSTILE}\nNo. 8 \n47300 PJ Selangor`);
    expect([field('3').readOnly, field('1').readOnly, field('4').readOnly, field('5').readOnly]).toEqual([true, true, false, true]);
  });

  it.each([
    ['another origin', 'https://evil.example.com/register/'],
    ['another path', 'https://courses.example.com/other/'],
  ])('changes nothing on %s', (_name, url) => {
    const page = run(url, REGISTRATION_PAGE, registrationScript(place, { displayName: 'Dr. A' }));
    expect((page.document.getElementById('wpforms-10945-field_3') as HTMLInputElement).value).toBe('');
  });

  it('a student without address parts gets an empty address', () => {
    expect(registrationAddress({ location: 'Malaysia' } as object)).toBe('');
  });
});

describe('isPage', () => {
  it.each<[string, string, boolean, boolean]>([
    ['https://courses.example.com/register/?x=1', 'https://courses.example.com/register/', false, true],
    ['https://courses.example.com/register/x', 'https://courses.example.com/register/', false, false],
    ['https://courses.example.com.evil.io/register/', 'https://courses.example.com/register/', false, false],
    ['http://auth.example.com/login', 'https://auth.example.com/login', true, false],
    ['https://courses.example.com/', '', false, false],
    ['javascript:alert(1)', 'https://courses.example.com/', false, false],
  ])('%p against %p (https only: %p) is %p', (address, page, httpsOnly, expected) => {
    expect(isPage(address, placeOf(page), httpsOnly)).toBe(expected);
  });
});
