import { expect, test, type Page } from './harness/test';
import {
  DEMO_HOLDER,
  DEMO_HOLDER_PENDING_SUBSCRIPTION,
  DEMO_HOLDER_WITHOUT_ADD_SUPPORT,
} from '../sandbox/data/demoAccounts';
import { expectAccessible, findViolations } from './harness/accessibility';
import { createHolder } from './harness/holders';
import { signInAsHolder, signInButton, skipOnboarding, walletShown } from './harness/signIn';

// The wallet has drawn its transactions: their first row, whatever week it falls in (the sandbox's newest is
// from yesterday, which on a Monday is last week).
const walletTransactions = (page: Page) => page.getByTestId('transaction-row').first();

// What a holder who cannot use a pointer or reads with large text meets: the keyboard's way through a
// screen, a modal's hold on the focus, and the screens at twice their text size. Nothing here changes
// the demo holders' data; the loyalty home takes a holder of its own, whose first visit it records.

type Focused = { key: string; name: string; outline: string; inDialog: boolean };

/** Where the focus is: a key of the element (its path in the page), its name, and how it is drawn. */
const focused = (page: Page): Promise<Focused | null> =>
  page.evaluate(() => {
    const element = document.activeElement as HTMLElement | null;
    if (!element || element === document.body) return null;
    const path: number[] = [];
    for (let node: Element | null = element; node?.parentElement; node = node.parentElement) {
      path.unshift(Array.prototype.indexOf.call(node.parentElement.children, node));
    }
    const style = getComputedStyle(element);
    return {
      key: path.join('.'),
      name: element.getAttribute('aria-label') ?? element.textContent ?? '',
      outline:
        style.outlineStyle === 'none' ? style.boxShadow : `${style.outlineStyle} ${style.outlineWidth}`,
      inDialog: element.closest('[role="dialog"], [aria-modal="true"]') !== null,
    };
  });

/** The visible controls of the page that a pointer can press, by their keys, in the page's order. */
const visibleControls = (page: Page): Promise<string[]> =>
  page.evaluate(() => {
    const controls = document.querySelectorAll<HTMLElement>(
      'button, a[href], input, [role="button"], [role="link"], [role="tab"], [role="switch"], [role="checkbox"]',
    );
    const keys: string[] = [];
    for (const element of controls) {
      const box = element.getBoundingClientRect();
      const shown =
        box.width > 0 &&
        box.height > 0 &&
        box.bottom > 0 &&
        box.top < innerHeight &&
        element.closest('[aria-hidden="true"]') === null &&
        getComputedStyle(element).visibility !== 'hidden';
      if (!shown || element.closest('[tabindex="-1"]') === element) continue;
      const path: number[] = [];
      for (let node: Element | null = element; node?.parentElement; node = node.parentElement) {
        path.unshift(Array.prototype.indexOf.call(node.parentElement.children, node));
      }
      keys.push(path.join('.'));
    }
    return keys;
  });

/** Presses Tab until the focus comes back to where it started; bounded, so a trap fails instead of hanging. */
async function tabAround(page: Page, bound = 80): Promise<Focused[]> {
  const seen: Focused[] = [];
  for (let press = 0; press < bound; press++) {
    await page.keyboard.press('Tab');
    const now = await focused(page);
    if (!now) continue;
    if (seen[0]?.key === now.key) return seen;
    seen.push(now);
  }
  return seen;
}

const byPageOrder = (a: string, b: string) => {
  const [x, y] = [a.split('.').map(Number), b.split('.').map(Number)];
  for (let i = 0; i < Math.min(x.length, y.length); i++) if (x[i] !== y[i]) return x[i]! - y[i]!;
  return x.length - y.length;
};

async function expectKeyboardWay(page: Page) {
  const controls = await visibleControls(page);
  const way = await tabAround(page);
  const keys = way.map(({ key }) => key);
  // Every control in view is reached, in the order the page reads, and each shows where the focus is.
  expect(controls.filter((key) => !keys.includes(key))).toEqual([]);
  expect(keys).toEqual([...keys].sort(byPageOrder));
  expect(way.filter(({ outline }) => outline === 'none' || outline === '')).toEqual([]);
}

