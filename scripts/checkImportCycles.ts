// Fails when the shipped sources import each other in a circle: between two files, between the layers
// (core, the base; the API layer; the kit; the features; the app, the composition), or between two
// features. Only imports that stay in the bundle count: type-only imports are erased. Every platform's
// file of a module is read.
//
//   npm run lint:cycles
//   tsx scripts/checkImportCycles.ts <another checkout>
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve, sep } from 'node:path';
import ts from 'typescript';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { isTestFile, layerOf } = require('./lint/layers') as typeof import('./lint/layers');

const root = resolve(process.argv[2] ?? resolve(__dirname, '..'));
const PLATFORMS = ['', '.web', '.native', '.ios', '.android'];
const EXTENSIONS = ['.ts', '.tsx', '.js'];

const repoPath = (file: string) => relative(root, file).split(sep).join('/');

function sourceFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.(tsx?|js)$/.test(entry.name) && !entry.name.endsWith('.d.ts') ? [path] : [];
  });
}

/** Every file a specifier can load, one per platform. */
function resolveSpecifier(from: string, specifier: string): string[] {
  let base: string;
  if (specifier.startsWith('@/')) base = join(root, 'src', specifier.slice(2));
  else if (specifier.startsWith('.')) base = resolve(dirname(from), specifier);
  else return [];
  const isFile = (path: string) => existsSync(path) && statSync(path).isFile();
  if (isFile(base)) return [base];
  for (const stem of [base, join(base, 'index')]) {
    const found = PLATFORMS.flatMap((platform) => EXTENSIONS.map((ext) => stem + platform + ext)).filter(
      isFile,
    );
    if (found.length > 0) return found;
  }
  return [];
}

/** The specifiers of the imports that remain at run time. */
function runtimeSpecifiers(file: string): string[] {
  const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, true);
  const found: string[] = [];
  const visit = (node: ts.Node) => {
    if (ts.isImportDeclaration(node) && ts.isStringLiteral(node.moduleSpecifier)) {
      const clause = node.importClause;
      const named =
        clause?.namedBindings && ts.isNamedImports(clause.namedBindings) ? clause.namedBindings : undefined;
      const typesOnly =
        clause?.isTypeOnly ||
        (clause &&
          !clause.name &&
          named &&
          named.elements.length > 0 &&
          named.elements.every((e) => e.isTypeOnly));
      if (!typesOnly) found.push(node.moduleSpecifier.text);
    } else if (
      ts.isExportDeclaration(node) &&
      node.moduleSpecifier &&
      ts.isStringLiteral(node.moduleSpecifier)
    ) {
      const named = node.exportClause && ts.isNamedExports(node.exportClause) ? node.exportClause : undefined;
      const typesOnly =
        node.isTypeOnly || (named && named.elements.length > 0 && named.elements.every((e) => e.isTypeOnly));
      if (!typesOnly) found.push(node.moduleSpecifier.text);
    } else if (ts.isCallExpression(node) && node.arguments[0] && ts.isStringLiteral(node.arguments[0])) {
      const callee = node.expression;
      const loads =
        callee.kind === ts.SyntaxKind.ImportKeyword || (ts.isIdentifier(callee) && callee.text === 'require');
      if (loads) found.push(node.arguments[0].text);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

/** Strongly connected components with more than one member, or with an edge to themselves. */
function circles(graph: Map<string, Set<string>>): string[][] {
  let next = 0;
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const found: string[][] = [];
  const connect = (node: string) => {
    index.set(node, next);
    low.set(node, next++);
    stack.push(node);
    onStack.add(node);
    for (const to of graph.get(node) ?? []) {
      if (!index.has(to)) {
        connect(to);
        low.set(node, Math.min(low.get(node)!, low.get(to)!));
      } else if (onStack.has(to)) low.set(node, Math.min(low.get(node)!, index.get(to)!));
    }
    if (low.get(node) !== index.get(node)) return;
    const members: string[] = [];
    let member: string;
    do {
      member = stack.pop()!;
      onStack.delete(member);
      members.push(member);
    } while (member !== node);
    if (members.length > 1 || graph.get(node)?.has(node)) found.push(members.sort());
  };
  for (const node of graph.keys()) if (!index.has(node)) connect(node);
  return found;
}

const files = sourceFiles(join(root, 'src')).filter((file) => !isTestFile(repoPath(file)));
const fileGraph = new Map<string, Set<string>>();
const layerGraph = new Map<string, Set<string>>();
const layerExamples = new Map<string, string>();
// Each feature is a unit of its own: one may lean on another through its index, never both ways, so
// that each can be read, tested and split on its own.
const unitOf = (file: string) => {
  const layer = layerOf(file);
  return layer?.feature ?? layer?.name ?? 'other';
};
let imports = 0;

for (const file of files) {
  const from = repoPath(file);
  const targets = fileGraph.get(from) ?? new Set<string>();
  fileGraph.set(from, targets);
  for (const specifier of runtimeSpecifiers(file)) {
    for (const target of resolveSpecifier(file, specifier).map(repoPath)) {
      if (!target.startsWith('src/') || isTestFile(target)) continue;
      imports++;
      targets.add(target);
      const [a, b] = [unitOf(from), unitOf(target)];
      if (a === b) continue;
      if (!layerGraph.has(a)) layerGraph.set(a, new Set());
      layerGraph.get(a)!.add(b);
      if (!layerExamples.has(`${a}>${b}`)) layerExamples.set(`${a}>${b}`, `${from} -> ${target}`);
    }
  }
}

const fileCircles = circles(fileGraph);
const layerCircles = circles(layerGraph);
for (const members of fileCircles) console.error(`Files in a circle:\n  ${members.join('\n  ')}`);
for (const members of layerCircles) {
  const edges = [...layerExamples].filter(
    ([pair]) => members.includes(pair.split('>')[0]!) && members.includes(pair.split('>')[1]!),
  );
  console.error(
    `Layers or features in a circle: ${members.join(', ')}\n  ${edges.map(([pair, example]) => `${pair}: ${example}`).join('\n  ')}`,
  );
}
if (fileCircles.length + layerCircles.length > 0) process.exit(1);
console.log(
  `${files.length} files, ${imports} run-time imports: no circle between files, layers or features.`,
);
