// Android's engine has no plural rules and no relative times, which the French texts need ("2 jours",
// "il y a 5 minutes"): each polyfill below installs itself only where the platform falls short, in the
// order they depend on (relative times choose their words by plural rule). French data only: the app
// speaks no other language.
import '@formatjs/intl-pluralrules/polyfill.js';
import '@formatjs/intl-pluralrules/locale-data/fr.js';
import '@formatjs/intl-relativetimeformat/polyfill.js';
import '@formatjs/intl-relativetimeformat/locale-data/fr.js';

export function installIntlSupport(): void {}
