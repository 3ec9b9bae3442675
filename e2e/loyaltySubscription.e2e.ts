/*
 * Follows a holder through the loyalty terms page, for a first subscription and for a return, and
 * then through the ways each can fail. openTerms makes a holder from a template, lets the test add
 * sandbox rules, signs in and opens the page; the test then ticks the box and presses the button.
 * Results are read from the page and from the requests the sandbox recorded for that holder. A
 * first subscription accepts the terms, whereas a return calls a different path, so the counts on
 * the two paths tell which way was taken.
 */
import { expect, test, type Page } from './harness/test';
import { DEMO_HOLDER_ELIGIBLE, DEMO_HOLDER_UNSUBSCRIBED } from '../sandbox/data/demoAccounts';
import { createHolder, sandboxControl } from './harness/holders';
import { AS_NEW_USER, startOnLogin } from './harness/newUser';
import { signInAsHolder, walletShown } from './harness/signIn';
import { settledScreenshot } from './harness/settledScreenshot';

// Notifications stay refused: the browser grants the page nothing.
test.use({ permissions: [] });

/**
 * Also matched as a part of the response's address when the main test captures the terms served.
 */
const TERMS_PATH = '/loyalty/terms/terms/isLastVersionAccepted';
const ACCEPT_PATH = '/loyalty/terms/terms/acceptTerms';
const RESUBSCRIBE_PATH = '/loyalty/fidelity/fidelity/enableUserSubscription';

/**
 * Each level is optional, because the page may have recorded nothing when it is read.
 */
type Recordings = { marketingPush?: { events?: { name: string; label?: string }[] } };

/**
 * The function runs inside the browser, so it reads that page's window and hands back plain names.
 * With no recordings it gives an empty list, and a check on it fails with a clear message where a
 * missing object would throw.
 */
const marketingEvents = (page: Page) =>
  page.evaluate(() =>
    (
      (window as unknown as { __vaxoRecordings?: Recordings }).__vaxoRecordings?.marketingPush?.events ?? []
    ).map((event) => event.name),
  );

/** Signs a holder of the test's own in, from the template given, and opens the loyalty terms page. */
async function openTerms(page: Page, template: string, beforeOpening?: (userId: string) => Promise<void>) {
  const holder = await createHolder({ template });
  // Runs once the holder exists, since a rule needs the id, and before sign-in, so that the first
  // request for the terms already meets the rule.
  await beforeOpening?.(holder.userId);
  await startOnLogin(page);
  await signInAsHolder(page, holder);
  await page.getByRole('button', { name: 'Vaxo+' }).click();
  // The wallet below shows the same words until the terms have slid over it: they are drawn last.
  await expect(
    page.getByText('Et si vous cagnottiez des euros grâce à vos déjeuners ?').last(),
  ).toBeVisible();
  // Returned for its userId, by which the tests look up the requests sent.
  return holder;
}

const checkBox = (page: Page) => page.getByRole('checkbox', { name: /J’ai lu et j’accepte/ });
/**
 * The label is anchored and ignores case. A returning holder's button reads differently, so those
 * tests pass their own label.
 */
