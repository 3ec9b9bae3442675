/*
 * Opens the web page screen on small pages made up by the test and drives it from both sides:
 * links and buttons inside the iframe, arrows and the close button around it. Tests using those
 * pages call servePages first, then openScreen, because routing only catches requests made after
 * it is installed. The list of requests that servePages returns lets a test check how a page was
 * asked for, besides what it shows.
 */
import { expect, test, type BrowserContext, type Page, type Request } from './harness/test';

// The web page screen as the gallery opens it (a build exported with EXPO_PUBLIC_GALLERY=1), over pages
// that the test serves itself (answered by the browser's request routing: nothing listens there) and a
// page of the sandbox. A page going back to the app is in incomingLinks.e2e.ts.
const PAGES = 'http://localhost:8204';
/**
 * Same port but another host, which makes it a different origin for the browser.
 */
const OTHER = 'http://127.0.0.2:8204';

/**
 * The title appears again as the heading, which is what the tests wait for to know which page the
 * frame holds. The body is inserted as it is, so it can carry markup.
 */
function html(title: string, body = '') {
  return `<!doctype html><html lang="fr"><head><meta charset="utf-8"><title>${title}</title></head>
<body><h1>${title}</h1>${body}</body></html>`;
}

/**
 * Routes are set on the context, not the page, so that a window opened from the frame is answered
 * as well. The returned array keeps growing as requests to the first host arrive; those to the
 * other host are not recorded.
 */
async function servePages(context: BrowserContext) {
  const received: Request[] = [];
  await context.route(`${PAGES}/**`, async (route) => {
    const request = route.request();
    received.push(request);
    const path = new URL(request.url()).pathname;
    let body: string;
    // The page's button posts a `window-open` message to its parent, the app's page holding the
    // iframe. The other site's button sends the very same message, so only the sender differs
    // between the two.
    if (path === '/first') {
      body = html(
        'Première page',
        `<a href="/second">Vers la deuxième page</a>
<button onclick="parent.postMessage(JSON.stringify({type:'window-open',url:'${PAGES}/outside'}),'*')">Nouvelle fenêtre</button>
<a href="${OTHER}/asker">Vers un autre site</a>`,
      );
    } else if (path === '/second') {
      body = html('Deuxième page');
    } else if (path === '/form') {
      // Decodes the posted text as a form: `token=x%20y` is listed as "token = x y". A request
      // without a body gives an empty list.
      const fields = new URLSearchParams(request.postData() ?? '');
      const shown = [...fields].map(([name, value]) => `<li>${name} = ${value}</li>`).join('');
      body = html(`Reçu en ${request.method()}`, `<ul>${shown}</ul>`);
    } else {
      // Any other path lands here, `/outside` included.
      body = html('Page extérieure');
    }
    await route.fulfill({ contentType: 'text/html; charset=utf-8', body });
  });
  // A page of another host that asks for a window: the screen must not obey it.
  await context.route(`${OTHER}/**`, (route) =>
    route.fulfill({
      contentType: 'text/html; charset=utf-8',
      body: html(
        'Autre site',
        `<button onclick="parent.postMessage(JSON.stringify({type:'window-open',url:'${PAGES}/outside'}),'*')">Fenêtre imposée</button>`,
      ),
    }),
  );
  return received;
}

/**
 * URLSearchParams encodes each value once more for the address: the `%20` in a form body travels
 * as `%2520` and is `%20` again after one decoding. The returned frame locator is lazy, so the
 * caller still has to wait for the page's heading.
 */
async function openScreen(page: Page, query: Record<string, string>) {
  await page.goto(`/gallery?${new URLSearchParams(query)}`);
  const opener = page.getByRole('button', { name: 'Ouvrir la page web' });
  await opener.scrollIntoViewIfNeeded();
  await opener.click();
  return page.frameLocator('iframe[title="Page"]');
}

const arrow = (page: Page, name: 'Page précédente' | 'Page suivante') => page.getByRole('button', { name });

