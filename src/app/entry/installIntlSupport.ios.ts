// The iOS engine lacks part of Intl (plural rules, full time-zone data) that the French texts need: each
// polyfill below installs itself only where the platform falls short, in the order they depend on.
import '@formatjs/intl-getcanonicallocales/polyfill.js';
import '@formatjs/intl-locale/polyfill.js';
import '@formatjs/intl-pluralrules/polyfill.js';
import '@formatjs/intl-pluralrules/locale-data/fr.js';
import '@formatjs/intl-numberformat/polyfill.js';
import '@formatjs/intl-numberformat/locale-data/fr.js';
import '@formatjs/intl-datetimeformat/polyfill.js';
import '@formatjs/intl-datetimeformat/locale-data/fr.js';
import './addParisTimeZone';

export function installIntlSupport(): void {}
