/*
 * Checks the start page's response and scripts from the outside, then tries to break the policy
 * from inside the page. Both tests wait for the signed-out screen before they judge anything, so
 * the app has started by then. The second relies on the policyViolations array, which must be
 * empty before its two attempts and is emptied again after them.
 */
import { apiUrl, expect, expectSignedOut, test } from './support';

// How the web server hands the app to the browser: a policy that keeps
// scripts and connections to the app's own services, compressed bundles
// and the page icon.
test.describe('the page', () => {
  test('arrives with its policy, a compressed bundle and a linked icon', async ({ page }) => {
    const bundles: { encoding?: string; cache?: string }[] = [];
    page.on('response', (response) => {
      if (new URL(response.url()).pathname.startsWith('/_expo/static/js/')) {
        const headers = response.headers();
        bundles.push({ encoding: headers['content-encoding'], cache: headers['cache-control'] });
      }
    });
    const answer = await page.goto('/');
    await expectSignedOut(page);

    const policy = (await answer?.allHeaders())?.['content-security-policy'] ?? '';
    expect(policy).toContain("script-src 'self'");
    expect(policy).toContain(`connect-src ${new URL(apiUrl()).origin}`);
    // The page must be revalidated on each load, while the bundles it names may be kept for
    // 31536000 seconds, which is 365 days.
    expect(answer?.headers()['cache-control']).toBe('no-cache');

    // The loop below would pass on an empty list, so at least one bundle must have been seen.
    expect(bundles.length).toBeGreaterThan(0);
    for (const bundle of bundles) expect(bundle).toEqual({ encoding: 'br', cache: 'public, max-age=31536000, immutable' });

    const icon = await page.locator('link[rel="icon"]').getAttribute('href');
    expect(icon).toBeTruthy();
    const iconAnswer = await page.request.get(new URL(icon ?? '', page.url()).href);
    expect(iconAnswer.status()).toBe(200);
    expect(iconAnswer.headers()['content-type']).toBe('image/x-icon');
  });

  test('refuses an inline script and a connection to another origin, and reports both', async ({
    page,
    policyViolations,
  }) => {
    await page.goto('/');
    await expectSignedOut(page);
    expect(policyViolations).toEqual([]);

    const outcome = await page.evaluate(async () => {
      const script = document.createElement('script');
      script.textContent = 'window.inlineRan = true';
      document.head.appendChild(script);
      // A fetch also rejects when nothing listens at the address, so a false `reached` does not
      // prove the policy acted; the reports checked below do.
      const reached = await fetch('http://127.0.0.1:9/').then(
        () => true,
        () => false,
      );
      return { inlineRan: (window as unknown as { inlineRan?: boolean }).inlineRan === true, reached };
    });
    expect(outcome).toEqual({ inlineRan: false, reached: false });
    // Polled because the reports can arrive after the evaluate call has returned.
    await expect.poll(() => policyViolations.length).toBe(2);
    expect(policyViolations.join('\n')).toMatch(/script-src-elem refused inline on /);
    expect(policyViolations.join('\n')).toMatch(/connect-src refused http:\/\/127\.0\.0\.1:9\//);
    // Both were made by this test: the page itself stays clean.
    policyViolations.length = 0;
  });
});
