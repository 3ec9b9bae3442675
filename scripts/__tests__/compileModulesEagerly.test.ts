// The first bundle's modules in parentheses (scripts/compileModulesEagerly.ts).
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { firstBundleOf, parenthesizeModules } from '../compileModulesEagerly';
import { BUNDLE, runScripts } from './fixtures/metroBundle';

describe('parenthesizeModules', () => {
  test('puts each one-line module in parentheses and leaves the rest as it was', () => {
    const lines = parenthesizeModules(BUNDLE).split('\n');
    // The module's own string holds "1,[2]);", which looks like the end of a module. The closing
    // parenthesis must come after the function's real last brace, before ",1,[]);".
    expect(lines[0]).toBe('__d((function(g,r,i,a,m,e,d){e.text="}," + "1,[2]);"}),1,[]);');
    // These three lines have to come through character for character.
    expect(lines.slice(1, 4)).toEqual(BUNDLE.split('\n').slice(1, 4));
    expect(lines[4]).toBe(
      '__d((function(g,r,i,a,m,e,d){g.result=r(d[0]).text+r(d[1]).twice("!")}),3,[1,2]);',
    );
    expect(lines[5]).toBe('__r(3);');
  });

  test('gives a bundle that runs as before, and is done once however often it runs', () => {
    const once = parenthesizeModules(BUNDLE);
    expect(runScripts(once)).toBe(runScripts(BUNDLE));
    // Module 3 joins module 1's text, "},1,[2]);", with "!" doubled by module 2. Pinning the value
    // also rules out two bundles that agree only because neither gives a result.
    expect(runScripts(BUNDLE)).toBe('},1,[2]);!!');
    // A second pass must recognise modules already in parentheses, or each run would add another
    // pair.
    expect(parenthesizeModules(once)).toBe(once);
  });
});

describe('firstBundleOf', () => {
  let dist: string;
  beforeEach(() => {
    dist = mkdtempSync(join(tmpdir(), 'first-bundle-'));
    mkdirSync(join(dist, '_expo'));
  });
  afterEach(() => rmSync(dist, { recursive: true, force: true }));

  test.each([
    [
      'the last of its scripts, after the runtime',
      '<script src="/_expo/static/js/web/__expo-metro-runtime-1.js" defer></script><script src="/_expo/static/js/web/index-2.js" defer></script>',
      '_expo/static/js/web/index-2.js',
    ],
    ['none where the page names none', '<div id="root"></div>', undefined],
  ])('is %s', (_case, body, bundle) => {
    writeFileSync(join(dist, 'index.html'), `<html><head></head><body>${body}</body></html>`);
    // The call is wrapped in a function so that toThrow can catch the error; called directly, it
    // would throw before expect ran.
    if (bundle === undefined) expect(() => firstBundleOf(dist)).toThrow(/names no bundle/);
    else expect(firstBundleOf(dist)).toBe(join(dist, bundle));
  });
});
