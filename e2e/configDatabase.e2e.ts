import { expect, test } from '@playwright/test';

test('the web export opens the encrypted configuration database', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  const wasm = page.waitForResponse((response) => response.url().endsWith('.wasm'));
  const read = page.waitForEvent('console', (message) => message.text().startsWith('[config]'));

  await page.goto('/');

  expect((await wasm).headers()['content-type']).toBe('application/wasm');
  // The local build is a pre-production one; a fresh start reads "uat". Without the file read, "prod".
  expect((await read).text()).toBe('[config] preprod / uat');
  await expect(page.getByText('LoginScreen', { exact: true })).toBeVisible();
  expect(errors).toEqual([]);
});
