// The project's own ESLint rules for imports: which layer may import which, and one import style.
//
// Both rules read the module path from the import's text alone (no resolver): with the `@/` alias for
// everything that leaves its folder tree, the text says where an import goes. A relative path is joined
// to the importing file's folder; an `@/x` path is `src/x`.
const path = require('node:path');

const { isTestFile, isWithin, layerOf } = require('./layers');

const ALIAS = '@/';
const JEST_MODULE_CALLS = new Set(['mock', 'doMock', 'unmock', 'requireActual', 'requireMock', 'setMock']);

/** Repository-relative, slash-separated. */
function repoPath(context, file) {
  return path.relative(context.cwd, file).split(path.sep).join('/');
}

/** The folder tree a file belongs to: a feature, another folder of `src`, or a top folder of the repo. */
function treeOf(file) {
  const parts = file.split('/');
  if (parts[0] !== 'src') return parts.length > 1 ? parts[0] : '.';
  if (parts[1] === 'features' && parts.length >= 3) return parts.slice(0, 3).join('/');
  return parts.length > 2 ? parts.slice(0, 2).join('/') : 'src';
}

/** The `__tests__` folder a path lies in, or undefined. */
function testFolderOf(file) {
  const at = file.indexOf('/__tests__/');
  return at === -1 ? undefined : file.slice(0, at + '/__tests__'.length);
}

const isWithinTree = (file, tree) => tree === '.' || isWithin(file, tree);

/** Where a specifier points, repository-relative; undefined for a package. */
function targetOf(file, specifier) {
  if (specifier.startsWith(ALIAS)) return path.posix.join('src', specifier.slice(ALIAS.length));
  if (specifier.startsWith('./') || specifier.startsWith('../') || specifier === '.' || specifier === '..') {
    return path.posix.join(path.posix.dirname(file), specifier);
  }
  return undefined;
}

function relativeSpecifier(file, target) {
  const relative = path.posix.relative(path.posix.dirname(file), target) || '.';
  return relative.startsWith('.') ? relative : `./${relative}`;
}

/**
 * Every module specifier of a file with whether the import brings types only: import and export
 * declarations, `import()`, `typeof import()`, `require()` and jest's module calls.
 */
function onSpecifiers(report) {
  const literal = (node) => (node && node.type === 'Literal' && typeof node.value === 'string' ? node : null);
  const allTypes = (specifiers, kind) =>
    specifiers.length > 0 && specifiers.every((specifier) => specifier[kind] === 'type');
  return {
    ImportDeclaration(node) {
      const typeOnly =
        node.importKind === 'type' ||
        (allTypes(node.specifiers, 'importKind') &&
          node.specifiers.every((s) => s.type === 'ImportSpecifier'));
      report(node.source, typeOnly);
    },
    ExportNamedDeclaration(node) {
      if (!node.source) return;
      report(node.source, node.exportKind === 'type' || allTypes(node.specifiers, 'exportKind'));
    },
    ExportAllDeclaration(node) {
      report(node.source, node.exportKind === 'type');
    },
    ImportExpression(node) {
      const source = literal(node.source);
      if (source) report(source, false);
    },
    TSImportType(node) {
      // typescript-eslint 8 names the module `source`; older versions wrap it in `argument`.
      const wrapped = 'source' in node ? node.source : node.argument;
      const source = literal(wrapped && wrapped.type === 'TSLiteralType' ? wrapped.literal : wrapped);
      if (source) report(source, true);
    },
    CallExpression(node) {
      const { callee } = node;
      const isRequire = callee.type === 'Identifier' && callee.name === 'require';
      const isJest =
        callee.type === 'MemberExpression' &&
        callee.object.type === 'Identifier' &&
        callee.object.name === 'jest' &&
        callee.property.type === 'Identifier' &&
        JEST_MODULE_CALLS.has(callee.property.name);
      const source = literal(node.arguments[0]);
      if ((isRequire || isJest) && source) report(source, false);
    },
  };
}

