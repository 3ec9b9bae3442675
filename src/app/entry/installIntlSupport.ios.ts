// The iOS engine lacks part of Intl (plural rules, relative times, number parts, full time-zone data) that
// the French texts need: each polyfill below installs itself only where the platform falls short, in the
// order they depend on (relative times take the plural rules and the number format installed here).
import '@formatjs/intl-getcanonicallocales/polyfill.js';
import '@formatjs/intl-locale/polyfill.js';
import '@formatjs/intl-pluralrules/polyfill.js';
import '@formatjs/intl-pluralrules/locale-data/fr.js';
import '@formatjs/intl-numberformat/polyfill.js';
import '@formatjs/intl-numberformat/locale-data/fr.js';
import '@formatjs/intl-datetimeformat/polyfill.js';
import '@formatjs/intl-datetimeformat/locale-data/fr.js';
import '@formatjs/intl-relativetimeformat/polyfill.js';
import '@formatjs/intl-relativetimeformat/locale-data/fr.js';
import './addParisTimeZone';

export function installIntlSupport(): void {}