test.describe('web page screen', () => {
  test('loads a page, follows its links, and steps back and forward through them', async ({
    page,
    context,
  }) => {
    const received = await servePages(context);
    const frame = await openScreen(page, { webview: `${PAGES}/first` });
    await expect(frame.getByRole('heading', { name: 'Première page' })).toBeVisible();
    // Read after the heading is visible, when the first request has surely been recorded.
    expect(received[0]?.method()).toBe('GET');
    await expect(arrow(page, 'Page précédente')).toBeDisabled();
    await expect(arrow(page, 'Page suivante')).toBeDisabled();

    await frame.getByRole('link', { name: 'Vers la deuxième page' }).click();
    await expect(frame.getByRole('heading', { name: 'Deuxième page' })).toBeVisible();
    await expect(arrow(page, 'Page précédente')).toBeEnabled();
    await expect(arrow(page, 'Page suivante')).toBeDisabled();

    await arrow(page, 'Page précédente').click();
    await expect(frame.getByRole('heading', { name: 'Première page' })).toBeVisible();
    // Back on the first page the two arrows swap states: nothing lies behind, and the second page
    // is still ahead.
    await expect(arrow(page, 'Page précédente')).toBeDisabled();
    await expect(arrow(page, 'Page suivante')).toBeEnabled();

    await arrow(page, 'Page suivante').click();
    await expect(frame.getByRole('heading', { name: 'Deuxième page' })).toBeVisible();
    await expect(arrow(page, 'Page suivante')).toBeDisabled();

    // Scoped to the dialog, so that a button of the same name elsewhere in the gallery cannot be
    // the one clicked.
    await page.getByRole('dialog').getByRole('button', { name: 'Fermer' }).click();
    await expect(page.locator('iframe[title="Page"]')).toHaveCount(0);
  });

  test('posts the form text of its route to the page', async ({ page, context }) => {
    const received = await servePages(context);
    const frame = await openScreen(page, {
      webview: `${PAGES}/form`,
      methode: 'POST',
      body: 'ref=A1&token=x%20y',
    });
    await expect(frame.getByRole('heading', { name: 'Reçu en POST' })).toBeVisible();
    await expect(frame.getByText('ref = A1')).toBeVisible();
    await expect(frame.getByText('token = x y')).toBeVisible();
    // The posted page is the first one of the screen, so there is nothing to go back to.
    await expect(arrow(page, 'Page précédente')).toBeDisabled();
    expect(await received[0]?.headerValue('content-type')).toBe('application/x-www-form-urlencoded');
  });

  test('opens a new window only for the page it was opened with', async ({ page, context }) => {
    await servePages(context);
    const frame = await openScreen(page, { webview: `${PAGES}/first` });
    // Waiting starts before the click, or a window opened at once would be missed.
    const popup = context.waitForEvent('page');
    await frame.getByRole('button', { name: 'Nouvelle fenêtre' }).click();
    expect((await popup).url()).toBe(`${PAGES}/outside`);

    // The link replaces the page inside the same iframe, which now holds another origin than the
    // one the screen was opened with.
    await frame.getByRole('link', { name: 'Vers un autre site' }).click();
    await expect(frame.getByRole('heading', { name: 'Autre site' })).toBeVisible();
    let opened = false;
    // Added after the first window has opened, so that only a further one sets the flag.
    context.on('page', () => (opened = true));
    await frame.getByRole('button', { name: 'Fenêtre imposée' }).click();
    // An absence has no event to wait for: half a second is given for an unwanted window to appear
    // before the flag is read.
    await page.waitForTimeout(500);
    expect(opened).toBe(false);
  });

  test('shows a page of the sandbox', async ({ page }) => {
    const sandbox = process.env.E2E_SANDBOX_ORIGIN;
    // Without the sandbox's address in the environment the test is skipped here, before an address
    // starting with "undefined" could be opened.
    test.skip(!sandbox, 'the harness starts the sandbox');
    const frame = await openScreen(page, { webview: `${sandbox}/pages/faq` });
    await expect(frame.getByRole('heading', { name: 'Aide' })).toBeVisible();
  });
});
