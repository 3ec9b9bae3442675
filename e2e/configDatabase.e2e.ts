import { expect, test } from './harness/test';
import { onboardingShown } from './harness/signIn';

test('the web export loads the SQLite engine and the encrypted configuration database', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  // The page's early start and the app's open name them alike, so that each is fetched once.
  const fetched: string[] = [];
  page.on('request', (request) => {
    if (/\.wasm$|configs\.[^/]*db$/.test(request.url())) fetched.push(new URL(request.url()).pathname);
  });
  const wasm = page.waitForResponse((response) => response.url().endsWith('.wasm'));
  const database = page.waitForResponse((response) => /configs\.[^/]*db$/.test(response.url()));
  // The file is opened in a worker, off the page's main thread.
  const worker = page.waitForEvent('worker');

  await page.goto('/');

  expect((await wasm).headers()['content-type']).toBe('application/wasm');
  expect((await database).ok()).toBe(true);
  expect((await worker).url()).toContain('configDatabaseWorker');
  await expect(onboardingShown(page)).toBeVisible();
  expect(fetched).toHaveLength(2);
  expect(new Set(fetched).size).toBe(2);
  expect(errors).toEqual([]);
});
