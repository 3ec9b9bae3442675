/* eslint-disable @typescript-eslint/no-require-imports */
// The Babel step that imports each rxjs name from the module that defines it.
import { transformSync } from '@babel/core';

/**
 * The module exports the Babel plugin as a function and hangs the table reader on it as a
 * property, hence the type with both.
 */
const rxjsDeepImports = require('../babel/rxjsDeepImports') as {
  (...args: unknown[]): object;
  readRxjsTables(): Map<string, Map<string, { module: string; name: string }>>;
};

/**
 * Switching off both kinds of configuration file leaves this plugin as the only transform.
 * TypeScript is parsed but not removed, so type imports are still there to compare in the result.
 */
const rewrite = (code: string) =>
  transformSync(code, {
    babelrc: false,
    configFile: false,
    filename: 'epic.ts',
    parserOpts: { plugins: ['typescript'] },
    plugins: [rxjsDeepImports],
  })!.code!;

// The quotes in the expected text tell the two outcomes apart: rewritten imports are printed with
// double quotes, while untouched ones keep the single quotes of their source.
describe('rxjs imports by defining module', () => {
  test.each([
    [
      'named imports, renamed ones too',
      "import { map, of as just } from 'rxjs';",
      'import { map } from "rxjs/internal/operators/map";\nimport { of as just } from "rxjs/internal/observable/of";',
    ],
    [
      'the operators and ajax entry points',
      "import { filter } from 'rxjs/operators';\nimport { ajax, AjaxError } from 'rxjs/ajax';",
      'import { filter } from "rxjs/internal/operators/filter";\nimport { ajax } from "rxjs/internal/ajax/ajax";\nimport { AjaxError } from "rxjs/internal/ajax/errors";',
    ],
    [
      'a name the index does not list stays on the index',
      "import { Observable, notAnExport } from 'rxjs';",
      'import { notAnExport } from "rxjs";\nimport { Observable } from "rxjs/internal/Observable";',
    ],
    [
      'type imports and namespaces are left alone',
      "import type { Observer } from 'rxjs';\nimport * as rx from 'rxjs';\nimport { type OperatorFunction } from 'rxjs';",
      "import type { Observer } from 'rxjs';\nimport * as rx from 'rxjs';\nimport { type OperatorFunction } from 'rxjs';",
    ],
  ])('%s', (_case, source, expected) => {
    expect(rewrite(source)).toBe(expected);
  });

  test('every name of the table is the very value its entry point exports', () => {
    const tables = rxjsDeepImports.readRxjsTables();
    // With empty tables the loops below would compare nothing and the test would pass.
    expect(tables.get('rxjs')!.size).toBeGreaterThan(100);
    for (const [entry, table] of tables) {
      const index = require(entry) as Record<string, unknown>;
      // The table keeps the exported name apart from the name inside the defining module, as the
      // two need not be equal.
      for (const [exported, { module, name }] of table) {
        // Entry point and name stand in both lists only so that a mismatch shows which export it
        // concerns. Functions are equal here only when they are the same object.
        expect([entry, exported, (require(module) as Record<string, unknown>)[name]]).toEqual([
          entry,
          exported,
          index[exported],
        ]);
      }
    }
  });
});
