/*
 * Guards the merged message catalogue as a whole: its ids and their order against a fixture list,
 * the ids the app looks up, and the quality and syntax of each text. The parts are imported
 * separately because a clash between two of them can no longer be seen once they are merged. The
 * formatting check passes through IntlService, so it sees the same result as the code that uses
 * the service.
 */
import { accountAndTransactionDetailMessages } from '../catalogue/accountAndTransactionDetail';
import { accountCreationAndPaymentMessages } from '../catalogue/accountCreationAndPayment';
import { addCardAndDeletionMessages } from '../catalogue/addCardAndDeletion';
import { cardServicesMessages } from '../catalogue/cardServices';
import { loyaltyAndPartnersMessages } from '../catalogue/loyaltyAndPartners';
import { onboardingAndBiometricsMessages } from '../catalogue/onboardingAndBiometrics';
import { oppositionAndNotificationsMessages } from '../catalogue/oppositionAndNotifications';
import { securityAndNetworkMessages } from '../catalogue/securityAndNetwork';
import { signInAndWalletMessages } from '../catalogue/signInAndWallet';
import { transactionsAndMenuMessages } from '../catalogue/transactionsAndMenu';
import { validationAndEmergencyCardMessages } from '../catalogue/validationAndEmergencyCard';
import { IntlService } from '../IntlService';
import { messages, type MessageId } from '../messages';
import { catalogueIds } from './fixtures/catalogueIds';
import { namedMessageIds } from './fixtures/namedMessageIds';

/**
 * Each part merged into the catalogue has to be listed here too, or the sum of their sizes falls
 * short of the fixture's length.
 */
const parts = [
  signInAndWalletMessages,
  cardServicesMessages,
  transactionsAndMenuMessages,
  oppositionAndNotificationsMessages,
  accountCreationAndPaymentMessages,
  accountAndTransactionDetailMessages,
  onboardingAndBiometricsMessages,
  securityAndNetworkMessages,
  validationAndEmergencyCardMessages,
  addCardAndDeletionMessages,
  loyaltyAndPartnersMessages,
];
const entries = Object.entries(messages);

describe('message catalogue', () => {
  test('holds the listed ids exactly, in their order, none of them defined by two parts', () => {
    expect(Object.keys(messages)).toEqual(catalogueIds);
    // An id defined by two parts appears once in the merged object, so its key list would still
    // match. Summing the parts counts that id twice and gives a total one too high.
    expect(parts.reduce((sum, part) => sum + Object.keys(part).length, 0)).toBe(catalogueIds.length);
  });

  test('every id that the app looks up is in it', () => {
    const missing = namedMessageIds.filter((id) => !(id in messages));
    expect(missing).toEqual([]);
  });

  test('keeps near-twins as separate entries', () => {
    // These ids differ by as little as a letter's case or an underscore. Lookups use the exact
    // spelling, so merging two twins would leave the callers of one without a text.
    const twins = [
      ['yourBirthDate', 'yourBirthdate'],
      ['idCard', 'idcard', 'lidCard'],
      ['firstName', 'first_name'],
      ['lastName', 'last_name'],
      ['fermer', 'btn-fermer', 'popin-btn-ok'],
      ['cardOppose', 'cardOpposed'],
      ['autre', 'other'],
      ['disable', 'desactiver'],
    ];
    // The array form takes each id as one literal key instead of parsing it as a property path.
    for (const group of twins) for (const id of group) expect(messages).toHaveProperty([id]);
    expect(messages.idcard).not.toBe(messages.idCard);
    expect(messages['btn-fermer']).toBe('fermer');
  });

  test('holds a real French text for every id', () => {
    // Collects offenders rather than asserting one by one, so a failure lists them all. A text
    // equal to its id suggests an entry nobody filled in, except for "CGU" and "fois", which are
    // their own wording; "emptyText" is blank on purpose.
    const placeholders = entries.filter(
      ([id, text]) =>
        (id !== 'emptyText' && text.trim() === '') ||
        /TODO|TBD|FIXME|lorem|xxx|\?\?\?/i.test(text) ||
        (text === id && !['CGU', 'fois'].includes(id)),
    );
    expect(placeholders).toEqual([]);
    expect(messages.emptyText).toBe(' ');
  });

  test('every text is valid ICU that formats fully once its arguments are given', () => {
    const intl = new IntlService('fr', messages);
    const unformatted = entries.filter(([id, text]) => {
      // The pattern also picks up words that open a plural branch; those extra values are ignored
      // by the formatter. "value" gets 2 because a plural needs a number.
      const names = [...text.matchAll(/\{(\w+)/g)].map((match) => match[1] as string);
      const values = Object.fromEntries(names.map((name) => [name, name === 'value' ? 2 : 'X']));
      // When a text cannot be parsed or formatted, react-intl falls back to its raw source, so a
      // brace left in the output reveals the failure.
      return /[{}]/.test(intl.formatMessage(id as MessageId, values));
    });
    expect(unformatted).toEqual([]);
  });

  test('the first two mission texts are one shared text', () => {
    expect(messages.textCampaign2).toBe(messages.textCampaign1);
  });
});
