/* eslint-disable @typescript-eslint/no-require-imports */
// The web export's plan for what lazy screens share, on a small graph: two screens that share a large
// library and, with a third, a small helper; the third imports a fourth screen lazily.
const { spreadCommonChunk, MIN_SHARED_BYTES } = require('../metro/sharedChunks') as {
  /**
   * The plan is returned through the arguments: it edits the set of chunks, fills the map and
   * changes the chunks themselves, so the tests read those afterwards.
   */
  spreadCommonChunk(chunkClass: unknown, chunks: Set<FakeChunk>, chunksByPath: Map<string, FakeChunk>): void;
  MIN_SHARED_BYTES: number;
};

type FakeModule = {
  path: string;
  /**
   * Keyed by the name imported, with the path it resolves to. An asyncType of null marks an
   * ordinary import, 'async' a lazy one, which starts another bundle instead of pulling the module
   * into this one.
   */
  dependencies: Map<string, { absolutePath: string; data: { data: { asyncType: string | null } } }>;
  output: { data: { code: string } }[];
};

const options = { serializerOptions: { exporting: true } };

class FakeChunk {
  /**
   * What the bundle would hold. It starts as the entries alone, and the copies the plan makes are
   * seen here.
   */
  deps: Set<FakeModule>;
  requiredChunks = new Set<FakeChunk>();
  sealed = false;
  /**
   * Left undefined until the plan assigns it, so a screen that lists no shared bundle reads as
   * undefined, not as an empty list.
   */
  sharedChunks?: FakeChunk[];
  constructor(
    public name: string,
    public entries: Set<FakeModule> | FakeModule[],
    public graph: { dependencies: Map<string, FakeModule> },
    public options: object,
    public isAsync = false,
    public isVendor = false,
  ) {
    // Two separate sets, whether an array or a set came in: a module added to deps must not turn
    // into an entry.
    this.entries = new Set(entries);
    this.deps = new Set(entries);
  }
}

/**
 * Builds a fresh graph on each call, because the plan changes it in place. The library's size puts
 * it on either side of the threshold, and `unreached` adds to the common bundle a module that no
 * screen imports.
 */
function buildPlan(libraryBytes: number, unreached = false) {
  const dependencies = new Map<string, FakeModule>();
  // Registers the module under its path as it makes it, so an import's absolutePath can be looked
  // up in the graph. The code is one ASCII letter repeated, so its length and its byte count
  // agree.
  const module = (path: string, bytes: number, imports: [string, 'async' | null][] = []): FakeModule => {
    const made: FakeModule = {
      path,
      dependencies: new Map(
        imports.map(([target, asyncType]) => [
          target,
          { absolutePath: target, data: { data: { asyncType } } },
        ]),
      ),
      output: [{ data: { code: 'x'.repeat(bytes) } }],
    };
    dependencies.set(path, made);
    return made;
  };
  const graph = { dependencies };
  const library = module('/library.js', libraryBytes);
  const helper = module('/helper.js', 100);
  const orphan = module('/orphan.js', 100);
  const a = module('/A.js', 10, [
    ['/library.js', null],
    ['/helper.js', null],
  ]);
  const b = module('/B.js', 10, [
    ['/library.js', null],
    ['/helper.js', null],
  ]);
  const d = module('/D.js', 10, [['/library.js', null]]);
  const c = module('/C.js', 10, [
    ['/helper.js', null],
    ['/D.js', 'async'],
  ]);
  const entry = new FakeChunk('/index.js', [module('/index.js', 10)], graph, options);
  const screens = [a, b, c, d].map((screen) => new FakeChunk(screen.path, [screen], graph, options, true));
  const common = new FakeChunk(
    '/__common.js',
    unreached ? [library, helper, orphan] : [library, helper],
    graph,
    options,
    false,
    true,
  );
  entry.requiredChunks.add(common);
  const chunks = new Set([entry, common, ...screens]);
  const chunksByPath = new Map<string, FakeChunk>();
  // The class is handed over so that the bundles the plan makes are FakeChunks too, with the deps
  // and flags the tests read.
  spreadCommonChunk(FakeChunk, chunks, chunksByPath);
  const [chunkA, chunkB, chunkC, chunkD] = screens as [FakeChunk, FakeChunk, FakeChunk, FakeChunk];
  const paths = (chunk: FakeChunk) => [...chunk.deps].map((dep) => dep.path);
  return { chunks, chunksByPath, common, entry, chunkA, chunkB, chunkC, chunkD, paths };
}

describe('the plan of the shared bundles', () => {
  it('gives a large library its own bundle, listed for every screen that reaches it, and drops the common bundle', () => {
    const { chunks, chunksByPath, common, entry, chunkA, chunkB, chunkC, chunkD, paths } =
      buildPlan(MIN_SHARED_BYTES);
    expect(chunks.has(common)).toBe(false);
    expect(entry.requiredChunks.has(common)).toBe(false);
    const shared = chunkA.sharedChunks?.[0];
    expect(shared && paths(shared)).toEqual(['/library.js']);
    expect(shared?.isAsync).toBe(true);
    // The chunk in the set must be the very object the screens list, not an equal one, hence the
    // checks by identity here and on the map.
    expect(chunks.has(shared!)).toBe(true);
    // D reaches the library itself; C only through D's import, so C does not list it.
    expect([chunkB, chunkD].map((chunk) => chunk.sharedChunks)).toEqual([[shared], [shared]]);
    expect(chunkC.sharedChunks).toBeUndefined();
    expect(chunksByPath.get('/library.js')).toBe(shared);
    expect(chunksByPath.get('/D.js')).toBe(chunkD);
  });

  it('copies a small group into each screen that reaches it', () => {
    const { chunkA, chunkB, chunkC, chunkD, paths } = buildPlan(MIN_SHARED_BYTES);
    // A set keeps the order of insertion, so each screen's own module comes first and the copied
    // helper after it.
    expect([chunkA, chunkB, chunkC].map(paths)).toEqual([
      ['/A.js', '/helper.js'],
      ['/B.js', '/helper.js'],
      ['/C.js', '/helper.js'],
    ]);
    // D holds neither: it does not import the helper, and the library stays in its shared bundle.
    expect(paths(chunkD)).toEqual(['/D.js']);
  });

  it('copies a library under the threshold too', () => {
    // One byte below the limit. With the first test, which sits exactly on it, this pins the limit
    // as inclusive.
    const { chunkA, chunkD, paths } = buildPlan(MIN_SHARED_BYTES - 1);
    expect(chunkA.sharedChunks).toBeUndefined();
    expect(paths(chunkA)).toEqual(['/A.js', '/library.js', '/helper.js']);
    expect(paths(chunkD)).toEqual(['/D.js', '/library.js']);
  });

  it('keeps the common bundle when one of its modules is reached by no screen', () => {
    // Keeps the expected warning out of the test output while recording it for the check below.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { chunks, common, entry, chunkA, paths } = buildPlan(MIN_SHARED_BYTES, true);
    expect(chunks.has(common)).toBe(true);
    expect(entry.requiredChunks.has(common)).toBe(true);
    // Nothing is copied into the screens in this case, since the common bundle that stays still
    // holds the library and the helper.
    expect(paths(chunkA)).toEqual(['/A.js']);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('/orphan.js'));
    warn.mockRestore();
  });
});
