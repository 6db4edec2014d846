import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import fs from 'node:fs';

/** The WCAG 2.1 A and AA rules. */
export const WCAG_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];

/** What fails a screen; moderate and minor findings do not. */
const FAILING_IMPACTS = new Set(['serious', 'critical']);

/**
 * A finding that is accepted on purpose. Only colours that the app's design
 * fixes, and that fail the contrast rule, belong here, each with its reason.
 */
export interface AxeException {
  /** axe rule id, e.g. "color-contrast" */
  rule: string;
  /** the element: its axe target selector, exactly, or a pattern it matches */
  target?: string | RegExp;
  /**
   * For the contrast rule: the text colour and its background as axe measured
   * them (lower-case #rrggbb), so that a fixed colour pair is excepted wherever
   * it is drawn and nothing else is.
   */
  colours?: { foreground: string; background: string };
  reason: string;
}

/** Colours of the design that fall short of 4.5:1 and stay as they are. */
export const KNOWN_EXCEPTIONS: AxeException[] = [
  {
    rule: 'color-contrast',
    colours: { foreground: '#8e8e8e', background: '#ffffff' },
    reason:
      'MidGrey (#8E8E8E) on white, 3.3:1: the design fixes it for resting and raised field labels, ' +
      'section labels, the app version line and disabled texts.',
  },
  {
    rule: 'color-contrast',
    colours: { foreground: '#4069ff', background: '#1b1b1b' },
    reason: 'The selected tab label in PrimaryTextLinkColor (#4069FF) on the Black (#1B1B1B) tab bar, 3.8:1, as the design fixes it.',
  },
  {
    rule: 'color-contrast',
    colours: { foreground: '#4069ff', background: '#ffffff' },
    reason: 'Document links of the profile views in PrimaryTextLinkColor (#4069FF) on white, 4.48:1, as the design fixes them.',
  },
  {
    rule: 'color-contrast',
    colours: { foreground: '#ffffff', background: '#808080' },
    reason:
      'A button drawn disabled is its PrimaryColor ground at half opacity, as the design fixes it, with its white caption ' +
      '(3.9:1); it stays pressable and keeps its ordinary role, so axe measures it as enabled.',
  },
  {
    rule: 'color-contrast',
    colours: { foreground: '#808080', background: '#ffffff' },
    reason: 'The caption of a disabled outlined or text button at half opacity on white (3.9:1), as the design fixes it.',
  },
  {
    rule: 'color-contrast',
    colours: { foreground: '#eb002b', background: '#ecf0ff' },
    reason: 'The error line in ErrorColor (#EB002B) inside the review panel (#ECF0FF), 4.0:1, both fixed by the design.',
  },
  {
    rule: 'color-contrast',
    colours: { foreground: '#8e8e8e', background: '#ecf0ff' },
    reason: 'MidGrey field labels inside the review panel (#ECF0FF), 2.9:1, both fixed by the design.',
  },
];

export interface AccessibilityFinding {
  rule: string;
  impact: string;
  target: string;
  html: string;
  help: string;
}

// The checks run with the axe-core the repository pins, not the copy that
// @axe-core/playwright carries.
const AXE_SOURCE = fs.readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

/** Short enough to read in a test report. */
const excerpt = (html: string) => {
  const line = html.replace(/\s+/g, ' ').trim();
  return line.length > 160 ? `${line.slice(0, 157)}...` : line;
};

interface MeasuredColours {
  fgColor?: string;
  bgColor?: string;
}

/** The colours axe measured for a contrast finding, when it did. */
const measuredColours = (node: { any: { data?: unknown }[] }): MeasuredColours =>
  (node.any.find((check) => check.data && typeof check.data === 'object')?.data as MeasuredColours) ?? {};

const targetMatches = (expected: AxeException['target'], target: string) =>
  expected === undefined || (typeof expected === 'string' ? expected === target : expected.test(target));

const coloursMatch = (expected: AxeException['colours'], measured: MeasuredColours) =>
  expected === undefined ||
  (measured.fgColor?.toLowerCase() === expected.foreground && measured.bgColor?.toLowerCase() === expected.background);

const excepted = (exceptions: AxeException[], rule: string, target: string, measured: MeasuredColours) =>
  exceptions.some(
    (e) =>
      e.rule === rule &&
      (e.target !== undefined || e.colours !== undefined) &&
      targetMatches(e.target, target) &&
      coloursMatch(e.colours, measured),
  );

/**
 * Waits until the screen has settled: fonts loaded and no change to the
 * page for a short while (or, at most, a few seconds).
 */
export async function settle(page: Page, { quietMs = 300, maxMs = 5000 } = {}) {
  await page.evaluate(
    ({ quietMs, maxMs }) =>
      new Promise<void>((resolve) => {
        const started = performance.now();
        let last = started;
        const observer = new MutationObserver(() => (last = performance.now()));
        observer.observe(document.documentElement, { subtree: true, childList: true, attributes: true, characterData: true });
        const check = () => {
          const now = performance.now();
          if (now - last >= quietMs || now - started >= maxMs) {
            observer.disconnect();
            resolve();
          } else {
            setTimeout(check, 50);
          }
        };
        document.fonts.ready.then(() => setTimeout(check, quietMs));
      }),
    { quietMs, maxMs },
  );
}

/** The serious and critical WCAG 2.1 A/AA findings on the page as it is, without the excepted ones. */
export async function accessibilityFindings(
  page: Page,
  exceptions: AxeException[] = KNOWN_EXCEPTIONS,
): Promise<AccessibilityFinding[]> {
  const results = await new AxeBuilder({ page, axeSource: AXE_SOURCE }).withTags(WCAG_TAGS).analyze();
  const findings: AccessibilityFinding[] = [];
  for (const violation of results.violations) {
    for (const node of violation.nodes) {
      const impact = node.impact ?? violation.impact ?? 'unknown';
      if (!FAILING_IMPACTS.has(impact)) continue;
      const target = node.target.map((part) => (Array.isArray(part) ? part.join(' >>> ') : part)).join(' ');
      if (excepted(exceptions, violation.id, target, measuredColours(node))) continue;
      findings.push({ rule: violation.id, impact, target, html: excerpt(node.html), help: violation.help });
    }
  }
  return findings;
}

export function describeFindings(screenName: string, findings: AccessibilityFinding[]) {
  const lines = findings.map((f) => `  - ${f.rule} (${f.impact}) at ${f.target}: ${f.html}\n      ${f.help}`);
  return `${screenName}: ${findings.length} serious or critical accessibility violation(s) (WCAG 2.1 A/AA)\n${lines.join('\n')}`;
}

/**
 * Fails when the screen, once settled, breaks a WCAG 2.1 A or AA rule with
 * serious or critical impact, naming each rule, impact, element and its HTML.
 */
export async function expectAccessible(
  page: Page,
  screenName: string,
  { exceptions = KNOWN_EXCEPTIONS }: { exceptions?: AxeException[] } = {},
) {
  await settle(page);
  const findings = await accessibilityFindings(page, exceptions);
  if (findings.length) throw new Error(describeFindings(screenName, findings));
}
