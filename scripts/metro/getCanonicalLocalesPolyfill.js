// Stands in for @formatjs/intl-getcanonicallocales/polyfill.js in the app's bundles: that file is a build
// of its own, with a second copy of the package's locale tables (some 170 KB), though the package's index,
// which the Intl.Locale polyfill loads anyway, exports the same function. This installs that one, where
// and as the polyfill does.
import { getCanonicalLocales } from '@formatjs/intl-getcanonicallocales';
import { shouldPolyfill } from '@formatjs/intl-getcanonicallocales/should-polyfill.js';

// Where the other @formatjs polyfills look for the list canonicalization in use.
const PROVIDER = Symbol.for('@formatjs/intlCanonicalizeLocaleList');

function ensureIntl() {
  if (typeof Intl === 'undefined') {
    const intl = {};
    Object.defineProperty(intl, Symbol.toStringTag, {
      value: 'Intl',
      writable: false,
      enumerable: false,
      configurable: true,
    });
    Object.defineProperty(globalThis, 'Intl', {
      configurable: true,
      enumerable: false,
      writable: true,
      value: intl,
    });
  }
  return Intl;
}

const intl = ensureIntl();
if (shouldPolyfill()) {
  Object.defineProperty(intl, 'getCanonicalLocales', {
    configurable: true,
    enumerable: false,
    writable: true,
    value: getCanonicalLocales,
  });
  try {
    if (Object.getOwnPropertyDescriptor(intl, PROVIDER) || Object.isExtensible(intl)) {
      Object.defineProperty(intl, PROVIDER, {
        __proto__: null,
        configurable: true,
        value: getCanonicalLocales,
      });
    }
  } catch {
    // As the polyfill: a frozen Intl keeps its own.
  }
}
