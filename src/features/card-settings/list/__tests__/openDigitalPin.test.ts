/*
 * Runs `openDigitalPin` against stubbed ports and compares the complete list of navigation calls,
 * so an extra or second screen fails a test as surely as a wrong one. The cached PIN, the
 * enrolment answer and the outcome of the check are chosen per test, and together with the
 * holder's phone they decide which screen opens, if one does.
 */
import type { BiometricResult } from '@/core/platform/biometrics/biometrics';
import { exampleEntry, exampleUser } from '@/test/exampleData';

import { openDigitalPin, type DigitalPinPorts } from '../openDigitalPin';

const entry = exampleEntry({ id: 'card-id', card_detail: undefined as never });
/**
 * The issue number is set by hand because the storage key is built from it: '42' gives
 * `card.pin.42`, while the card's own id stays 'card-id'.
 */
const card = {
  ...entry,
  card: { ...entry.card, card_detail: { ...exampleEntry().card.card_detail, issue_number_id: '42' } },
};

/**
 * The PIN comes in as a promise, not a value, so that a test can also pass a read that rejects.
 */
function ports(pin: Promise<string | undefined>, enrolled: boolean, check: BiometricResult) {
  const navigate = jest.fn();
  const given: DigitalPinPorts = {
    getSecureData: jest.fn(() => pin),
    isEnrolledAsync: () => Promise.resolve(enrolled),
    authenticateAsync: jest.fn(() => Promise.resolve(check)),
    navigate,
    promptMessage: 'Veuillez vous authentifier',
  };
  return { given, navigate };
}

const verified = exampleUser({ phone: '+33612345678', isMobileChecked: true });
const confirmed: BiometricResult = { success: true };
const cancelled: BiometricResult = { success: false, error: 'error' };

describe('the digital-PIN row', () => {
  it('opens a cached PIN once the device has confirmed the holder', async () => {
    const { given, navigate } = ports(Promise.resolve('1234'), true, confirmed);
    await openDigitalPin(given, { entry: card, user: verified, cards: [card] });
    expect(given.getSecureData).toHaveBeenCalledWith('card.pin.42');
    expect(given.authenticateAsync).toHaveBeenCalledWith({ promptMessage: 'Veuillez vous authentifier' });
    expect(navigate.mock.calls).toEqual([
      [
        'DigitalPinScreen',
        { requestRef: '', control: '', phone: '', cardIssueNumberId: '42', pin: '1234', cards: [card] },
      ],
    ]);
  });

  it('opens nothing when the check fails or is cancelled', async () => {
    const { given, navigate } = ports(Promise.resolve('1234'), true, cancelled);
    await openDigitalPin(given, { entry: card, user: verified, cards: [card] });
    // A refused check ends the press there; it must not fall through to the SMS-code screen.
    expect(navigate).not.toHaveBeenCalled();
  });

  it.each([
    ['no method is enrolled', Promise.resolve('1234'), false],
    ['nothing is cached', Promise.resolve(undefined), true],
    ['the read fails', Promise.reject(new Error('locked')), true],
  ])('takes the SMS-code road when %s', async (_, pin, enrolled) => {
    const { given, navigate } = ports(pin, enrolled, confirmed);
    await openDigitalPin(given, { entry: card, user: verified, cards: [card] });
    // The check would have succeeded here, so this shows that it is not even asked for.
    expect(given.authenticateAsync).not.toHaveBeenCalled();
    expect(navigate.mock.calls).toEqual([
      ['MFACodeScreen', { phone: '+33612345678', card, forAction: 'digitalpin' }],
    ]);
  });

  // Nothing is cached, so the press reaches `openPhoneStep`, where failing one of the two phone
  // conditions is enough.
  it.each([
    ['unverified', exampleUser({ phone: '+33612345678', isMobileChecked: false })],
    ['invalid', exampleUser({ phone: '12', isMobileChecked: true })],
  ])('sends a holder with an %s phone to the secure-account prompt', async (_, user) => {
    const { given, navigate } = ports(Promise.resolve(undefined), true, confirmed);
    await openDigitalPin(given, { entry: card, user, cards: [card] });
    expect(navigate.mock.calls).toEqual([
      [
        'SecureAccountMessageScreen',
        { from: 'ridAviztal', cardId: 'card-id', field: { name: 'phone', value: user.phone } },
      ],
    ]);
  });
});
