import { expect, type Locator } from '@playwright/test';

/** The text is drawn in the app's Roboto, loaded, and not in a fallback family. */
export async function expectRobotoFace(text: Locator): Promise<void> {
  const face = await text.evaluate(async (element) => {
    const family = getComputedStyle(element).fontFamily;
    await document.fonts.ready;
    return { family, loaded: document.fonts.check(`16px ${family}`) };
  });
  expect(face.family).toMatch(/^"?Roboto/);
  expect(face.loaded).toBe(true);
}
