// The first bundle's modules in parentheses (scripts/compileModulesEagerly.ts).
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { runInNewContext } from 'node:vm';

import { firstBundleOf, parenthesizeModules } from '../compileModulesEagerly';

// A bundle as the bundler writes one: its runtime's two functions, modules on a line each or, with a
// licence comment, over several, then the start.
const RUNTIME = [
  'var modules = {};',
  'function __d(factory, id, deps) { modules[id] = { factory: factory, deps: deps }; }',
  'function __r(id) {',
  '  var m = modules[id];',
  '  if (!m.module) { m.module = { exports: {} }; m.factory(globalThis, __r, null, null, m.module, m.module.exports, m.deps); }',
  '  return m.module.exports;',
  '}',
].join('\n');
const BUNDLE = [
  '__d(function(g,r,i,a,m,e,d){e.text="}," + "1,[2]);"},1,[]);',
  '__d(function(g,r,i,a,m,e,d){',
  '/** @license a licence */',
  'e.twice=function(x){return x+x}},2,[]);',
  '__d(function(g,r,i,a,m,e,d){g.result=r(d[0]).text+r(d[1]).twice("!")},3,[1,2]);',
  '__r(3);',
].join('\n');

describe('parenthesizeModules', () => {
  test('puts each one-line module in parentheses and leaves the rest as it was', () => {
    const lines = parenthesizeModules(BUNDLE).split('\n');
    expect(lines[0]).toBe('__d((function(g,r,i,a,m,e,d){e.text="}," + "1,[2]);"}),1,[]);');
    expect(lines.slice(1, 4)).toEqual(BUNDLE.split('\n').slice(1, 4));
    expect(lines[4]).toBe(
      '__d((function(g,r,i,a,m,e,d){g.result=r(d[0]).text+r(d[1]).twice("!")}),3,[1,2]);',
    );
    expect(lines[5]).toBe('__r(3);');
  });

  test('gives a bundle that runs as before, and is done once however often it runs', () => {
    const run = (bundle: string) => runInNewContext(`${RUNTIME}\n${bundle}\nresult`) as unknown;
    const once = parenthesizeModules(BUNDLE);
    expect(run(once)).toBe(run(BUNDLE));
    expect(run(BUNDLE)).toBe('},1,[2]);!!');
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
    if (bundle === undefined) expect(() => firstBundleOf(dist)).toThrow(/names no bundle/);
    else expect(firstBundleOf(dist)).toBe(join(dist, bundle));
  });
});
