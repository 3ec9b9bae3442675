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
        // Label in name is checked too (axe leaves it out of its default run).
        rules: { 'label-content-name-mismatch': { enabled: true } },
      });
      const elementOf = (selector: unknown) =>
        typeof selector === 'string' ? document.querySelector(selector) : null;
      // The settings rows of a service the card lists as unavailable are faded whole (opacity 0.3): the
      // fade tells that the service is off, and the row only opens the page that says why and whom to
      // call; the service is an inactive one, whose texts the contrast rule does not hold to 4.5:1. That
      // fade, in the settings list alone, is the one contrast let through here.
      const fadedRow = (selector: unknown) => {
        const element = elementOf(selector);
        if (!element?.closest('[data-testid="settings-list"]')) return false;
        for (let node: Element | null = element; node; node = node.parentElement) {
          if (
            getComputedStyle(node).opacity === '0.3' &&
            node.closest('[role="button"], [data-testid="switch-row"]')
          ) {
            return true;
          }
        }
        return false;
      };
      // Label in name asks that what a control shows be part of its name, so that a holder who speaks
      // to the device can say it. Rows and cards are named by their title and also show an amount, a
      // date, a value or a description; a field's button (a date, a card detail to reveal) shows its
      // value and is named by the field's label beside it; a button that ends on a brand's mark says
      // the brand in words after its caption. The title, the label or the caption is what the holder
      // reads as the control's name and says to press it. A name that is one of the texts shown whole
      // in the control or in the field around it, or that starts with the control's own caption, holds;
      // any other fails.
      const FIELD_DEPTH = 3;
      const said = (text: string | null | undefined) => text?.replace(/\s+/g, ' ').trim().toLowerCase() ?? '';
      const textsIn = (element: Element) =>
        [...element.querySelectorAll('[dir="auto"]')].map(({ textContent }) => said(textContent));
      const namedByShownTitle = (selector: unknown) => {
        const element = elementOf(selector);
        const name = said(element?.getAttribute('aria-label'));
        if (!element || !name) return false;
        if (textsIn(element).some((text) => text !== '' && name.startsWith(`${text} `))) return true;
        let around: Element | null = element;
        for (let depth = 0; around && depth <= FIELD_DEPTH; depth++, around = around.parentElement) {
          if (textsIn(around).includes(name)) return true;
        }
        return false;
      };
      const letThrough: Record<string, (selector: unknown) => boolean> = {
        'color-contrast': fadedRow,
        'label-content-name-mismatch': namedByShownTitle,
      };
      return results.violations
        .map((violation) => {
          const through = letThrough[violation.id];
          return through
            ? { ...violation, nodes: violation.nodes.filter(({ target }) => !through(target[0])) }
            : violation;
        })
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
