/*
 * Drives the storage endpoints with `fetch` from inside the signed-in page, using the session that
 * the sign-in form left in `localStorage`. The page gathers statuses, text and flags into one
 * plain object, and a single comparison outside the browser judges them.
 */
import { expectAccessible } from './axe';
import { apiUrl, expect, member, signIn, test } from './support';

// What the app does from a browser to store a document: ask the API for a slot,
// post the form to it, and read the document back through its link.
test('a signed-in member uploads through a slot, and reads the document and a public picture back', async ({ page }) => {
  await page.goto('/');
  await signIn(page, member(4).email);
  await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();
  await expectAccessible(page, 'home tab of the student');

  // The callback runs in the browser and cannot see this module's scope, so the API address is
  // passed in and only serialisable values come back.
  const outcome = await page.evaluate(async (api) => {
    const tokenKey = Object.keys(localStorage).find((key) => key.endsWith('.idToken'));
    const headers = { Authorization: `Bearer ${localStorage.getItem(tokenKey ?? '')}`, 'Content-Type': 'application/json' };
    const call = async (path: string, init?: RequestInit) => {
      const response = await fetch(`${api}${path}`, { ...init, headers });
      // A 204 has no body, and parsing it as JSON would throw.
      return response.status === 204 ? null : response.json();
    };
    const post = async (slot: { uploadPost: { url: string; fields: Record<string, string> } }, blob: Blob, name: string) => {
      const form = new FormData();
      // The slot's fields go in before the file, since S3-style form posts ignore fields after it.
      for (const [key, value] of Object.entries(slot.uploadPost.fields)) form.append(key, value);
      form.append('file', blob, name);
      return (await fetch(slot.uploadPost.url, { method: 'POST', body: form })).status;
    };

    const slot = await call('/doc', { method: 'POST', body: JSON.stringify({ docType: 'document', docName: 'student-id.pdf' }) });
    const uploaded = await post(slot, new Blob(['%PDF-1.4 student id'], { type: 'application/pdf' }), 'student-id.pdf');
    // The same slot is used twice: the second post must get 403, and the text read later must
    // still be the first upload's.
    const replay = await post(slot, new Blob(['again'], { type: 'application/pdf' }), 'student-id.pdf');
    const record = await call('/institution');
    const doc = await call(`/doc/${encodeURIComponent(slot.docId)}`);
    const file = await fetch(doc.displayUrl);

    const picture = await call('/doc', { method: 'POST', body: JSON.stringify({ docType: 'profile', docName: 'me.png' }) });
    const pictureStatus = await post(picture, new Blob([new Uint8Array([137, 80, 78, 71, 13, 10, 26, 10, 0, 0, 0, 13])], { type: 'image/png' }), 'me.png');
    const key: string = picture.uploadPost.fields.key;
    // A base ending in `/api` becomes `/bucket/` plus the key, as in `/bucket/public/...`; the
    // fetch below sends no token.
    const publicUrl = `${api.replace(/\/api$/, '/bucket/')}${key}`;
    const publicFile = await fetch(publicUrl);

    return {
      uploaded,
      replay,
      linked: record?.docId === slot.docId,
      docName: doc.docName,
      fileType: file.headers.get('content-type'),
      fileText: await file.text(),
      pictureStatus,
      publicKey: key.startsWith('public/'),
      publicStatus: publicFile.status,
    };
  }, apiUrl());

  // `stringContaining` tolerates a parameter such as a charset after the media type.
  expect(outcome).toEqual({
    uploaded: 204,
    replay: 403,
    linked: true,
    docName: 'student-id.pdf',
    fileType: expect.stringContaining('application/pdf'),
    fileText: '%PDF-1.4 student id',
    pictureStatus: 204,
    publicKey: true,
    publicStatus: 200,
  });
});
