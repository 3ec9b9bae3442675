/* eslint-disable @typescript-eslint/no-require-imports */
// The small modules that take the place of library parts the app never uses (scripts/metro/standIns.js).
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

const { standIns, standInFor, appImportStandIns, phoneAppImportStandIns } = require('../metro/standIns') as {
  standIns: {
    /**
     * The library file whose import is replaced; `request` is that import as the file writes it,
     * and `standIn` the module loaded instead.
     */
    origin: string;
    request: string;
    standIn: string;
    names?: string[];
    platforms?: string[];
    releaseOnly: boolean;
  }[];
  /**
   * Gives undefined where the library's own part is to be kept.
   */
  standInFor: (origin: string, request: string, platform: string, dev?: boolean) => string | undefined;
  appImportStandIns: Record<string, string>;
  phoneAppImportStandIns: Record<string, string>;
};

const root = join(__dirname, '..', '..');

/** Every source file under `dir`. */
function sourceFiles(dir: string): string[] {
  // Walks the folders depth first; returning an empty list from flatMap drops the files that are
  // not TypeScript.
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/** The names the app's files import from `request`, types left out (`default` for a default import). */
function namesImported(request: string): string[] {
  // The request is escaped so that its dots and slashes match only themselves. The clause may run
  // over several lines but not past a semicolon, which keeps one match from swallowing the import
  // before it, and the lookahead skips whole `import type` statements.
  const from = new RegExp(
    `import\\s+(?!type\\s)([^;]*?)\\s+from\\s+['"]${request.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&')}['"]`,
    'g',
  );
  const names = new Set<string>();
  for (const file of sourceFiles(join(root, 'src'))) {
    for (const [, clause] of readFileSync(file, 'utf8').matchAll(from)) {
      // Splits at the opening brace. `Foo, { a as b, type C }` gives `Foo` and ` a as b, type C
      // }`, from which `default` and `a` are kept; `{ a }` alone gives an empty first half, so no
      // default.
      const [defaultName, named] = clause!.split(/,?\s*\{/);
      if (defaultName?.trim() && !defaultName.includes('}')) names.add('default');
      for (const part of (named ?? '').replace('}', '').split(',')) {
        // Takes the name before `as`, the one the module must export, not the local one the file
        // gives it.
        const name = part.trim().split(/\s+as\s+/)[0]!;
        if (name && !name.startsWith('type ')) names.add(name);
      }
    }
  }
  return [...names].sort();
}

/** The module an import of `request` in `origin` reaches, in the build that jest can load. */
function replacedModule(origin: string, request: string): string {
  // A package name is resolved as Node would. A relative request starts from the folder of the
  // file that imports it, and one ending in .js is turned to the .cjs file beside it: `./index.js`
  // becomes `index.cjs`.
  if (!request.startsWith('.')) return require.resolve(request);
  const file = join(dirname(origin), request);
  return file.endsWith('.js') ? file.replace(/\.js$/, '.cjs') : require.resolve(file);
}

describe('library stand-ins', () => {
  test.each(
    standIns.map((entry) => [`${entry.request} of ${entry.origin.split('node_modules/')[1]}`, entry]),
  )(
    '%s: the library still imports it so, and the stand-in has every name it had',
    (_name, { origin, request, standIn, names: taken }) => {
      // The replacement hangs on the exact words of the import, so a library update that moves or
      // renames it must fail here and not leave an entry that matches nothing.
      const source = readFileSync(origin, 'utf8');
      // Accepts either kind of quote, and is used in both patterns: this one for the import
      // itself, the next for the list of names it takes.
      const quoted = `["']${request.replace(/\./g, '\\.')}["']`;
      expect(source).toMatch(new RegExp(`(from |require\\()${quoted}`));
      const names = (module: string) => Object.keys(require(module) as object).sort();
      if (taken) {
        // A stand-in for the names its importer takes: those, and no others.
        const clause = new RegExp(`(?:import|export)\\s*\\{([^}]*)\\}\\s*from\\s*${quoted}`).exec(
          source,
        )?.[1];
        // Compared in order and in full: a name that the library starts or stops taking fails the
        // test. If no braced import or export is found, the clause is undefined and fails as well.
        expect(
          clause
            ?.split(',')
            .map((name) => name.trim())
            .filter(Boolean),
        ).toEqual(taken);
        expect(names(standIn)).toEqual(expect.arrayContaining(taken));
      } else {
        expect(names(standIn)).toEqual(expect.arrayContaining(names(replacedModule(origin, request))));
      }
    },
  );

  test.each<[string, () => unknown]>([
    ['zod', () => (require('../metro/zodCompile') as { compile: () => unknown }).compile()],
    [
      "Sentry's replay",
      () => (require('../metro/sentryWebOnly') as { replayIntegration: () => unknown }).replayIntegration(),
    ],
    [
      "Sentry's feedback form",
      () => {
        const { buildFeedbackIntegration } = require('../metro/sentryWebOnly') as {
          buildFeedbackIntegration: (options: object) => () => unknown;
        };
        // Built as the browser SDK loads, which must not fail; only its use does.
        const feedbackIntegration = buildFeedbackIntegration({});
        feedbackIntegration();
      },
    ],
    [
      "forge's cipher modes",
      () => {
        // Loaded afresh: forge's own modes, which another test loads, share its object.
        let modes: Record<string, new () => unknown> = {};
        jest.isolateModules(() => {
          modes = require('../metro/forgeCipherModesLeftOut') as typeof modes;
        });
        return new modes.cbc!();
      },
    ],
    [
      "Expo's dev tools",
      () =>
        (
          require('../metro/expoDevToolsLeftOut') as { getDevToolsPluginClientAsync: () => unknown }
        ).getDevToolsPluginClientAsync(),
    ],
    ...['FeedbackWidgetProvider', 'reactNativeTracingIntegration', 'supabaseIntegration'].map(
      (name): [string, () => unknown] => [
        `Sentry's ${name}`,
        () => (require('../metro/sentryLeftOut') as Record<string, () => unknown>)[name]!(),
      ],
    ),
  ])('a stand-in for %s says why its part is missing', (_name, use) => {
    // The message is checked, not just the throw: an export that does not exist would throw a
    // TypeError with other words. The throw must also come at once, as a rejected promise would
    // not satisfy toThrow, even for the function named Async.
    expect(use).toThrow(/left out of the (app's|phone) bundles/);
  });

  test("forge's AES is used only through its block function, by the random bytes, in what the app reaches", () => {
    const lib = dirname(require.resolve('node-forge/lib/forge'));
    // forge's modules that the app's part of it loads, followed from its own imports.
    const reached = new Set<string>();
    // Marks a file before reading it, so that modules requiring each other end the walk. Only
    // requires written './name' or 'node-forge/lib/name' are followed.
    const follow = (file: string) => {
      if (reached.has(file)) return;
      reached.add(file);
      for (const [, name] of readFileSync(file, 'utf8').matchAll(
        /require\('(?:node-forge\/lib\/|\.\/)(\w+)'\)/g,
      )) {
        follow(join(lib, `${name}.js`));
      }
    };
    follow(require.resolve('../metro/forgeRsa.js'));
    // The cipher files themselves are set aside, as their own use of each other says nothing about
    // who calls them. What is left is each use of forge.aes or forge.cipher by the other modules
    // reached.
    const uses = [...reached]
      .filter((file) => !/\/(aes|cipher|cipherModes)\.js$/.test(file))
      .flatMap((file) =>
        [...readFileSync(file, 'utf8').matchAll(/forge\.(?:aes|cipher)\.\w+/g)].map(([use]) => use),
      );
    expect(reached).toContain(join(lib, 'aes.js'));
    expect([...new Set(uses)].sort()).toEqual(['forge.aes._expandKey', 'forge.aes._updateBlock']);
  });

  test.each([
    ...Object.entries(appImportStandIns).map(([request, standIn]) => ['every bundle', request, standIn]),
    ...Object.entries(phoneAppImportStandIns)
      .filter(([request, standIn]) => appImportStandIns[request] !== standIn)
      .map(([request, standIn]) => ['the phones', request, standIn]),
  ])('in %s, what the app imports from %s, the stand-in has', (_bundles, request, standIn) => {
    expect(Object.keys(require(standIn) as object)).toEqual(expect.arrayContaining(namesImported(request)));
  });

  test("the phones' min phone metadata, drawn from the max one, is the library's", () => {
    const { metadata } = require('../metro/phoneNumbersMinOfMax') as { metadata: unknown };
    expect(metadata).toEqual(require('libphonenumber-js/metadata.min.json'));
  });

  describe.each([
    ['libphonenumber-js', '../metro/phoneNumbersMin'],
    ['libphonenumber-js', '../metro/phoneNumbersMinOfMax'],
    ['libphonenumber-js/max', '../metro/phoneNumbersMax'],
  ])('%s by %s', (library, standIn) => {
    type PhoneNumbers = typeof import('libphonenumber-js');
    const own = require(library) as PhoneNumbers;
    const stood = require(standIn) as PhoneNumbers;
    // Reduces a parsed number to plain values, since the two libraries may build it from different
    // classes. Text that cannot be read gives undefined, so refusals are compared too. The cast
    // lets in country codes outside the library's type.
    const read = (numbers: PhoneNumbers, text: string, country?: string) => {
      const parsed = numbers.parsePhoneNumberFromString(text, country as never);
      return parsed && { number: parsed.number, country: parsed.country, valid: parsed.isValid() };
    };

    test.each([
      ['06 12 34 56 78', 'FR'],
      ['+33612345678', undefined],
      ['0612345', 'FR'],
      ['01 23 45 67 89', 'FR'],
      ['0690 12 34 56', 'GP'],
      // Valid by the "min" metadata's lengths, not by the full plan's: each stand-in keeps its own.
      ['0690 12 34 56', 'FR'],
      ['0692 12 34 56', 'RE'],
      ['0470 12 34 56', 'BE'],
      ['+49 1512 3456789', 'FR'],
      ['+44 7911 123456', 'FR'],
      ['not a number', 'FR'],
      ['', 'FR'],
    ])('reads %s (%s) as the library does', (text, country) => {
      expect(read(stood, text, country)).toEqual(read(own, text, country));
    });

    test.each(['FR', 'BE', 'GP', 'RE', 'YT', 'DE', 'LU', 'XX'])(
      "gives %s's calling code, or refuses it, as the library does",
      (country) => {
        // Turns a refusal into its message, so that a code neither side knows, such as 'XX', must
        // be refused in the same words by both.
        const callingCode = (numbers: PhoneNumbers) => {
          try {
            return numbers.getCountryCallingCode(country as never);
          } catch (error) {
            return (error as Error).message;
          }
        };
        expect(callingCode(stood)).toBe(callingCode(own));
      },
    );
  });

  describe("the phones' URL classes, Expo's in place of the polyfill's", () => {
    type Classes = { URL: typeof URL; URLSearchParams: typeof URLSearchParams };
    const polyfill = require('react-native-url-polyfill') as Classes;
    const phones = require('../metro/standardUrlPhone') as Classes;
    const PARTS = ['href', 'origin', 'protocol', 'username', 'password', 'host', 'hostname', 'port'] as const;
    // Takes the URL class from the argument, which hides the global one within the function. A
    // refused address gives the error's name, so both classes must refuse with the same kind of
    // error while their messages may differ.
    const read = ({ URL }: Classes, address: string, base?: string) => {
      try {
        const url = new URL(address, base);
        return {
          ...Object.fromEntries(
            [...PARTS, 'pathname', 'search', 'hash'].map((part) => [part, url[part as 'href']]),
          ),
          params: [...url.searchParams],
        };
      } catch (error) {
        return (error as Error).name;
      }
    };

    test.each<[string, string?]>([
      // The app's own links and the portal's addresses.
      ['velbano://home'],
      ['velbano://card/123?from=push&x=%C3%A9#top'],
      ['velbano:///path'],
      ['velbano:home'],
      ['https://www.velbano.fr/espace/../carte?q=a+b&q=c'],
      ['HTTPS://WWW.Velbano.FR:443/'],
      // Hosts told apart: credentials, back slashes, ports, numbers, brackets, letters beyond ASCII.
      ['https://user:pw@velbano.fr.evil.com/p'],
      ['https://velbano.fr\\@evil.com/'],
      ['http://velbano.fr:8080/x'],
      ['https://velbano.fr:99999/'],
      ['http://0x7f.1/'],
      ['https://[::1]:80/'],
      ['https://vélbano.fr/'],
      ['https://velbano.fr./'],
      ['https://velbano..fr/'],
      // Refused, or not a web address at all.
      ['https:// bad'],
      ['not a url'],
      ['javascript:alert(1)'],
      ['tel:+33612345678'],
      // Against a base.
      ['/carte/1?x', 'https://www.velbano.fr/a/b'],
      ['../y', 'velbano://home/a/b'],
      ['x', 'not a base'],
    ])('reads %s as the polyfill does, against any base that follows', (...[address, base]) => {
      // The row is taken as a rest parameter because its base is optional. With two named
      // parameters, Jest would fill the second of a one-address row with its `done` callback,
      // which would then be read as the base.
      expect(read(phones, address, base)).toEqual(read(polyfill, address, base));
    });

    test('the search parameters read and write alike', () => {
      // By the URL standard, %20 and + both read as spaces, so b is two spaces and an x; the empty
      // piece between the two & is skipped, and d gets an empty value. The append and the object
      // check the way out, where spaces and & must be encoded.
      const draw = ({ URLSearchParams }: Classes) => {
        const params = new URLSearchParams('a=1&b=%20+x&c=é&&d');
        params.append('e', 'f g&h');
        return [
          String(params),
          params.get('b'),
          params.getAll('a'),
          String(new URLSearchParams({ a: '1 2' })),
        ];
      };
      expect(draw(phones)).toEqual(draw(polyfill));
    });
  });

  describe('the list canonicalization installed where the engine lacks it', () => {
    // Symbol.for looks in the registry shared by the whole program, so this is the same key that a
    // polyfill gets by the same text.
    const PROVIDER = Symbol.for('@formatjs/intlCanonicalizeLocaleList');
    const intl = Intl as unknown as Record<PropertyKey, unknown>;
    // The whole descriptor is saved, not just the function, so that putting it back also restores
    // its flags. It must be read before a test deletes the property.
    const own = Object.getOwnPropertyDescriptor(Intl, 'getCanonicalLocales')!;
    afterEach(() => {
      Object.defineProperty(Intl, 'getCanonicalLocales', own);
      delete intl[PROVIDER];
    });

    /** What loading `polyfill` does to an Intl without getCanonicalLocales. */
    function installed(polyfill: string) {
      // Both properties go first, so that the module loaded finds an engine without them and what
      // a previous load installed is not mistaken for its own.
      delete intl.getCanonicalLocales;
      delete intl[PROVIDER];
      // Installing is a side effect of loading, which a cached module would not repeat; the
      // isolated registry runs it each time.
      jest.isolateModules(() => require(polyfill));
      const canonicalize = Intl.getCanonicalLocales;
      // The function is set aside, as two polyfills cannot have the same one, and what remains
      // (writable, enumerable, configurable) can be compared. Had a polyfill installed nothing,
      // reading the descriptor would throw.
      const { value: _fn, ...flags } = Object.getOwnPropertyDescriptor(Intl, 'getCanonicalLocales')!;
      const { value: provider, ...providerFlags } = Object.getOwnPropertyDescriptor(Intl, PROVIDER)!;
      return {
        flags,
        providerFlags,
        providerIsIt: provider === canonicalize,
        lists: [['FR-fr', 'fr-FR', 'en-us'], 'iw', 'zh-hant-tw', 'und-x-private', 'en-u-kn-true'].map(
          (locales) => canonicalize(locales),
        ),
        refused: ['', 'en_US', '123'].map((tag) => {
          // Keeps the name of the error for a malformed tag, or undefined if it was accepted, so a
          // wrongly accepted tag shows as a difference.
          try {
            canonicalize(tag);
            return undefined;
          } catch (error) {
            return (error as Error).name;
          }
        }),
      };
    }

    test("by the stand-in, as by the library's own polyfill", () => {
      const expected = installed('@formatjs/intl-getcanonicallocales/polyfill.js');
      // Pins one result by hand, so that the comparison below is not between two equally wrong
      // answers: 'FR-fr' and 'fr-FR' are the same locale once put in canonical form, so one of
      // them is kept, and 'en-us' becomes 'en-US'.
      expect(expected.lists[0]).toEqual(['fr-FR', 'en-US']);
      expect(installed('../metro/getCanonicalLocalesPolyfill')).toEqual(expected);
    });
  });

  test('a stand-in for release builds leaves development builds the library part, which only they run', () => {
    const releaseOnly = standIns.filter((entry) => entry.releaseOnly);
    // The loop below would pass over an empty list without checking anything.
    expect(releaseOnly).not.toHaveLength(0);
    for (const { origin, request, standIn, platforms } of releaseOnly) {
      // An entry for release builds must name its platforms, or this loop throws.
      for (const platform of platforms!) {
        expect(standInFor(origin, request, platform, false)).toBe(standIn);
        expect(standInFor(origin, request, platform, true)).toBeUndefined();
      }
      // Each function that loads the part first returns unless in development.
      const source = readFileSync(origin, 'utf8');
      // Cuts the text before each function declared at the start of a line. The lookahead keeps
      // the declaration in its part, so each part holding the request begins with the function
      // that loads it, which the pattern below relies on.
      const loads = source
        .split(/\n(?=(?:export )?(?:async )?function )/)
        .filter((part) => part.includes(request));
      expect(loads).not.toHaveLength(0);
      for (const body of loads) expect(body).toMatch(/^[^{]*\{\s*if \(!__DEV__\b[^)]*\)\s*\{\s*return;/);
    }
  });

  test('a stand-in for some platforms leaves the others the library part', () => {
    const phonesOnly = standIns.filter((entry) => entry.platforms !== undefined);
    expect(phonesOnly).not.toHaveLength(0);
    for (const { origin, request, standIn, platforms } of phonesOnly) {
      for (const platform of platforms!) expect(standInFor(origin, request, platform)).toBe(standIn);
      // Holds for each entry that names platforms: listing the web among them would fail here.
      expect(standInFor(origin, request, 'web')).toBeUndefined();
    }
  });
});

describe("Sentry's phone indexes", () => {
  const { formattedPhoneIndexes, phoneIndexFiles, libraryIndexFiles } =
    require('../metro/sentryPhoneIndexes') as {
      formattedPhoneIndexes: () => Promise<Record<string, string>>;
      phoneIndexFiles: Record<string, string>;
      libraryIndexFiles: Record<string, string>;
    };
  const webOnly = require('../metro/sentryWebOnly') as Record<string, unknown>;

  test('are what the installed packages import (node scripts/metro/sentryPhoneIndexes.js writes them)', async () => {
    const written = await formattedPhoneIndexes();
    for (const [file, text] of Object.entries(written)) {
      // Compared character for character, so a package update that changes what the script would
      // write fails until the script is run again.
      expect(readFileSync(join(root, 'scripts', 'metro', file), 'utf8')).toBe(text);
    }
  });

  // The same functions and values, not copies: the library's index and the phones' load the same files
  // (or, for the browser SDK's web-only parts, the phones' stand-in of them).
  test.each(Object.entries(phoneIndexFiles))('%s: each name is the library index’s own', (request, index) => {
    const own = require(libraryIndexFiles[request]!) as Record<string, unknown>;
    const phone = require(index) as Record<string, unknown>;
    // Starts from the phone index's names, as it may have fewer than the library's. That the app's
    // calls are among them is the matter of a later test.
    const names = Object.keys(phone);
    expect(names).not.toHaveLength(0);
    for (const name of names) {
      const same =
        phone[name] === own[name] || (Object.hasOwn(webOnly, name) && phone[name] === webOnly[name]);
      // The name is put beside the result so that a failure tells which one is at fault.
      expect([name, same]).toEqual([name, true]);
    }
  });

  describe('the SDK parts left out', () => {
    // `names` are the parts replaced, and the second item of `importer` is the path, within the
    // SDK, of the file that takes them. `why` picks the test that proves them unused; `gate` and
    // `addedBy` serve the tracing and profiling ones, naming the option and the file that adds the
    // part under it.
    type LeftOut = {
      importer: [string, string];
      names: string[];
      why: string;
      gate?: string;
      addedBy?: string;
    };
    const { SDK_STAND_INS, phoneModules, importsOf } = require('../metro/sentryPhoneIndexes') as {
      SDK_STAND_INS: LeftOut[];
      phoneModules: () => string[];
      importsOf: (file: string) => { request: string; names: string[] | undefined }[];
    };
    const sdkFile = (module: string) =>
      join(dirname(require.resolve('@sentry/react-native/package.json')), module);
    // Read while the tests are being declared, once for all of them, as the checks below go
    // through every one of these files.
    const modules = phoneModules();
    // Makes the rows of a table: the names joined as the title, then the entry itself.
    const byReason = (why: string) =>
      SDK_STAND_INS.filter((entry) => entry.why === why).map((entry) => [entry.names.join(), entry] as const);

    test.each(SDK_STAND_INS.map((entry) => [entry.names.join(), entry] as const))(
      '%s: no module the phones hold takes it but its importer and what adds it',
      (_name, { importer: [, module], names, addedBy }) => {
        // Without an `addedBy` the list holds an undefined, which equals no path.
        const allowed = [sdkFile(module), addedBy];
        for (const file of modules.filter((path) => !allowed.includes(path))) {
          const taken = importsOf(file).flatMap((taken) => taken.names ?? []);
          for (const name of names) expect([file, taken.includes(name)]).toEqual([file, false]);
        }
      },
    );

    test.each(byReason('wrap'))(
      '%s: drawn only in the wrap that the phones cannot reach',
      (_name, { importer: [, module], names }) => {
        const source = readFileSync(sdkFile(module), 'utf8');
        // Takes the function up to the first closing brace that stands alone at the start of a
        // line. If the library writes it otherwise the text is empty, and the search for each name
        // in it fails.
        const wrap = /\nexport function wrap\([^]*?\n}\n/.exec(source)?.[0] ?? '';
        // The rest of the file without its one-line imports, where the names must appear. A name
        // still found here is used outside the function.
        const elsewhere = source.replace(wrap, '').replace(/^import .*$/gm, '');
        for (const name of names) {
          expect(wrap).toMatch(new RegExp(`\\b${name}\\b`));
          expect(elsewhere).not.toMatch(new RegExp(`\\b${name}\\b`));
        }
        // The second half of the proof: the phone index does not even mention the function, so
        // nothing can take it from there.
        expect(readFileSync(phoneIndexFiles['@sentry/react-native']!, 'utf8')).not.toMatch(/\bwrap\b/);
      },
    );

    test.each([...byReason('tracing'), ...byReason('profiling')])(
      '%s: added only under the option the app never sets',
      (_name, { names, gate, addedBy }) => {
        const lines = readFileSync(addedBy!, 'utf8').split('\n');
        const indent = (line: string) => /^\s*/.exec(line)![0].length;
        for (const name of names) {
          // The positions of the lines that call the name; finding none would mean that the file
          // adds it in some other way, and the check would prove nothing.
          const calls = lines.flatMap((line, at) => (line.includes(`${name}(`) ? [at] : []));
          expect(calls).not.toHaveLength(0);
          for (const at of calls) {
            // Walks up from the call to the nearest line with a smaller indent, which opens the
            // block around it. For a call indented by 8, the lines indented by 8 are passed over
            // and the first one at 4 must be the `if` on the option. An empty line counts as
            // indent 0, so one in between fails the test.
            const block = lines
              .slice(0, at)
              .reverse()
              .find((line) => indent(line) < indent(lines[at]!));
            expect(block).toMatch(new RegExp(`^\\s*if \\(.*\\b${gate}\\b`));
          }
        }
        // What the app starts the SDK with (its settings and the reporter's own options) sets none of them.
        const crashReport = join(root, 'src', 'core', 'platform', 'crashReport');
        for (const file of ['SentryClient.ts', 'sentryReporter.ts']) {
          // Looks for the words in the text in any case, so even a comment that mentions them
          // fails; that errs on the side of caution.
          expect(readFileSync(join(crashReport, file), 'utf8')).not.toMatch(/traces|profiles|enableTracing/i);
        }
      },
    );

    test.each(byReason('unused'))('%s: nothing adds it', (_name, { names, importer: [, module] }) => {
      // Shows that the importer is among the files searched, so that the search below covers the
      // place where the names are taken.
      expect(modules).toContain(sdkFile(module));
      for (const file of modules) {
        // Lines that begin with import or export are dropped, so a function's exported declaration
        // is not taken for a call to it.
        const source = readFileSync(file, 'utf8').replace(/^\s*(export|import) .*$/gm, '');
        for (const name of names)
          expect([file, new RegExp(`\\b${name}\\(`).test(source)]).toEqual([file, false]);
      }
    });
  });

  // On the phones one index's names from another package come from that package's phone index.
  test.each(Object.entries(phoneIndexFiles))(
    '%s: what it takes from the other phone indexes, they have',
    (_request, index) => {
      const source = readFileSync(index, 'utf8');
      // Goes through the re-exports of the index and keeps those from a package that has a phone
      // index too. On the phones such a name comes from that smaller index, where one it does not
      // have would be undefined.
      for (const [, clause, from] of source.matchAll(/export\s*\{([^}]*)\}\s*from\s*'([^']+)'/g)) {
        if (!Object.hasOwn(phoneIndexFiles, from!)) continue;
        const other = Object.keys(require(phoneIndexFiles[from!]!) as object);
        // For `a as b` the other index must have `a`, the name on its side.
        const names = clause!
          .split(',')
          .map((part) => part.trim().split(/\s+as\s+/)[0]!)
          .filter(Boolean);
        expect(other).toEqual(expect.arrayContaining(names));
      }
    },
  );

  test('the React Native SDK index has every function the app calls on it', () => {
    const calls = new Set<string>();
    const crashReport = join(root, 'src', 'core', 'platform', 'crashReport');
    // The tests' own files are left out, as what they call need not exist on the phones.
    for (const file of sourceFiles(crashReport).filter((path) => !path.includes('__tests__'))) {
      // Finds the calls by their text, `sentry.` then a name and a parenthesis, so the app has to
      // go on calling the SDK through a variable of that name.
      for (const [, name] of readFileSync(file, 'utf8').matchAll(/\bsentry\.(\w+)\(/g)) calls.add(name!);
    }
    // Proof that the search still finds calls: with none, the loop below would check nothing.
    expect(calls).toContain('init');
    const phone = require(phoneIndexFiles['@sentry/react-native']!) as Record<string, unknown>;
    for (const name of calls) expect([name, typeof phone[name]]).toEqual([name, 'function']);
  });
});

describe("the phones' polyfills' French data, cut", () => {
  const { formattedFrenchIntlData, frenchIntlDataFiles, TIME_UNITS } = require('../metro/frenchIntlData') as {
    formattedFrenchIntlData: () => Promise<Record<string, string>>;
    frenchIntlDataFiles: Record<string, string>;
    TIME_UNITS: string[];
  };
  const DATES = '@formatjs/intl-datetimeformat/locale-data/fr.js';
  const NUMBERS = '@formatjs/intl-numberformat/locale-data/fr.js';

  test('is what the installed polyfills hold (node scripts/metro/frenchIntlData.js writes it)', async () => {
    const written = await formattedFrenchIntlData();
    // One text for each cut file, so the loop below cannot pass by leaving one out.
    expect(Object.keys(written)).toHaveLength(Object.keys(frenchIntlDataFiles).length);
    for (const [file, text] of Object.entries(written)) {
      expect(readFileSync(join(root, 'scripts', 'metro', file), 'utf8')).toBe(text);
    }
  });

  type Constructor = 'DateTimeFormat' | 'NumberFormat' | 'RelativeTimeFormat';

  /** The polyfill's `constructor` from `polyfill`'s index, with only `data` (and Paris's zone) loaded. */
  function polyfilled<T>(polyfill: string, constructor: Constructor, data: string): T {
    let loaded: T | undefined;
    const intl = Intl as unknown as Record<string, unknown>;
    const engine = intl[constructor];
    // A registry of its own gives each call its own constructor. With a shared one, the whole data
    // and the cut data would be loaded into the same place and the comparison would mean nothing.
    jest.isolateModules(() => {
      const index = require(polyfill) as Record<string, T>;
      // Some of the polyfills' indexes export the constructor by name and others as the default.
      loaded = index[constructor] ?? index.default;
      // The data file adds itself to the constructor it finds on Intl, so the polyfill's must
      // stand there while the file loads.
      intl[constructor] = loaded;
      try {
        require(data);
        if (constructor === 'DateTimeFormat') require('@/app/entry/addParisTimeZone');
      } finally {
        // Puts the engine's constructor back even if loading fails, or the other tests would run
        // with a half-loaded polyfill.
        intl[constructor] = engine;
      }
    });
    return loaded!;
  }

  /** The polyfill's `constructor` with the library's French data, and with the cut one. */
  const withEach = <T>(polyfill: string, constructor: Constructor, data: string) => ({
    own: polyfilled<T>(polyfill, constructor, data),
    cut: polyfilled<T>(polyfill, constructor, frenchIntlDataFiles[data]!),
  });

  /** The options that `format` hands to the text service's `method`. */
  function optionsOf<T>(method: string, format: (intl: never) => unknown): T {
    // Calls the app's own formatting with a text service that has a single method, which notes its
    // second argument and returns an empty text. The options thus come from the app's code, and
    // the tests follow when it changes them.
    let options: T | undefined;
    format({ [method]: (_value: unknown, given: T) => ((options = given), '') } as never);
    return options!;
  }

  describe('dates', () => {
    type Format = typeof Intl.DateTimeFormat;
    const { own, cut } = withEach<Format>('@formatjs/intl-datetimeformat', 'DateTimeFormat', DATES);
    const paris = 'Europe/Paris';
    // A winter afternoon, and a summer night that is already the next day in Paris.
    const dates = [Date.UTC(2024, 0, 15, 13, 7), Date.UTC(2024, 6, 5, 22, 30)];
    // Months count from 0 in Date.UTC. In Paris the first date, 13:07 UTC on 15 January, is 14:07;
    // the second, 22:30 UTC on 5 July, is 00:30 on the 6th. A wrong winter or summer offset would
    // show in the hour and the day. The resolved options are kept too, so a locale or pattern that
    // fell back to another is seen even where the text agrees.
    const drawn = (format: Format, locale: string, options: Intl.DateTimeFormatOptions) =>
      dates.map((date) => {
        const formatter = new format(locale, options);
        return {
          text: formatter.format(date),
          parts: formatter.formatToParts(date),
          resolved: formatter.resolvedOptions(),
        };
      });

    const dateTexts = require('@/ui/texts/formatDates') as typeof import('@/ui/texts/formatDates');
    // The date given does not matter, as only the options handed over are kept.
    const dateOf = (format: typeof dateTexts.shortFormatDate) =>
      optionsOf<Intl.DateTimeFormatOptions>('formatDate', (intl) => format(new Date(0), intl));

    // The options the app's dates are drawn with (its date texts, the cards' expiry dates, a date
    // field's text, the formatter's first call).
    test.each<[string, Intl.DateTimeFormatOptions]>([
      ['day and time', dateOf(dateTexts.formatDateWithHourAndMinute)],
      ['day', dateOf(dateTexts.shortFormatDate)],
      ['expiry, short year', { month: '2-digit', year: '2-digit', timeZone: paris }],
      ['expiry', { month: '2-digit', year: 'numeric', timeZone: paris }],
      ['date field', { day: 'numeric', month: 'numeric', year: 'numeric', timeZone: paris }],
      ['defaults', { timeZone: paris }],
      ["the zone's name", { hour: 'numeric', timeZoneName: 'long', timeZone: paris }],
    ])('%s: drawn as with the whole data', (_name, options) => {
      for (const locale of ['fr', 'fr-FR'])
        expect(drawn(cut, locale, options)).toEqual(drawn(own, locale, options));
    });

    test("the app's iOS dates are drawn in the one zone whose names are kept", () => {
      // Ties the cut to the app: were its dates drawn in another zone, that zone's names would not
      // be in the cut data.
      expect(dateOf(dateTexts.formatDateWithHourAndMinute).timeZone).toBe(paris);
    });

    test('a locale naming the ISO calendar is drawn with the Gregorian patterns', () => {
      const options: Intl.DateTimeFormatOptions = {
        day: '2-digit',
        month: 'long',
        year: 'numeric',
        timeZone: paris,
      };
      // Leaves out the resolved options, which name the locale asked for and so differ between
      // these two.
      const texts = (format: Format, locale: string) =>
        drawn(format, locale, options).map(({ text, parts }) => ({ text, parts }));
      // The cut data draws the ISO calendar as the library draws plain French. The next line shows
      // that the library itself draws it differently, so this is a known departure and not one
      // more equality.
      expect(texts(cut, 'fr-u-ca-iso8601')).toEqual(texts(own, 'fr'));
      expect(texts(own, 'fr-u-ca-iso8601')).not.toEqual(texts(own, 'fr'));
    });
  });

  describe('numbers', () => {
    type Format = typeof Intl.NumberFormat;
    const { own, cut } = withEach<Format>('@formatjs/intl-numberformat', 'NumberFormat', NUMBERS);
    // Zero, a fraction, a negative number and two that need separators between thousands; 1234.567
    // has also to be rounded where two decimals are the most allowed, to 1234,57.
    const values = [0, 0.5, -12.3, 1234.567, 1e6];
    const drawn = (format: Format, options: Intl.NumberFormatOptions) =>
      values.map((value) => {
        const formatter = new format('fr-FR', options);
        return { text: formatter.format(value), parts: formatter.formatToParts(value) };
      });

    const { formatAmount } = require('@/ui/texts/formatAmount') as typeof import('@/ui/texts/formatAmount');
    // formatAmount takes the text service first and returns the function that takes the amount.
    // The 12.5 itself plays no part, as the options alone are kept.
    const amountOf = (noDecimals: boolean) =>
      optionsOf<Intl.NumberFormatOptions>('formatNumber', (intl) => formatAmount(intl)(12.5, noDecimals));

    // Amounts, the loyalty rules' and jackpot's decimals.
    test.each<[string, Intl.NumberFormatOptions]>([
      ['amount', amountOf(false)],
      ['whole amount', amountOf(true)],
      ['amount by name', { style: 'currency', currency: 'EUR', currencyDisplay: 'name' }],
      ['two decimals', { minimumFractionDigits: 2, maximumFractionDigits: 2 }],
      ['up to three decimals', { minimumFractionDigits: 2, maximumFractionDigits: 3 }],
      ['defaults', {}],
    ])('%s: drawn as with the whole data', (_name, options) => {
      expect(drawn(cut, options)).toEqual(drawn(own, options));
    });
  });
  describe('relative times', () => {
    type Format = typeof Intl.RelativeTimeFormat;
    const TIMES = '@formatjs/intl-relativetimeformat/locale-data/fr.js';
    const { own, cut } = withEach<Format>('@formatjs/intl-relativetimeformat', 'RelativeTimeFormat', TIMES);

    test('the app asks for no unit but those kept', () => {
      const units = new Set<string>();
      for (const file of sourceFiles(join(root, 'src'))) {
        if (file.includes('__tests__')) continue;
        for (const line of readFileSync(file, 'utf8').split('\n')) {
          // The search goes line by line, so a call has to fit on one. For `formatRelativeTime(-3,
          // 'day')` the pattern gives 'day'; when it does not match, the fallback has no second
          // item and the undefined put in the set makes the comparison below fail.
          if (!line.includes('formatRelativeTime(')) continue;
          // Every call names its unit as a literal, last, on the call's line: a unit read otherwise fails.
          const [, unit] = /formatRelativeTime\(.*,\s*'(\w+)'\)/.exec(line) ?? [line];
          units.add(unit!);
        }
      }
      // Equal both ways: a unit the app uses without its data fails, and so does one that is kept
      // though the app no longer asks for it.
      expect([...units].sort()).toEqual([...TIME_UNITS].sort());
    });

    test.each(TIME_UNITS)('%s: drawn as with the whole data, in every style', (unit) => {
      // Three styles, two numeric modes and six values make 36 results for each unit. With 'auto'
      // some values have words of their own, such as "hier" for -1 day, which 'always' does not
      // use. In French 0 and 1 take the singular and 2.5 the plural, so both forms are drawn.
      const drawn = (format: Format) =>
        (['long', 'short', 'narrow'] as const).flatMap((style) =>
          (['always', 'auto'] as const).flatMap((numeric) =>
            [-300, -30, -1, 0, 1, 2.5].map((value) => {
              const formatter = new format('fr', { style, numeric });
              return {
                text: formatter.format(value, unit as Intl.RelativeTimeFormatUnit),
                parts: formatter.formatToParts(value, unit as Intl.RelativeTimeFormatUnit),
              };
            }),
          ),
        );
      expect(drawn(cut)).toEqual(drawn(own));
    });
  });
});