const importStyle = {
  meta: {
    type: 'suggestion',
    fixable: 'code',
    docs: { description: '`@/` for imports that leave their folder tree, relative paths within it' },
    messages: {
      useAlias: 'This import leaves {{tree}}: write it "{{wanted}}".',
      useRelative: 'This import stays within {{tree}}: write it "{{wanted}}".',
    },
    schema: [],
  },
  create(context) {
    const file = repoPath(context, context.filename);
    const tree = treeOf(file);
    return onSpecifiers((source) => {
      const target = targetOf(file, source.value);
      if (target === undefined) return;
      const within = isWithinTree(target, tree);
      let wanted;
      if (source.value.startsWith(ALIAS) && within) wanted = relativeSpecifier(file, target);
      else if (!source.value.startsWith(ALIAS) && !within && isWithin(target, 'src')) {
        wanted = ALIAS + target.slice('src/'.length);
      }
      if (wanted === undefined) return;
      const quote = source.raw[0];
      context.report({
        node: source,
        messageId: wanted.startsWith(ALIAS) ? 'useAlias' : 'useRelative',
        data: { tree, wanted },
        fix: (fixer) => fixer.replaceText(source, `${quote}${wanted}${quote}`),
      });
    });
  },
};

// From the bottom: what a layer may import at run time is what lies below it.
const RANK = { base: 0, api: 1, ui: 2, feature: 3, composition: 4 };

const layers = {
  meta: {
    type: 'problem',
    docs: { description: 'A layer imports no run-time value from the layers above it' },
    messages: {
      upward: 'The {{from}} layer may not import {{what}} from the {{to}} layer ({{target}}).',
      deepFeature:
        'Reach the {{feature}} feature through its index ("@/{{feature}}") or its widgets ("@/{{feature}}/widgets"), not {{target}}.',
      testHelper: 'Shipped code may not import the test helpers ({{target}}).',
      foreignTestHelper:
        'A test takes its helpers from its own __tests__ folder or from src/test, not from {{target}}: move a helper that several folders use to src/test.',
    },
    schema: [
      {
        type: 'object',
        properties: {
          tests: { type: 'array', items: { type: 'string' } },
        },
        required: ['tests'],
        additionalProperties: false,
      },
    ],
  },
  create(context) {
    const { tests } = context.options[0];
    const isTest = (file) => isTestFile(file, tests);
    const file = repoPath(context, context.filename);
    if (isTest(file)) {
      if (!isWithin(file, 'src')) return {};
      const own = testFolderOf(file);
      return onSpecifiers((source) => {
        const target = targetOf(file, source.value);
        const folder = target === undefined ? undefined : testFolderOf(target);
        if (folder === undefined || folder === own) return;
        context.report({ node: source, messageId: 'foreignTestHelper', data: { target: source.value } });
      });
    }
    const from = layerOf(file);
    if (!from) return {};
    return onSpecifiers((source, typeOnly) => {
      const target = targetOf(file, source.value);
      if (target === undefined) return;
      const data = { from: from.name, target: source.value };
      if (isTest(target)) return context.report({ node: source, messageId: 'testHelper', data });
      const to = layerOf(target);
      if (!to) return;
      if (to.name === 'feature' && from.feature !== to.feature && from.name !== 'composition') {
        const feature = to.feature.slice('src/'.length);
        // Two doors: the index offers state and effects, `widgets` what other screens draw, so that
        // the store's imports of an index bring no screen code into the first page.
        const doors = [to.feature, `${to.feature}/index`, `${to.feature}/widgets`];
        if (!doors.includes(target)) {
          context.report({ node: source, messageId: 'deepFeature', data: { ...data, feature } });
        }
      }
      if (RANK[to.name] <= RANK[from.name]) return;
      // Types cost nothing at run time, but the API layer knows neither the screens nor their texts,
      // and the kit knows no feature.
      const typesForbidden =
        (from.name === 'api' && (to.name === 'ui' || to.name === 'feature')) ||
        (from.name === 'ui' && to.name === 'feature');
      if (typeOnly && !typesForbidden) return;
      context.report({
        node: source,
        messageId: 'upward',
        data: { ...data, to: to.name, what: typesForbidden ? 'anything' : 'a run-time value' },
      });
    });
  },
};

module.exports = { rules: { 'import-style': importStyle, layers } };