test.describe('the keyboard', () => {
  test.beforeEach(async ({ page }) => {
    await skipOnboarding(page);
    await page.goto('/');
    await expect(signInButton(page)).toBeVisible();
  });

  test('reaches every control of the login screen and of the wallet in reading order, the focus drawn', async ({
    page,
  }) => {
    await expectKeyboardWay(page);
    await signInAsHolder(page, DEMO_HOLDER);
    await expect(walletTransactions(page)).toBeVisible();
    await expectAccessible(page, 'the wallet');
    await page.mouse.click(1, 1);
    await expectKeyboardWay(page);
  });

  test('stays in an open modal, and goes back to what opened it once it closes', async ({ page }) => {
    await signInAsHolder(page, DEMO_HOLDER_WITHOUT_ADD_SUPPORT);
    const opener = page.getByTestId('add-card-slide');
    await opener.focus();
    const before = await focused(page);
    await page.keyboard.press('Enter');
    const notice = page.getByRole('dialog', { name: 'Ajoutez une nouvelle carte' });
    await expect(notice).toBeVisible();
    await expectAccessible(page, 'the add-card notice');

    const way = await tabAround(page, 12);
    expect(way.length).toBeGreaterThan(1);
    expect(way.filter(({ inDialog }) => !inDialog)).toEqual([]);
    expect(way.map(({ name }) => name)).toContain('Fermer');

    await notice.getByRole('button', { name: "C'EST NOTÉ !" }).focus();
    await page.keyboard.press('Enter');
    await expect(notice).toBeHidden();
    await expect.poll(async () => (await focused(page))?.key).toBe(before?.key);
  });
});

// Twice the text size, as a phone's largest setting or the browser's text zoom draws it: each text
// element as a whole, its box with it, so that the layout has to make room.
const DOUBLE_TEXT = '[dir="auto"]:not([dir="auto"] *), input { zoom: 2 }';

/** Texts whose shown parts cross another's, or that their box cuts off. */
const textFaults = (page: Page) =>
  page.evaluate(() => {
    // What of a text shows: its box cut by every scrolling box around it, so that a line scrolled out
    // under a footer is not taken for one drawn over it. A box that hides what passes its edges cuts
    // the text off instead.
    const clipped = new Set<HTMLElement>();
    const shownBox = (element: HTMLElement) => {
      let { left, top, right, bottom } = element.getBoundingClientRect();
      for (let node = element.parentElement; node; node = node.parentElement) {
        const { overflowX, overflowY } = getComputedStyle(node);
        if (overflowX === 'visible' && overflowY === 'visible') continue;
        const clip = node.getBoundingClientRect();
        const scrolls = [overflowX, overflowY].some(
          (overflow) => overflow === 'auto' || overflow === 'scroll',
        );
        if (!scrolls) {
          const passes =
            left < clip.left - 2 || top < clip.top - 2 || right > clip.right + 2 || bottom > clip.bottom + 2;
          if (passes && right > clip.left && left < clip.right && bottom > clip.top && top < clip.bottom) {
            clipped.add(element);
          }
        }
        [left, top] = [Math.max(left, clip.left), Math.max(top, clip.top)];
        [right, bottom] = [Math.min(right, clip.right), Math.min(bottom, clip.bottom)];
      }
      return { left, top, right, bottom };
    };
    const shown = [...document.querySelectorAll<HTMLElement>('[dir="auto"]:not([dir="auto"] *)')]
      .filter((element) => element.textContent?.trim() && element.closest('[aria-hidden="true"]') === null)
      .map((text) => [text, shownBox(text)] as const)
      .filter(
        ([, box]) => box.right > box.left && box.bottom > Math.max(box.top, 0) && box.top < innerHeight,
      );
    const faults: string[] = [];
    for (const [text] of shown) {
      const overflows = text.scrollWidth > text.clientWidth + 2 || text.scrollHeight > text.clientHeight + 2;
      if (overflows || clipped.has(text)) {
        faults.push(`cut off: ${text.textContent}`);
      }
    }
    for (let i = 0; i < shown.length; i++) {
      for (let j = i + 1; j < shown.length; j++) {
        const [a, p] = shown[i]!;
        const [b, q] = shown[j]!;
        const across = Math.min(p.right, q.right) - Math.max(p.left, q.left);
        const down = Math.min(p.bottom, q.bottom) - Math.max(p.top, q.top);
        if (across > 2 && down > 2) faults.push(`over each other: ${a.textContent} / ${b.textContent}`);
      }
    }
    return faults;
  });

async function atDoubleText(page: Page, name: string) {
  await page.addStyleTag({ content: DOUBLE_TEXT });
  await page.waitForTimeout(300);
  await page.screenshot({ path: `e2e/screenshots/double-text-${name}.png`, fullPage: true });
  return textFaults(page);
}

