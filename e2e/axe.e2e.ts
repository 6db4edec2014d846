/*
 * Tests the accessibility helpers themselves on small pages written straight into the browser.
 * BROKEN holds two faults, a button without a name and an image without alternative text, and
 * CLEAN has neither. Some tests replace a piece of CLEAN to plant one particular finding.
 * expectAccessible is judged by whether it throws, and accessibilityFindings by the list it
 * returns after the exceptions are applied.
 */
import { expect, test } from '@playwright/test';
import { accessibilityFindings, expectAccessible } from './axe';

// The accessibility check on pages made for it, apart from the app.
const BROKEN = `<!doctype html><html lang="en"><head><title>Broken</title></head><body><main>
  <h1>Broken</h1>
  <button id="bare"><svg width="10" height="10"></svg></button>
  <img id="photo" src="data:image/gif;base64,R0lGODlhAQABAAAAACw=">
</main></body></html>`;

/**
 * Tests insert their own markup by replacing the literal button or title text, so editing either
 * string here means editing it there too.
 */
const CLEAN = `<!doctype html><html lang="en"><head><title>Clean</title></head><body><main>
  <h1>Clean</h1>
  <button>Login</button>
  <img src="data:image/gif;base64,R0lGODlhAQABAAAAACw=" alt="A tooth">
</main></body></html>`;

test.describe('accessibility check', () => {
  test('fails on serious violations, naming the rule, impact, element and HTML of each', async ({ page }) => {
    await page.setContent(BROKEN);
    // Turns the outcome into a value: null if the check passes, the message if it throws. A check
    // that wrongly passes then fails on the next line, because null contains no text.
    const failure = await expectAccessible(page, 'broken page').then(
      () => null,
      (error: Error) => error.message,
    );
    expect(failure).toContain('broken page: 2 serious or critical');
    expect(failure).toMatch(/button-name \(critical\) at #bare: <button id="bare">/);
    expect(failure).toMatch(/image-alt \(critical\) at #photo: <img id="photo"/);
  });

  test('passes a clean page', async ({ page }) => {
    await page.setContent(CLEAN);
    await expectAccessible(page, 'clean page');
  });

  test('passes a violation that is excepted by rule and element, and only that one', async ({ page }) => {
    await page.setContent(BROKEN);
    const reason = 'test of the exception list';
    // A target may be given as a string or as a pattern; /^#ph/ covers '#photo'.
    await expectAccessible(page, 'broken page', {
      exceptions: [
        { rule: 'button-name', target: '#bare', reason },
        { rule: 'image-alt', target: /^#ph/, reason },
      ],
    });
    // The second exception names the right element with the wrong rule. Both have to match, so
    // image-alt at #photo remains in the list.
    const partly = await accessibilityFindings(page, [
      { rule: 'button-name', target: '#bare', reason },
      { rule: 'button-name', target: '#photo', reason },
    ]);
    expect(partly.map((f) => `${f.rule} ${f.target}`)).toEqual(['image-alt #photo']);
  });

  test('excepts a contrast finding by its measured colour pair, and no other pair', async ({ page }) => {
    await page.setContent(
      CLEAN.replace(
        '<button>Login</button>',
        '<p style="color:#8e8e8e;background:#fff">ver 2.0.16</p><p style="color:#999;background:#fff">too pale</p>',
      ),
    );
    const reason = 'test of the colour exception';
    // Both paragraphs fall short of the 4.5:1 contrast for normal text, at about 3.3:1 for #8e8e8e
    // and 2.8:1 for #999. Only the first pair is excepted, and white is given as #ffffff although
    // the page writes #fff.
    const findings = await accessibilityFindings(page, [
      { rule: 'color-contrast', colours: { foreground: '#8e8e8e', background: '#ffffff' }, reason },
    ]);
    expect(findings.map((f) => `${f.rule} ${f.html}`)).toEqual([expect.stringMatching(/^color-contrast <p .*>too pale<\/p>$/)]);
  });

  test('leaves findings of moderate impact alone', async ({ page }) => {
    // Zoom capped below twice is a WCAG AA finding of moderate impact.
    await page.setContent(
      CLEAN.replace('<title>Clean</title>', '<title>Clean</title><meta name="viewport" content="width=device-width, maximum-scale=1.5">'),
    );
    await expectAccessible(page, 'capped zoom');
  });
});
