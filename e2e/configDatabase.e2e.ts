import { expect, test } from './harness/test';
import { onboardingShown } from './harness/signIn';

test('the web export loads the SQLite engine and the encrypted configuration database', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  const wasm = page.waitForResponse((response) => response.url().endsWith('.wasm'));
  const database = page.waitForResponse((response) => /configs\.[^/]*db$/.test(response.url()));
  // The file is opened in a worker, off the page's main thread.
  const worker = page.waitForEvent('worker');

  await page.goto('/');

  expect((await wasm).headers()['content-type']).toBe('application/wasm');
  expect((await database).ok()).toBe(true);
  expect((await worker).url()).toContain('configDatabaseWorker');
  await expect(onboardingShown(page)).toBeVisible();
  expect(errors).toEqual([]);
});