type Screen = { name: string; open: (page: Page) => Promise<void> };

const fromWallet = (steps: (page: Page) => Promise<void>) => async (page: Page) => {
  await signInAsHolder(page, DEMO_HOLDER);
  await expect(walletTransactions(page)).toBeVisible();
  await steps(page);
};

const SCREENS: Screen[] = [
  { name: 'wallet', open: fromWallet(async () => undefined) },
  {
    name: 'detail',
    open: fromWallet(async (page) => {
      await page
        .getByTestId('wallet-scroll')
        .getByRole('button', { name: 'Brasserie du Parc', exact: true })
        .first()
        .click();
      await expect(page.getByRole('heading', { name: 'Détail de votre transaction' })).toBeVisible();
    }),
  },
  {
    name: 'settings',
    open: fromWallet(async (page) => {
      await page.getByRole('tab', { name: 'Paramètres' }).click();
      await expect(page.getByTestId('settings-list')).toBeVisible();
    }),
  },
  {
    name: 'account',
    open: fromWallet(async (page) => {
      await walletShown(page).click();
      await page
        .getByTestId('wallet-drawer')
        .getByRole('button', { name: 'Mon compte', exact: true })
        .click();
      await expect(page.getByRole('heading', { name: 'Mon compte' })).toBeVisible();
    }),
  },
  {
    name: 'loyalty-home',
    open: async (page) => {
      const holder = await createHolder({ template: DEMO_HOLDER_PENDING_SUBSCRIPTION.email });
      await signInAsHolder(page, holder);
      await page.getByRole('button', { name: 'Vaxo+' }).click();
      await page.getByRole('link', { name: 'Montrez-moi mes missions' }).click();
      await expect(page.getByText('Missions sélectionnées pour moi', { exact: false })).toBeVisible();
    },
  },
];

test.describe('at twice the text size', () => {
  test.beforeEach(async ({ page }) => {
    await skipOnboarding(page);
    await page.goto('/');
  });

  for (const { name, open } of SCREENS) {
    test(`the ${name} screen keeps its texts whole and apart`, async ({ page }) => {
      await open(page);
      // The toast of the load's end passes over the screen; it is not the layout.
      await expect(page.getByRole('alert')).toHaveCount(0, { timeout: 15_000 });
      expect(await atDoubleText(page, name)).toEqual([]);
    });
  }
});

// The check's two allowances, each held to its own case: a row named by the title it shows, and the
// faded rows of the settings list.
const ROW = (name: string, texts: string[], style = '') =>
  `<div role="button" tabindex="0" style="${style}" aria-label="${name}">${texts.map((text) => `<div dir="auto">${text}</div>`).join('')}</div>`;
const FADED = (where: string) =>
  `<div ${where}>${ROW('Faire opposition', ['Faire opposition'], 'opacity: 0.3')}</div>`;

test.describe('the check', () => {
  const cases: { page: string; html: string; rules: string[] }[] = [
    {
      page: 'a row named by its shown title',
      html: ROW('Brasserie du Parc', ['Brasserie du Parc', '-27,40 €']),
      rules: [],
    },
    {
      page: 'a button named by its caption and the mark it ends on',
      html: ROW('Ajouter à Google Pay', ['Ajouter à', 'Pay']),
      rules: [],
    },
    {
      page: "a field's button named by the label beside it",
      html: `<div><div dir="auto">Date de naissance</div>${ROW('Date de naissance', ['12/03/1990'])}</div>`,
      rules: [],
    },
    {
      page: 'a row named by no text it shows',
      html: ROW('Ouvrir', ['Brasserie du Parc', '-27,40 €']),
      rules: ['label-content-name-mismatch'],
    },
    { page: 'a faded row of the settings list', html: FADED('data-testid="settings-list"'), rules: [] },
    { page: 'a faded row elsewhere', html: FADED('data-testid="elsewhere"'), rules: ['color-contrast'] },
  ];
  for (const { page: name, html, rules } of cases) {
    test(`on ${name}, fails on ${rules.join(', ') || 'nothing'}`, async ({ page }) => {
      await page.setContent(
        `<html lang="fr"><head><title>Fixture</title></head><body><main>${html}</main></body></html>`,
      );
      expect((await findViolations(page)).map(({ rule }) => rule)).toEqual(rules);
    });
  }
});
