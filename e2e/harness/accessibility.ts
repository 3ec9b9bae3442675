import { readFileSync } from 'node:fs';
import type { AxeResults, ImpactValue } from 'axe-core';
import type { Page } from 'playwright-core';

// Every browser test ends with this check on the pages it left open (see `./test`), and a test that walks
// several screens calls it where each one has settled. The rules are WCAG 2.1's A and AA ones; a
// critical or serious violation fails the test, with each element's selector and axe's own account of
// what is wrong, so that the failure says what to mend.

const WCAG_21_AA = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];
const FAILING: readonly ImpactValue[] = ['critical', 'serious'];

let axeSource: string | undefined;
const loadAxe = () => (axeSource ??= readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8'));

export type Violation = { rule: string; impact: ImpactValue; help: string; nodes: string[] };

/**
 * Waits until the page has not changed for a moment (a slide-in or a fade over, a list drawn in steps
 * done), so that axe reads the screen as it stays, not a frame of its animation; bounded, since a
 * shimmer moves for as long as its loader waits.
 */
async function settle(page: Page): Promise<void> {
  await page.evaluate(
    ({ quietMs, boundMs }) =>
      new Promise<void>((resolve) => {
        let quiet: ReturnType<typeof setTimeout>;
        const done = () => {
          observer.disconnect();
          clearTimeout(quiet);
          clearTimeout(bound);
          resolve();
        };
        const observer = new MutationObserver(() => {
          clearTimeout(quiet);
          quiet = setTimeout(done, quietMs);
        });
        observer.observe(document, { subtree: true, childList: true, attributes: true, characterData: true });
        quiet = setTimeout(done, quietMs);
        const bound = setTimeout(done, boundMs);
      }),
    { quietMs: 250, boundMs: 3_000 },
  );
}

/** The page's critical and serious violations of WCAG 2.1 A and AA, once it has settled. */
export async function findViolations(page: Page): Promise<Violation[]> {
  await settle(page);
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ content: loadAxe() });
  return page.evaluate(
    async ({ tags, failing }) => {
      const { axe } = window as unknown as { axe: { run: (...args: unknown[]) => Promise<AxeResults> } };
      const results = await axe.run(document, {
        runOnly: { type: 'tag', values: tags },
        resultTypes: ['violations'],
        // The pages a web view shows stand for outside sites, not the app's own.
        iframes: false,
        // Label in name: rows and buttons named by their title alone while they show more (an amount, a
        // date, a value) are still to be named by all they show; the names are what the tests and the
        // analytics find them by, so that change is one of its own.
        rules: { 'label-content-name-mismatch': { enabled: false } },
      });
      // The settings rows of a service the card lists as unavailable are faded whole (opacity 0.3) and
      // still open the page that says why: no text colour reads at 4.5:1 under that fade. That fade is
      // the one contrast let through here, until the rows are greyed some other way.
      const fadedRow = (selector: unknown) => {
        const element = typeof selector === 'string' ? document.querySelector(selector) : null;
        for (let node = element; node; node = node.parentElement) {
          if (
            getComputedStyle(node).opacity === '0.3' &&
            node.closest('[role="button"], [data-testid="switch-row"]')
          ) {
            return true;
          }
        }
        return false;
      };
      return results.violations
        .map((violation) =>
          violation.id === 'color-contrast'
            ? { ...violation, nodes: violation.nodes.filter(({ target }) => !fadedRow(target[0])) }
            : violation,
        )
        .filter(({ impact, nodes }) => impact && failing.includes(impact) && nodes.length > 0)
        .map(({ id, impact, help, nodes }) => ({
          rule: id,
          impact: impact!,
          help,
          nodes: nodes.map(
            ({ target, html, failureSummary }) =>
              `${target.join(' ')} ${html.slice(0, 160)}: ${failureSummary ?? ''}`,
          ),
        }));
    },
    { tags: WCAG_21_AA, failing: FAILING },
  );
}

/** Fails with every critical or serious violation of the page as it stands once settled. */
export async function expectAccessible(page: Page, where = ''): Promise<void> {
  const violations = await findViolations(page);
  if (violations.length === 0) return;
  const route = new URL(page.url()).pathname;
  const lines = violations.flatMap(({ rule, impact, help, nodes }) => [
    `${rule} (${impact}): ${help}`,
    ...nodes.map((node) => `  - ${node.replace(/\n/g, ' ')}`),
  ]);
  throw new Error(`Accessibility violations on ${route}${where ? ` (${where})` : ''}:\n${lines.join('\n')}`);
}
