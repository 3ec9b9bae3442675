/*
 * Runs the text service over the real French catalogue and compares whole strings, invisible
 * spaces included. The message tests cover how arguments are filled in before react-intl formats
 * the text and how its result becomes one string. The number and date tests cover the methods that
 * go straight to Intl with the service's locale. One instance serves the whole suite, since
 * formatting changes none of its fields.
 */
import { createElement } from 'react';
import { Text } from 'react-native';

import { IntlService } from '../IntlService';
import { messages } from '../messages';

const intl = new IntlService('fr', messages);

describe('IntlService.formatMessage', () => {
  // French plural rules put 0 in the same category as 1, so "0 jours" shows that the message does
  // not take its singular from that category alone. The 1500 row expects the narrow no-break space
  // that French uses between thousands.
  test.each([
    [1, '1 jour x 5,00 €'],
    [0, '0 jours x 5,00 €'],
    [2, '2 jours x 5,00 €'],
    [1500, '1\u202f500 jours x 5,00 €'],
  ])('voucherRepartition with %p days', (value, expected) => {
    expect(intl.formatMessage('voucherRepartition', { value, price: '5,00 €' })).toBe(expected);
  });

  // A missing object, a missing key and an undefined value must all read as empty. The service
  // first sets each argument found in the text to '' and then copies over the defined values, so
  // {suffix: undefined} leaves '' in place and gives "activé".
  test.each([
    ['enabled', { suffix: 'e' }, 'activée'],
    ['enabled', {}, 'activé'],
    ['enabled', undefined, 'activé'],
    ['enabled', { suffix: undefined }, 'activé'],
    ['disabled', { suffix: 'e' }, 'désactivée'],
  ] as const)('%s with %p', (id, values, expected) => {
    expect(intl.formatMessage(id, values)).toBe(expected);
  });

  // In ICU syntax "#" stands for the number only inside a plural branch. No value but the
  // reference is passed, so the text ends at "Le " with its blank kept.
  test('keeps "#" outside a plural and the blanks and line breaks at the ends', () => {
    expect(intl.formatMessage('refAndDate', { ref: 'A-1024' })).toBe('#A-1024 - Le ');
    expect(intl.formatMessage('yourValidationLinkExpire')).toBe(
      '\n\nVotre lien de validation de compte a expiré.\nVous devez en demander un nouveau.',
    );
    expect(intl.formatMessage('emptyText')).toBe(' ');
    expect(intl.formatMessage('hasBeenDeleted')).toBe(messages.hasBeenDeleted);
  });

  test('puts the argument in the sentence', () => {
    // The field's name is itself a catalogue text, lowercased because it lands in the middle of
    // the sentence.
    const fieldName = intl.formatMessage('password').toLowerCase();
    expect(intl.formatMessage('modificationSuccessful', { fieldName })).toBe(
      'Le mot de passe a bien été modifié.',
    );
    expect(intl.formatMessage('sorvelValidity', { date: '03/2027' })).toBe("Valable jusqu'au 03/2027");
  });

  test('gives only the first piece when a value is not a text or a number', () => {
    // The cast gets an element past the parameter type. With an element among the values
    // react-intl returns an array of pieces, and the service keeps piece 0, the text before the
    // element.
    const run = createElement(Text, null, 'VaxoDéjeuner') as unknown as string;
    expect(intl.formatMessage('addCardDejeunerSuccess', { dejeuner: run })).toBe(
      'Félicitations, votre carte ',
    );
  });
});

describe('IntlService numbers and dates', () => {
  test.each([
    [1234.5, { style: 'currency', currency: 'EUR' }, '1\u202f234,50\u00a0€'],
    [0.25, { style: 'percent' }, '25\u00a0%'],
    [1234567.891, undefined, '1\u202f234\u202f567,891'],
  ] as const)('formatNumber(%p, %p)', (value, options, expected) => {
    expect(intl.formatNumber(value, options)).toBe(expected);
  });

  test('formatDateTime writes French dates', () => {
    // 13:07 UTC in March is 14:07 in Paris, still on winter time. Passing the time zone keeps the
    // result independent of the machine that runs the test.
    const date = new Date('2024-03-05T13:07:00Z');
    expect(intl.formatDateTime(date, { dateStyle: 'long', timeZone: 'Europe/Paris' })).toBe('5 mars 2024');
    expect(
      intl.formatDateTime(date, {
        hour: '2-digit',
        minute: '2-digit',
        timeZone: 'Europe/Paris',
        hourCycle: 'h23',
      }),
    ).toBe('14:07');
  });
});
