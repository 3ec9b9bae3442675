// Stands in for zod's ahead-of-time compiler (`z.compile`, `z.withParser`) in the app's bundles: the
// codecs parse with zod's runtime parser, and the compiler's code generator is 30 KB no screen runs.
// The names are zod's, so that its index still finds each one; calling one says why it is missing.
export const INVALID = Symbol.for('zod.compile.invalid');

const leftOut = (name) => () => {
  throw new Error(`zod's ${name} is left out of the app's bundles (see scripts/metro/zodCompile.js)`);
};

export class ZodCompileAsyncError extends Error {}
export class ZodCompileUnsupportedError extends Error {}
export const compile = leftOut('compile');
export const withParser = leftOut('withParser');
export const compileFn = leftOut('compileFn');
