/*
 * Pins what the app's intl factory adds to plain react-intl: creation makes no locale-support
 * query to Intl and logs nothing, yet real errors still reach console.error. Spies replace the
 * globals in each test and are restored afterwards.
 */
import { createAppIntl } from '../createAppIntl';

describe('createAppIntl', () => {
  afterEach(() => jest.restoreAllMocks());

  test('asks Intl nothing when it is made, and formats in French', () => {
    const probes = [
      jest.spyOn(Intl.NumberFormat, 'supportedLocalesOf'),
      jest.spyOn(Intl.DateTimeFormat, 'supportedLocalesOf'),
    ];
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const intl = createAppIntl('fr', { messages: { hello: 'Bonjour {name}' } });
    // Checked before the first format call, so that the assertion covers creation alone.
    for (const probe of probes) expect(probe).not.toHaveBeenCalled();
    expect(errors).not.toHaveBeenCalled();

    expect(intl.locale).toBe('fr');
    expect(intl.formatMessage({ id: 'hello' }, { name: 'Léa' })).toBe('Bonjour Léa');
    expect(intl.formatNumber(1234.5)).toBe('1\u202f234,5');
  });

  test('still reports the other errors, a missing message among them', () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const intl = createAppIntl('fr', { messages: {} });
    // An id without a text comes back as the id itself, and the error is reported alongside.
    expect(intl.formatMessage({ id: 'absent' })).toBe('absent');
    expect(errors).toHaveBeenCalledWith(expect.objectContaining({ code: 'MISSING_TRANSLATION' }));
  });
});
