// The phones' engine carries only part of Intl. Under it, with the platform's own support installed, the
// app's plural, relative-time, amount and date texts must read as they do with the full Intl of the
// browsers and of Node.
import { Platform } from 'react-native';

type Texts = Record<string, string>;
type Formatter = Record<string, (...args: unknown[]) => unknown>;
type FormatterClass = {
  new (locales?: unknown, options?: unknown): Formatter;
  supportedLocalesOf(locales: unknown): string[];
};

// What the engine's Intl offers, after its own documentation: three formatters and the canonical list,
// with number parts on Android alone; no plural rules, relative times, locales, lists or display names.
const ENGINE_METHODS: Record<string, readonly string[]> = {
  Collator: ['compare', 'resolvedOptions'],
  NumberFormat: ['format', 'resolvedOptions', ...(Platform.OS === 'android' ? ['formatToParts'] : [])],
  DateTimeFormat: ['format', 'formatToParts', 'resolvedOptions'],
};

/** A formatter with only `methods` of the full one, each drawn by the full one. */
function engineFormatter(Full: FormatterClass, methods: readonly string[]): FormatterClass {
  const full = new WeakMap<object, Formatter>();
  class EngineFormatter {
    constructor(locales?: unknown, options?: unknown) {
      full.set(this, new Full(locales, options));
    }
    static supportedLocalesOf(locales: unknown) {
      return Full.supportedLocalesOf(locales);
    }
  }
  for (const name of methods) {
    Object.defineProperty(EngineFormatter.prototype, name, {
      value(this: object, ...args: unknown[]) {
        return full.get(this)![name]!(...args);
      },
      writable: true,
      configurable: true,
    });
  }
  return EngineFormatter as unknown as FormatterClass;
}

function withEngineIntl<T>(run: () => T): T {
  const fullIntl = globalThis.Intl;
  const engineIntl: Record<string, unknown> = { getCanonicalLocales: fullIntl.getCanonicalLocales };
  for (const [name, methods] of Object.entries(ENGINE_METHODS)) {
    engineIntl[name] = engineFormatter(
      (fullIntl as unknown as Record<string, FormatterClass>)[name]!,
      methods,
    );
  }
  Object.defineProperty(globalThis, 'Intl', { value: engineIntl, writable: true, configurable: true });
  try {
    return run();
  } finally {
    Object.defineProperty(globalThis, 'Intl', { value: fullIntl, writable: true, configurable: true });
  }
}

const NOW = new Date('2026-07-01T10:05:00Z');
const secondsAgo = (seconds: number) => new Date(NOW.getTime() - seconds * 1000);

/** The texts, drawn by modules loaded afresh, after the platform's support if `withSupport`. */
function appTexts(withSupport: boolean): Texts {
  let texts: Texts = {};
  jest.isolateModules(() => {
    /* eslint-disable @typescript-eslint/no-require-imports -- loaded afresh, after the engine is in place */
    if (withSupport) require('../installIntlSupport');
    const { createAppIntl, formatAmount, formatDateWithHourAndMinute, messages } =
      require('@/ui/texts') as typeof import('@/ui/texts');
    const { freshnessText } =
      require('@/features/wallet/transactions/freshnessText') as typeof import('@/features/wallet/transactions/freshnessText');
    /* eslint-enable @typescript-eslint/no-require-imports */
    const intl = createAppIntl('fr', { messages });
    const days = (value: number) =>
      intl.formatMessage({ id: 'voucherRepartition' }, { value, price: formatAmount(intl)(5) });
    texts = {
      '30 s ago': freshnessText(intl, secondsAgo(30), NOW),
      '5 min ago': freshnessText(intl, secondsAgo(300), NOW),
      '1 day': days(1),
      '2 days': days(2),
      '0 days': days(0),
      amount: formatAmount(intl)(1234.5),
      date: formatDateWithHourAndMinute(NOW, intl),
    };
  });
  return texts;
}

test("the texts read on the phone's engine as with the full Intl, and nothing is reported", () => {
  const reported = jest.spyOn(console, 'error').mockImplementation(() => {});
  try {
    const full = appTexts(false);
    expect(full).toEqual({
      '30 s ago': 'Mise à jour il y a 30 secondes',
      '5 min ago': 'Mise à jour il y a 5 minutes',
      '1 day': '1 jour x 5,00\u00a0€',
      '2 days': '2 jours x 5,00\u00a0€',
      // French puts 0 with 1 ("one"), which the message leaves to "other".
      '0 days': '0 jours x 5,00\u00a0€',
      amount: '1\u202f234,50\u00a0€',
      // iOS draws Paris time; Android the device's own zone.
      date: Platform.OS === 'ios' ? '01/07/2026 12:05' : expect.stringMatching(/^01\/07\/2026 \d\d:\d\d$/),
    });
    expect(withEngineIntl(() => appTexts(true))).toEqual(full);
    expect(reported).not.toHaveBeenCalled();
  } finally {
    reported.mockRestore();
  }
});
