/**
 * Accessibility check of the screen a browser test has in front of it.
 *
 *   import { expectNoSeriousA11yFindings } from './a11y';
 *   await expect(page.getByTestId('myScreen')).toBeVisible();
 *   await expectNoSeriousA11yFindings(page);
 *
 * Runs axe-core's WCAG 2.0/2.1 A and AA rules on the whole page (or on `include` only) and
 * fails on any serious or critical finding that `A11Y_ALLOWED` does not name, listing each
 * with its rule, its help text and the elements it found. Call it once the screen has
 * settled (its data shown, no spinner), and again after opening a dialog or a sheet that
 * matters; it waits for the page's animations to end first. Minor and moderate findings
 * are not failures. A `link` role without an address, which the keyboard cannot follow,
 * and a control the keyboard reaches inside an `aria-hidden` part are serious findings too.
 */
import { AxeBuilder } from '@axe-core/playwright';
import type { NodeResult, Result } from 'axe-core';

import { expect, type Page } from './fixtures';

const WCAG_A_AA = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];
const FAILING_IMPACTS = new Set(['serious', 'critical']);

type Allowance = {
  rule: string;
  why: string;
  matches(node: NodeResult): boolean;
};

const PRIMARY_ORANGE = '#fb6e44';
const WHITE = '#ffffff';

const colourPair = (node: NodeResult) =>
  node.any
    .map((check) => check.data as { fgColor?: string; bgColor?: string } | null)
    .map((data) => [data?.fgColor, data?.bgColor].sort().join(' '));

/** Known findings that are kept on purpose. Keep this list short; each entry says why. */
export const A11Y_ALLOWED: readonly Allowance[] = [
  {
    // The brand's primary orange is fixed by the design; against white it reads 2.83:1,
    // white text on it or orange text on white. The one known exception: any other
    // colour pair still fails the check.
    rule: 'color-contrast',
    why: 'the primary orange against white',
    matches: (node) => colourPair(node).includes([PRIMARY_ORANGE, WHITE].sort().join(' ')),
  },
];

/**
 * Waits for the page to come to rest: every finite animation ended (a dialog fading in is
 * half transparent, so its colours read wrong), and every shown modal given its dialog
 * role (react-native-web gives it only once the opening animation has ended). Endless
 * animations, as a spinner's, are not waited for.
 */
async function settled(page: Page) {
  await page.evaluate(() =>
    Promise.race([
      Promise.all(
        document
          .getAnimations()
          .filter((animation) => animation.effect?.getComputedTiming().iterations !== Infinity)
          .map((animation) => animation.finished.catch(() => undefined)),
      ),
      // A paused animation never ends: the check then runs on what is there.
      new Promise((resolve) => setTimeout(resolve, 5000)),
    ]),
  );
  await expect.poll(() => page.locator('[aria-modal="true"]:not([role="dialog"])').count()).toBe(0);
}

function isAllowed(rule: string, node: NodeResult) {
  return A11Y_ALLOWED.some((allowed) => allowed.rule === rule && allowed.matches(node));
}

function describe(violation: Result, nodes: NodeResult[]) {
  const where = nodes
    .slice(0, 8)
    .map(
      (node) =>
        `    ${node.target.join(' ')}  ${node.failureSummary?.split('\n')[1]?.trim() ?? ''}`,
    )
    .join('\n');
  const more = nodes.length > 8 ? `\n    … and ${nodes.length - 8} more` : '';
  return `[${violation.impact}] ${violation.id}: ${violation.help} (${nodes.length})\n${where}${more}`;
}

/**
 * The shown elements of `selector` in the scope (a focusable one only inside an
 * `aria-hidden` part when `inHidden`), as one finding of `rule` that lists them.
 */
async function elementFinding(
  page: Page,
  include: string | undefined,
  {
    rule,
    help,
    selector,
    inHidden = false,
  }: {
    rule: string;
    help: string;
    selector: string;
    inHidden?: boolean;
  },
): Promise<string[]> {
  const found = await page.evaluate(
    ({ scope, selector, inHidden }) => {
      const root = scope ? document.querySelector(scope) : document.body;
      return Array.from(root?.querySelectorAll<HTMLElement>(selector) ?? [])
        .filter((element) => element.getClientRects().length > 0)
        .filter((element) => !element.closest('[data-testid="debug-view"]'))
        .filter(
          (element) =>
            !inHidden ||
            (element.tabIndex >= 0 &&
              !(element as HTMLButtonElement).disabled &&
              !!element.closest('[aria-hidden="true"]') &&
              !element.closest('[inert]')),
        )
        .map((element) => {
          const id = element.closest('[data-testid]')?.getAttribute('data-testid') ?? '';
          return `    ${id}  "${(element.textContent ?? '').trim().slice(0, 40)}"`;
        });
    },
    { scope: include ?? null, selector, inHidden },
  );
  return found.length ? [`[serious] ${rule}: ${help} (${found.length})\n${found.join('\n')}`] : [];
}

/**
 * Links that lead nowhere a browser can follow: a `link` role without an address takes
 * neither Enter nor Space, and axe does not see it. Such a control is a button.
 */
const linksWithoutAddress = (page: Page, include?: string) =>
  elementFinding(page, include, {
    rule: 'link-without-address',
    help: 'a link the keyboard cannot follow',
    selector: '[role="link"]:not([href])',
  });

/**
 * Controls the keyboard reaches inside an `aria-hidden` part of the page (a screen left
 * under the shown one): a Tab stop that a screen reader does not say. axe passes them when
 * they are merely covered; an inert part takes no focus and is no finding.
 */
const focusableInHidden = (page: Page, include?: string) =>
  elementFinding(page, include, {
    rule: 'focusable-in-hidden',
    help: 'a Tab stop inside an aria-hidden part',
    selector: 'a[href], button, input, select, textarea, [tabindex], [contenteditable="true"]',
    inHidden: true,
  });

/** The serious and critical findings on the page that the allow-list does not cover. */
export async function seriousA11yFindings(
  page: Page,
  options: { include?: string; exclude?: string[] } = {},
): Promise<string[]> {
  await settled(page);
  let builder = new AxeBuilder({ page }).withTags(WCAG_A_AA);
  if (options.include) builder = builder.include(options.include);
  // The developer tool of test builds, in its fixed colours, is no part of what users get.
  builder = builder.exclude('[data-testid="debug-view"]');
  for (const selector of options.exclude ?? []) builder = builder.exclude(selector);
  const { violations } = await builder.analyze();
  const axeFindings = violations
    .filter((violation) => FAILING_IMPACTS.has(violation.impact ?? ''))
    .map((violation) => ({
      violation,
      nodes: violation.nodes.filter((node) => !isAllowed(violation.id, node)),
    }))
    .filter(({ nodes }) => nodes.length > 0)
    .map(({ violation, nodes }) => describe(violation, nodes));
  return [
    ...axeFindings,
    ...(await linksWithoutAddress(page, options.include)),
    ...(await focusableInHidden(page, options.include)),
  ];
}

/** Fails the test on any serious or critical accessibility finding outside the allow-list. */
export async function expectNoSeriousA11yFindings(
  page: Page,
  options: { include?: string; exclude?: string[] } = {},
): Promise<void> {
  const findings = await seriousA11yFindings(page, options);
  expect(findings, `serious accessibility findings on ${page.url()}`).toEqual([]);
}
