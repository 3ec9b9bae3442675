// Imports of rxjs by the module that defines each name.
//
// `import { map } from 'rxjs'` reaches rxjs's index, which imports every operator, scheduler and
// observable the library has; Metro keeps them all, so each bundle carried the whole of rxjs for the
// few dozen names the epics use. This plugin rewrites such an import into one import per name, from the
// module that defines it (`rxjs/internal/operators/map`, which the package exports): the same module
// instances as through the index, without the rest. The table is read from rxjs's own index files, so
// it follows the installed version; a name it does not list keeps the original import.
const fs = require('node:fs');
const path = require('node:path');

// The entry points rewritten, and their index files in the build that bundles resolve.
const ENTRY_INDEXES = {
  rxjs: 'index.js',
  'rxjs/operators': 'operators/index.js',
  'rxjs/ajax': 'ajax/index.js',
};

/** Reads `export { a, b as c } from './internal/x';` lines of an index into name -> `rxjs/internal/x`. */
function exportsOfIndex(indexFile, esmDir) {
  const table = new Map();
  const source = fs.readFileSync(indexFile, 'utf8');
  for (const [, names, from] of source.matchAll(/^export \{([^}]*)\} from '([^']+)';$/gm)) {
    const target = path
      .relative(esmDir, path.join(path.dirname(indexFile), from))
      .split(path.sep)
      .join('/');
    if (!target.startsWith('internal/')) continue;
    for (const specifier of names.split(',')) {
      const [local, exported = local] = specifier.trim().split(/\s+as\s+/);
      if (local) table.set(exported, { module: `rxjs/${target}`, name: local });
    }
  }
  return table;
}

/** Entry point -> (exported name -> the module and name that define it). */
function readRxjsTables(rxjsDir = path.dirname(require.resolve('rxjs/package.json'))) {
  const esmDir = path.join(rxjsDir, 'dist', 'esm5');
  return new Map(
    Object.entries(ENTRY_INDEXES).map(([entry, index]) => [
      entry,
      exportsOfIndex(path.join(esmDir, index), esmDir),
    ]),
  );
}

function rxjsDeepImports({ types: t }, options = {}) {
  const tables = options.tables ?? readRxjsTables();
  const importedName = (specifier) =>
    t.isIdentifier(specifier.imported) ? specifier.imported.name : specifier.imported.value;
  return {
    name: 'rxjs-deep-imports',
    visitor: {
      ImportDeclaration(declaration) {
        const { node } = declaration;
        const table = tables.get(node.source.value);
        if (table === undefined || node.importKind === 'type') return;
        const kept = [];
        const deep = [];
        for (const specifier of node.specifiers) {
          const target =
            t.isImportSpecifier(specifier) && specifier.importKind !== 'type'
              ? table.get(importedName(specifier))
              : undefined;
          if (target === undefined) {
            kept.push(specifier);
            continue;
          }
          deep.push(
            t.importDeclaration(
              [t.importSpecifier(t.identifier(specifier.local.name), t.identifier(target.name))],
              t.stringLiteral(target.module),
            ),
          );
        }
        if (deep.length === 0) return;
        if (kept.length > 0) deep.unshift(t.importDeclaration(kept, t.stringLiteral(node.source.value)));
        // Metro tells an import from a require by the statement's place in the source, and resolves
        // the package's `exports` by it: each new import stands where the old one stood.
        for (const replacement of deep) replacement.loc = node.loc;
        declaration.replaceWithMultiple(deep);
      },
    },
  };
}

module.exports = rxjsDeepImports;
module.exports.readRxjsTables = readRxjsTables;
