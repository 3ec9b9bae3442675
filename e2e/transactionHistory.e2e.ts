/*
 * Checks the history's requests, answers and rows against one another as the holder changes the
 * period, the type and the card. Expected counts are computed from a SandboxState built in the
 * test, and dates from the current day, so no count or date is written out here. The second test
 * loads one card's history first, then has its own route handler fail the next card's requests in
 * two ways before letting them through.
 */
import { addMonths } from '@/features/wallet/history/calendarMonths';

import { expect, test, type Page, type Request, type Response } from './harness/test';
import { DEMO_HOLDER } from '../sandbox/data/demoAccounts';
import { SandboxState } from '../sandbox/state/SandboxState';
import { AS_NEW_USER, startOnLogin } from './harness/newUser';
import { signInAsHolder } from './harness/signIn';

// The history of one card, from the transactions tab's link, against the sandbox. Failures are made by
// the browser's own request routing, on this page only: no other test meets them.

const MEAL_CARD = '0c7a3e51-9f2b-4d6c-8e1a-5b4d3c2a1f01';
/**
 * The limit sets the history's requests apart from other calls to the statements address, which
 * are neither waited for nor made to fail.
 */
const HISTORY_REQUEST = /\/statements\?.*limit=120/;
const UNAVAILABLE = "L'historique n'a pas pu être chargé. Appuyez sur « Valider » pour réessayer.";

/**
 * getMonth counts from 0, hence the + 1: 5 March 2024 gives 05/03/2024.
 */
const dayText = (date: Date) =>
  `${String(date.getDate()).padStart(2, '0')}/${String(date.getMonth() + 1).padStart(2, '0')}/${date.getFullYear()}`;
/**
 * Built from local date parts. toISOString would give the UTC day: at 00:30 on 5 March in a zone
 * two hours ahead of UTC, it is still 4 March there.
 */
