/* eslint-disable @typescript-eslint/no-require-imports */
// The small modules that take the place of library parts the app never uses (scripts/metro/standIns.js).
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

const { standIns } = require('../metro/standIns') as {
  standIns: { origin: string; request: string; standIn: string }[];
};

/** The module an import of `request` in `origin` reaches, in the build that jest can load. */
function replacedModule(origin: string, request: string): string {
  const file = join(dirname(origin), request);
  return file.endsWith('.js') ? file.replace(/\.js$/, '.cjs') : require.resolve(file);
}

describe('library stand-ins', () => {
  test.each(
    standIns.map((entry) => [`${entry.request} of ${entry.origin.split('node_modules/')[1]}`, entry]),
  )(
    '%s: the library still imports it so, and the stand-in has every name it had',
    (_name, { origin, request, standIn }) => {
      expect(readFileSync(origin, 'utf8')).toMatch(
        new RegExp(`from ["']${request.replace(/\./g, '\\.')}["']`),
      );
      const names = (module: string) => Object.keys(require(module) as object).sort();
      expect(names(standIn)).toEqual(expect.arrayContaining(names(replacedModule(origin, request))));
    },
  );

  test('a stand-in says why its part is missing', () => {
    const { compile } = require('../metro/zodCompile') as { compile: () => unknown };
    expect(() => compile()).toThrow(/left out of the app's bundles/);
  });
});
