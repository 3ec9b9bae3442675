/* eslint-disable @typescript-eslint/no-require-imports */
// The small modules that take the place of library parts the app never uses (scripts/metro/standIns.js).
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

const { standIns, standInFor } = require('../metro/standIns') as {
  standIns: { origin: string; request: string; standIn: string; platforms?: string[] }[];
  standInFor: (origin: string, request: string, platform: string) => string | undefined;
};

/** The module an import of `request` in `origin` reaches, in the build that jest can load. */
function replacedModule(origin: string, request: string): string {
  if (!request.startsWith('.')) return require.resolve(request);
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

  test.each([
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
  ])('a stand-in for %s says why its part is missing', (_name, use) => {
    expect(use).toThrow(/left out of the (app's|phone) bundles/);
  });

  test('a stand-in for some platforms leaves the others the library part', () => {
    const phonesOnly = standIns.filter((entry) => entry.platforms !== undefined);
    expect(phonesOnly).not.toHaveLength(0);
    for (const { origin, request, standIn, platforms } of phonesOnly) {
      for (const platform of platforms!) expect(standInFor(origin, request, platform)).toBe(standIn);
      expect(standInFor(origin, request, 'web')).toBeUndefined();
    }
  });
});
