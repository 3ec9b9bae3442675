/*
 * Calls standInPage with bare paths and no server: a path it knows gives a complete HTML answer,
 * the others undefined.
 */
import { standInPage } from '../pages/standInPages';

// The app builds these addresses from its configuration: each must reach a page, not the API's 404.
describe('stand-in pages', () => {
  test.each([
    ['/pages/store-locator/reseau-acceptation/dejeuner', 'Où utiliser ma carte VaxoDéjeuner'],
    ['/pages/store-locator/reseau-acceptation/sorvel', 'Où utiliser ma carte VaxoSorvel'],
    ['/pages/charity/faire-un-don/', 'Faire un don'],
    ['/pages/faq', 'Aide'],
    ['/hc/fr/articles/360012345678-Carte-suspendue', 'Carte suspendue'],
  ])('%s serves its page', (path, title) => {
    const page = standInPage(path);
    expect(page).toMatchObject({ status: 200, headers: { 'content-type': 'text/html; charset=utf-8' } });
    expect(page?.text).toContain(title);
  });

  // Only a path that begins with a page's address counts: "/api/pages/faq" holds one further in
  // and gets nothing, nor does a section without its page name.
  test.each(['/pages/store-locator/reseau-acceptation', '/pages/unknown', '/pages/../api', '/api/pages/faq'])(
    '%s is no page',
    (path) => expect(standInPage(path)).toBeUndefined(),
  );
});