const subscribe = (page: Page, label: RegExp = /^je m'inscris$/i) =>
  page.getByRole('button', { name: label });
/**
 * Filtering by holder keeps requests from other tests out of the counts.
 */
const requestsOf = (holder: string, path: string) =>
  sandboxControl()
    .requests({ holder, path })
    .then((list) => list);

test(
  'the eligible holder reads the terms, subscribes, declines notifications and reaches the questionnaire',
  AS_NEW_USER,
  async ({ page }) => {
    const pageErrors: Error[] = [];
    page.on('pageerror', (error) => pageErrors.push(error));
    // The terms as the page received them: the acceptance must carry their version and address.
    const served = page
      .waitForResponse((response) => response.url().includes(TERMS_PATH) && response.ok())
      .then((response) => response.json() as Promise<{ term: { version: string; content: string } }>);
    // The wait for the terms was set up above, before the page is opened, because waitForResponse
    // sees only responses that arrive after it is called. Its result is awaited near the end.
    const holder = await openTerms(page, DEMO_HOLDER_ELIGIBLE.email);
    await expect(page.getByText('Bienvenue !', { exact: true })).toBeVisible();
    await expect(page.getByText('1. Découvrez', { exact: false })).toBeVisible();
    // The button stays disabled until the box is ticked; the check after the tick shows the other
    // half of the rule.
    await expect(subscribe(page)).toBeDisabled();
    await settledScreenshot(page, 'e2e/screenshots/loyalty-terms-first.png');

    await page.getByText('les conditions d’utilisation', { exact: true }).click();
    // The conditions are drawn in an iframe, whose content is out of reach of an ordinary page
    // locator.
    await expect(
      page
        .frameLocator('iframe[title="Page"]')
        .getByText('Conditions générales du service Vaxo+', { exact: false }),
    ).toBeVisible();
    // The web page stands over the terms page, whose own close icon comes first.
    await page.getByRole('button', { name: 'Fermer', exact: true }).last().click();
    // The web page must be gone before the box beneath it is pressed.
    await expect(page.locator('iframe[title="Page"]')).toHaveCount(0);

    await checkBox(page).click();
    await expect(subscribe(page)).toBeEnabled();
    await subscribe(page).click();
    await expect(page.getByText('Inscription réussie !', { exact: true })).toBeVisible();
    await page.getByText('Pas pour le moment', { exact: true }).click();
    await expect(page.getByText(/répondre à nos 7 questions \?/)).toBeVisible();

    const { term } = await served;
    const acceptances = await requestsOf(holder.userId, ACCEPT_PATH);
    // Exactly one acceptance may be sent: the same length check catches both a missing one and a
    // repeated one.
    expect(acceptances).toHaveLength(1);
    // The version and content are compared with the terms this page was served, not with fixed
    // text, so the test holds when the sandbox's terms change.
    expect(acceptances[0]!.body).toMatchObject({
      version: term.version,
      content: term.content,
      application: 'RarIvivuvVaxo',
      service: 'Vaxo+Déjeuner',
      shareMyPersonalData: true,
    });
    expect(await marketingEvents(page)).toContain('activated_service');
    expect(pageErrors).toEqual([]);
  },
);

test('the holder who left re-subscribes and is welcomed back', async ({ page }) => {
  const holder = await openTerms(page, DEMO_HOLDER_UNSUBSCRIBED.email);
  await expect(page.getByText('Bienvenue de nouveau !', { exact: true })).toBeVisible();
  await expect(page.getByText('Cela nous fait plaisir de vous revoir !', { exact: true })).toBeVisible();
  await settledScreenshot(page, 'e2e/screenshots/loyalty-terms-return.png');
  await checkBox(page).click();
  // The label is given because the default, "je m'inscris", does not match this button.
  await subscribe(page, /^je me reinscris$/i).click();
  await expect(page.getByText('Réinscription réussie !', { exact: true })).toBeVisible();
  // One request here and none on the acceptance path: a return goes through its own call and does
  // not accept the terms a second time.
  expect(await requestsOf(holder.userId, RESUBSCRIBE_PATH)).toHaveLength(1);
  expect(await requestsOf(holder.userId, ACCEPT_PATH)).toHaveLength(0);
});

test.describe('failures', () => {
  // Takes the id and not the holder, because the id is what openTerms hands to its callback.
  const rule = (
    holder: string,
    path: string,
    extra: { status?: number; body?: unknown; latencyMs?: number },
  ) => sandboxControl().addRule({ holder, path, ...extra });

  test('an acceptance answered 401 ends the session', async ({ page }) => {
    // The callback must resolve to nothing while addRule resolves to a value, hence the closing
    // then; the same form recurs in the tests below.
    await openTerms(page, DEMO_HOLDER_ELIGIBLE.email, (userId) =>
      rule(userId, ACCEPT_PATH, { status: 401 }).then(() => undefined),
    );
    await checkBox(page).click();
    await subscribe(page).click();
    await expect(page.getByText('Votre session a expiré')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Se connecter' })).toBeVisible();
  });

  // Another status added to this list becomes a test of its own, titled with that status.
  for (const status of [500]) {
    test(`an acceptance answered ${status} opens the subscription error page, whose FERMER comes back ticked`, async ({
      page,
    }) => {
      await openTerms(page, DEMO_HOLDER_ELIGIBLE.email, (userId) =>
        rule(userId, ACCEPT_PATH, { status }).then(() => undefined),
      );
      await checkBox(page).click();
      await subscribe(page).click();
      await expect(page.getByText('Inscription à Vaxo+', { exact: true })).toBeVisible();
      await expect(page.getByText('inscription', { exact: false }).first()).toBeVisible();
      await page.getByText('FERMER', { exact: true }).click();
      await expect(page.getByText('Bienvenue !', { exact: true })).toBeVisible();
      // The tick must survive the trip to the error page, so the holder can try again without
      // reading the terms anew.
      await expect(checkBox(page)).toBeChecked();
      // Nobody was signed out: the link goes back to the wallet.
      await page.getByText('Revenir plus tard', { exact: true }).click();
      await expect(walletShown(page)).toBeVisible();
    });
  }

  test('terms that fail to load: the toast, then the press shows the alert and sends nothing', async ({
    page,
  }) => {
    const holder = await openTerms(page, DEMO_HOLDER_ELIGIBLE.email, (userId) =>
      rule(userId, TERMS_PATH, { status: 500 }).then(() => undefined),
    );
    await expect(
      page.getByText('Un problème est survenu lors de la récupération des cgu', { exact: false }),
    ).toBeVisible();
    // The box and the button still respond without the terms; it is the press that brings up the
    // alert.
    await checkBox(page).click();
    await subscribe(page).click();
    await expect(page.getByText("Une erreur s'est produite lors de la récuprération des CGU")).toBeVisible();
    await expect(page.getByText('Erreur', { exact: true })).toBeVisible();
    await expect(checkBox(page)).toBeChecked();
    // An acceptance carries the version and address of the terms, and here neither was received,
    // so none may go out.
    expect(await requestsOf(holder.userId, ACCEPT_PATH)).toHaveLength(0);
  });

  test('a re-subscription answered 500 shows its toast and the holder stays, box ticked', async ({
    page,
  }) => {
    const holder = await openTerms(page, DEMO_HOLDER_UNSUBSCRIBED.email, (userId) =>
      rule(userId, RESUBSCRIBE_PATH, { status: 500 }).then(() => undefined),
    );
    await checkBox(page).click();
    await subscribe(page, /^je me reinscris$/i).click();
    await expect(
      page.getByText('Un problème est survenu lors de la réinscription', { exact: false }),
    ).toBeVisible();
    await expect(page.getByText('Bienvenue de nouveau !', { exact: true })).toBeVisible();
    await expect(checkBox(page)).toBeChecked();
    // The failed call is made once: the app does not repeat it by itself.
    expect(await requestsOf(holder.userId, RESUBSCRIBE_PATH)).toHaveLength(1);
  });

  test('an acceptance the back end made but answered unreadably is told subscribed', async ({ page }) => {
    // The sandbox carries out the acceptance and then spoils its answer. The holder is therefore
    // subscribed, and showing the error page would tell them something untrue.
    const holder = await openTerms(page, DEMO_HOLDER_ELIGIBLE.email, (userId) =>
      sandboxControl()
        .addRule({ holder: userId, path: ACCEPT_PATH, malformed: true, handledFirst: true })
        .then(() => undefined),
    );
    await checkBox(page).click();
    await subscribe(page).click();
    await expect(page.getByText('Inscription réussie !', { exact: true })).toBeVisible();
    await expect(page.getByText('Inscription à Vaxo+', { exact: true })).toHaveCount(0);
    // A single request also shows that the app reached the success page without sending the
    // acceptance again.
    expect(await requestsOf(holder.userId, ACCEPT_PATH)).toHaveLength(1);
  });

  test('a double press sends one acceptance', async ({ page }) => {
    // The delay of 1.5 seconds keeps the first request pending while the second press lands; with
    // a quick answer the page might have moved on before it.
    const holder = await openTerms(page, DEMO_HOLDER_ELIGIBLE.email, (userId) =>
      rule(userId, ACCEPT_PATH, { latencyMs: 1500 }).then(() => undefined),
    );
    await checkBox(page).click();
    await subscribe(page).dblclick();
    await expect(page.getByText('Inscription réussie !', { exact: true })).toBeVisible();
    // Counted after the success page appears, so a second request sent by the double press would
    // be in the log by then.
    expect(await requestsOf(holder.userId, ACCEPT_PATH)).toHaveLength(1);
  });

  test('a terms address that is no web address shows the alert and opens nothing', async ({ page }) => {
    // The terms load normally, but their address has a scheme that runs script in place of one
    // that opens a web page. The app must check the address before giving it to the iframe.
    await openTerms(page, DEMO_HOLDER_ELIGIBLE.email, (userId) =>
      rule(userId, TERMS_PATH, {
        body: { accepted: false, term: { version: '9', content: 'javascript:alert(document.cookie)' } },
      }).then(() => undefined),
    );
    await page.getByText('les conditions d’utilisation', { exact: true }).click();
    await expect(page.getByText("Une erreur s'est produite lors de la récuprération des CGU")).toBeVisible();
    // Checked after the alert, when the press has been dealt with.
    await expect(page.locator('iframe[title="Page"]')).toHaveCount(0);
  });
});