const isoDay = (date: Date) =>
  `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;

const rows = (page: Page) => page.getByTestId('history-list').getByTestId('transaction-row');
const validate = (page: Page) => page.getByText('Valider', { exact: true });

/** How many records the history's answer holds (the list draws its rows as they scroll into view). */
const answerSize = async (answer: Promise<Response>) => ((await (await answer).json()) as unknown[]).length;

/**
 * Starts listening before the click, so a request sent at once is not missed. The promise is
 * returned from an async function, so the caller's await ends only when the request has been seen
 * and the heading is showing.
 */
async function openHistory(page: Page): Promise<Request> {
  const request = page.waitForRequest(HISTORY_REQUEST);
  await page.getByText('voir plus de transactions').click();
  await expect(page.getByRole('heading', { name: 'Historique de vos transactions' })).toBeVisible();
  return request;
}

test.beforeEach(async ({ page }) => {
  await startOnLogin(page);
  await signInAsHolder(page, DEMO_HOLDER);
});

test(
  'the history opens on the last three months, then follows the chosen period and type',
  AS_NEW_USER,
  async ({ page }) => {
    const today = new Date();
    // openHistory hands back only the request, so the wait for its response has to be set up
    // before that call.
    const answer = page.waitForResponse(HISTORY_REQUEST);
    const request = await openHistory(page);
    const query = new URL(request.url()).searchParams;
    // Only the days are compared, because the app takes its own time of day a little after the
    // test does.
    expect(isoDay(new Date(query.get('endDate')!))).toBe(isoDay(today));
    expect(isoDay(new Date(query.get('beginDate')!))).toBe(isoDay(addMonths(today, -3)));

    await expect(page.getByTestId('period-start')).toHaveText(dayText(addMonths(today, -3)));
    await expect(page.getByTestId('period-end')).toHaveText(dayText(today));
    await expect(validate(page)).toBeVisible();
    // The sandbox's records for this card, built again here with today as the clock. The same list
    // serves both periods below.
    const held = new SandboxState(() => today).transactions(MEAL_CARD);
    const inPeriod = held.filter(({ date }) => new Date(date) >= addMonths(today, -3));
    expect(await answerSize(answer)).toBe(inPeriod.length);
    await expect(rows(page).first()).toBeVisible();
    await expect(page.getByTestId('history-list').getByText('LES SEMAINES PRÉCÉDENTES')).toBeVisible();
    await page.screenshot({ path: 'e2e/screenshots/transaction-history.png' });

    // A start one month back: the end stays, and nothing is asked until "Valider".
    await page.getByTestId('period-start').click();
    const dialog = page.getByRole('textbox', { name: 'Date de début' });
    await dialog.fill(isoDay(addMonths(today, -1)));
    await page.getByRole('button', { name: 'Confirmer' }).click();
    await expect(page.getByTestId('period-start')).toHaveText(dayText(addMonths(today, -1)));
    await expect(page.getByTestId('period-end')).toHaveText(dayText(today));
    // Both waits are set up after the first history has loaded and just before the click, so they
    // catch the request for the new period.
    const next = page.waitForRequest(HISTORY_REQUEST);
    const nextAnswer = page.waitForResponse(HISTORY_REQUEST);
    await validate(page).click();
    expect(isoDay(new Date(new URL((await next).url()).searchParams.get('beginDate')!))).toBe(
      isoDay(addMonths(today, -1)),
    );
    await expect(validate(page)).toBeVisible();
    const lastMonth = held.filter(({ date }) => new Date(date) >= addMonths(today, -1));
    expect(await answerSize(nextAnswer)).toBe(lastMonth.length);

    // The type chips: only top-ups under "Chargement", every record again under "Toutes les transactions".
    const credits = lastMonth.filter(({ type }) => type === 'CREDIT');
    // With no top-up in the month, the list would rightly be empty and the loop over the amounts
    // would check nothing.
    expect(credits.length).toBeGreaterThan(0);
    await page.getByText('Chargement', { exact: true }).click();
    // This retries until the filter has taken effect. allTextContents below does not wait, so it
    // must come after.
    await expect(rows(page)).toHaveCount(credits.length);
    for (const amount of await rows(page).getByTestId('transaction-amount').allTextContents()) {
      expect(amount.startsWith('+')).toBe(true);
    }
    await page.getByText('Toutes les transactions').click();
    // A negative amount cannot appear under 'Chargement', so seeing one shows that the filter is
    // lifted.
    await expect(
      rows(page).getByTestId('transaction-amount').filter({ hasText: /^-/ }).first(),
    ).toBeVisible();
  },
);

test("a failed history shows its notice and no other card's records, and “Valider” tries again", async ({
  page,
}) => {
  // The first card's history loads, then the holder goes back and moves to the next card.
  await openHistory(page);
  await expect(validate(page)).toBeVisible();
  // These rows are the records that must not turn up under the next card, so they have to be
  // loaded before leaving.
  await expect(rows(page).first()).toBeVisible();
  await page.getByRole('button', { name: 'Retour' }).click();
  await page.getByLabel('Carte suivante').click();
  await expect(page.getByLabel('Carte 2 sur 4')).toBeVisible();

  // The handler reads this variable at each request, so assigning it changes the next answer
  // without a new route. 'server' gives a 500, 'time-out' drops the request and undefined lets it
  // reach the sandbox.
  let failure: 'server' | 'time-out' | undefined = 'server';
  await page.route(HISTORY_REQUEST, (route) => {
    if (failure === 'server') return route.fulfill({ status: 500, json: { status: 500 } });
    if (failure === 'time-out') return route.abort('timedout');
    return route.continue();
  });
  // This still works while requests fail, since openHistory waits for the request to be sent, not
  // for an answer.
  await openHistory(page);
  await expect(page.getByText(UNAVAILABLE)).toBeVisible();
  await expect(rows(page)).toHaveCount(0);
  await expect(validate(page)).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/transaction-history-failed.png' });

  failure = 'time-out';
  await validate(page).click();
  await expect(page.getByText(UNAVAILABLE)).toBeVisible();
  await expect(rows(page)).toHaveCount(0);

  // From here the handler passes requests on, and the same button must clear the notice and bring
  // rows back.
  failure = undefined;
  await validate(page).click();
  await expect(page.getByText(UNAVAILABLE)).toHaveCount(0);
  await expect(rows(page).first()).toBeVisible();
});
