// The first bundle cut into a few scripts in a row (scripts/splitFirstBundle.ts).
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { EAGER_COMPILE_HINT, splitBetweenLines, splitFirstBundle } from '../splitFirstBundle';
import { BUNDLE, runScripts } from './fixtures/metroBundle';

describe('splitBetweenLines', () => {
  // The last number is the count of pieces expected, which cannot exceed the count of lines: two
  // lines cut for 4 parts give 2 pieces.
  test.each([
    ['a bundle of several lines, in as many pieces as asked', BUNDLE, 3, 3],
    ['fewer lines than pieces asked, a line a piece', 'a\nb', 4, 2],
    ['one line, whole', BUNDLE.split('\n')[0]!, 4, 1],
  ])('cuts %s, only between lines', (_case, bundle, parts, pieces) => {
    const cut = splitBetweenLines(bundle, parts);
    expect(cut).toHaveLength(pieces);
    // Each cut takes away exactly one line break, so joining the pieces with one gives the bundle
    // back.
    expect(cut.join('\n')).toBe(bundle);
    const lines = new Set(bundle.split('\n'));
    // A cut inside a line would leave a fragment that is not among the bundle's lines. The join
    // above would miss a wrong count of breaks less easily than this misplaced one.
    for (const piece of cut) for (const line of piece.split('\n')) expect(lines).toContain(line);
  });

  test('gives pieces of about the same length', () => {
    // Forty lines of 20 characters: an even cut in 4 gives pieces of 10 lines, 10 × 20 + 9 breaks
    // = 209 characters. The 21 allowed below is one line and its break.
    const bundle = Array.from({ length: 40 }, (_, index) => `line ${index}`.padEnd(20, '.')).join('\n');
    const lengths = splitBetweenLines(bundle, 4).map((piece) => piece.length);
    expect(Math.max(...lengths) - Math.min(...lengths)).toBeLessThanOrEqual(21);
  });
});

describe('splitFirstBundle', () => {
  // Built with join for the disk, while the script tags below spell the same folder with forward
  // slashes, as URLs do.
  const WEB = join('_expo', 'static', 'js', 'web');
  const runtimeTag = '<script src="/_expo/static/js/web/__expo-metro-runtime-1.js" defer></script>';
  const page = (scripts: string) =>
    `<!doctype html><html><head><title>t</title></head><body><div id="root"></div>${scripts}\n</body></html>`;
  let dist: string;
  const read = (path: string) => readFileSync(join(dist, path), 'utf8');
  beforeEach(() => {
    dist = mkdtempSync(join(tmpdir(), 'split-bundle-'));
    mkdirSync(join(dist, WEB), { recursive: true });
  });
  afterEach(() => rmSync(dist, { recursive: true, force: true }));

  // Puts the runtime's script before the bundle's, so the tests also see that a neighbouring tag
  // keeps its place and its text.
  const exportWith = (bundle: string) => {
    writeFileSync(join(dist, WEB, 'index-ab12.js'), bundle);
    writeFileSync(
      join(dist, 'index.html'),
      page(`${runtimeTag}<script src="/_expo/static/js/web/index-ab12.js" defer></script>`),
    );
  };

  test("names the parts in the bundle's place, in order, which run as the bundle did", () => {
    exportWith(BUNDLE);
    const parts = splitFirstBundle(dist, 2);
    expect(parts).toEqual(['index-ab12-part1.js', 'index-ab12-part2.js']);
    expect(read('index.html')).toBe(
      page(
        runtimeTag +
          parts.map((name) => `<script src="/_expo/static/js/web/${name}" defer></script>`).join(''),
      ),
    );
    expect(existsSync(join(dist, WEB, 'index-ab12.js'))).toBe(false);
    // Runs the parts as separate scripts, in the order of the page, and compares the outcome with
    // that of the whole bundle.
    expect(runScripts(...parts.map((name) => read(join(WEB, name))))).toBe(runScripts(BUNDLE));
  });

  test('leaves an export it already cut as it is', () => {
    exportWith(BUNDLE);
    splitFirstBundle(dist, 2);
    const before = read('index.html');
    expect(splitFirstBundle(dist, 2)).toEqual([]);
    expect(read('index.html')).toBe(before);
    // The hint stands once, ahead of the second piece: a second run that cut this part again or
    // added another hint would change the text.
    expect(read(join(WEB, 'index-ab12-part2.js'))).toBe(
      `${EAGER_COMPILE_HINT}\n${splitBetweenLines(BUNDLE, 2)[1]}`,
    );
  });

  test('leaves a bundle with a source map whole, so that the map still fits it', () => {
    // The map's comment is the bundle's last line. Positions in a map count from the start of its
    // file, so they would not fit the parts.
    const mapped = `${BUNDLE}\n//# sourceMappingURL=index-ab12.js.map`;
    exportWith(mapped);
    const before = read('index.html');
    expect(splitFirstBundle(dist, 2)).toEqual([]);
    expect(read('index.html')).toBe(before);
    expect(read(join(WEB, 'index-ab12.js'))).toBe(mapped);
  });
});
