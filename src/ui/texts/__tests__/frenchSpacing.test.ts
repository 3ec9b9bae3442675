import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';

// French puts a non-breaking space inside guillemets, so that « and » never stand alone at a line's
// end or start. The texts live in the catalogue and in the features' own text modules: every shipped
// source file is read, tests aside.
const ROOTS = ['src', 'sandbox'].map((root) => join(__dirname, '..', '..', '..', '..', root));

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return name === '__tests__' ? [] : sourceFiles(path);
    return /\.(tsx?|json|html)$/.test(name) ? [path] : [];
  });
}

test('guillemets hold their words with non-breaking spaces in every text', () => {
  const breakable = /«[ \t]|[ \t]»/;
  const found = ROOTS.flatMap(sourceFiles).flatMap((path) =>
    readFileSync(path, 'utf8')
      .split('\n')
      .map((line, at) => ({ line, at }))
      // Comments name the characters; texts use them.
      .filter(({ line }) => breakable.test(line) && !/^\s*(\*|\/\/)/.test(line))
      .map(({ at }) => `${relative(join(__dirname, '..', '..', '..', '..'), path)}:${at + 1}`),
  );
  expect(found).toEqual([]);
});
