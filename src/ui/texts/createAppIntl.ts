import { createIntl, ReactIntlErrorCode, type IntlConfig, type IntlShape } from 'react-intl';

type AppIntlConfig = Omit<IntlConfig, 'locale' | 'defaultLocale' | 'onError'>;

// In development the library reports its errors on the console; a production build is silent.
const reportIntlError = (error: Error) => {
  if (process.env.NODE_ENV !== 'production') console.error(error);
};

/**
 * The formatter of the app's one locale. The locale is handed over as the default locale, with no
 * `locale` of its own: given as `locale`, the formatter first asks Intl whether it has data for it, and in
 * a browser that first question loads ICU's data (about 20 ms) during the start, although the first
 * screens format no number or date. The default is taken without the question (French is in every ICU
 * build), and the notice that no `locale` was given is the only error left unreported.
 */
export function createAppIntl(locale: string, config: AppIntlConfig): IntlShape {
  return createIntl({
    ...config,
    locale: '',
    defaultLocale: locale,
    onError: (error) => {
      if (
        error.code === ReactIntlErrorCode.INVALID_CONFIG &&
        /"locale" was not configured/.test(error.message)
      ) {
        return;
      }
      reportIntlError(error);
    },
  });
}
