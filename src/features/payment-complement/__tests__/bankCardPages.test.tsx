/*
 * Checks how a bank card's number and expiry are written, then how the two management pages use
 * them. The pure helpers are tested first with odd input. Both pages then go through the same
 * cycle: opening requests the detail by subscription, the tests dispatch its success or failure,
 * and the lines appear or stay away. What differs between the pages, the removal button and the
 * row leading to the other page, is tested last.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { actions } from '@/core/actions';
import type { RootState } from '@/app/store/sliceReducers';
import { renderScreen } from '@/test/renderScreen';

import { ManageCB } from '../manage/ManageCB';
import { ManageCDB } from '../manage/ManageCDB';
import { expiryText, GROUPED_MIDDLE, numberLine, RUN_MIDDLE } from '../manage/readBankCard';

const DETAIL = {
  additionalInfo: { maskedPan: '4970########0003', panExpiryDate: '2028-12-31', paymentMeanBrand: 'VISA' },
};

describe('the bank card lines', () => {
  // The line is the first four characters, the middle, then the last two. With '4970' alone the
  // two ends overlap, giving 4970 and 70, and a missing number leaves just the middle.
  test.each([
    ['sixteen characters', '4970########0003', '4970  ●●●●  ●●●●  ●●03'],
    ['fewer than six, whose ends overlap', '4970', '4970  ●●●●  ●●●●  ●●70'],
    ['no number', undefined, '  ●●●●  ●●●●  ●●'],
  ])('%s', (_case, maskedPan, line) => {
    expect(numberLine(maskedPan, GROUPED_MIDDLE)).toBe(line);
  });

  // Dates that begin with year and month give month/year, whatever follows the month. Four bare
  // digits are read as month then year, so '1228' is 12/28, and text that fits neither form gives
  // undefined.
  test.each([
    ['2028-12-31', '12/28'],
    ['2028-12', '12/28'],
    ['2028-12-31T23:59:59Z', '12/28'],
    ['1228', '12/28'],
    ['décembre', undefined],
    [undefined, undefined],
  ])('expiry %p reads %p', (text, shown) => {
    expect(expiryText(text)).toBe(shown);
  });
});

function open(Screen: typeof ManageCB, params: Record<string, unknown> = { subscriptionId: 'issue-4' }) {
  return renderScreen(Screen, {
    params,
    state: (initial): Partial<RootState> => ({
      authentication: { ...initial.authentication, status: 'loggedIn' },
    }),
  });
}

// Both pages get the same detail, but each writes the middle its own way, hence the expected line
// in each row.
describe.each([
  ['ManageCB', ManageCB, '4970  ●●●●  ●●●●  ●●03'],
  ['ManageCDB', ManageCDB, `4970${RUN_MIDDLE}03`],
])('%s', (_name, Screen, line) => {
  it('asks for the detail, spins while it loads, then shows the number and expiry', () => {
    const { dispatched, store } = open(Screen);
    expect(dispatched).toContainEqual(actions.getCDPDetail.request({ subscriptionId: 'issue-4' }));
    expect(screen.queryByText(line)).toBeNull();
    act(() => void store.dispatch(actions.getCDPDetail.success(DETAIL)));
    expect(screen.getByText(line)).toBeTruthy();
    expect(screen.getByText('Expire fin 12/28')).toBeTruthy();
  });

  it('shows no lines for a detail that failed, even after another card had one', () => {
    const { store } = open(Screen);
    // The earlier success matters: a failure that merely lowered a loading flag would leave the
    // first card's number on show for the second.
    act(() => {
      store.dispatch(actions.getCDPDetail.success(DETAIL));
      // The next opening, for another card.
      store.dispatch(actions.getCDPDetail.request({ subscriptionId: 'issue-5' }));
      store.dispatch(actions.getCDPDetail.failure());
    });
    // The pattern looks for bullets and not for the full line, since numberLine gives bullets even
    // when there is no number.
    expect(screen.queryByText(/●●/)).toBeNull();
    expect(screen.queryByText(/^Expire fin/)).toBeNull();
  });
});

describe('ManageCB', () => {
  it('removes the bank card at the press of its button, and goes back on "Annuler"', () => {
    const { dispatched, navigation } = open(ManageCB);
    fireEvent.press(screen.getByText('OUI, RETIRER MA CARTE BANCAIRE'));
    // The page's subscriptionId is sent as the subscriberId of the removal.
    expect(dispatched).toContainEqual(
      actions.deleteCB.request({ subscriberId: 'issue-4', application: 'RarIvivuvVaxo', service: 'CDP' }),
    );
    fireEvent.press(screen.getByText('Annuler'));
    expect(navigation.goBack).toHaveBeenCalled();
  });
});

describe('ManageCDB', () => {
  test.each([
    [true, [['ManageCB', { subscriptionId: 'issue-4' }]]],
    [false, []],
  ])('with activated %p, its row opens the bank card page: %j', (activated, calls) => {
    const { navigation } = open(ManageCDB, { subscriptionId: 'issue-4', activated, statusCDP: 'activated' });
    fireEvent.press(screen.getByText('Modifiez, retirez votre carte'));
    // Comparing the whole call list makes the empty case prove that an unactivated row navigates
    // nowhere.
    expect(navigation.navigate.mock.calls).toEqual(calls);
  });

  it('tells a suspended service', () => {
    open(ManageCDB, { subscriptionId: 'issue-4', activated: true, statusCDP: 'suspended' });
    expect(screen.getByText('Service suspendu')).toBeTruthy();
  });
});
