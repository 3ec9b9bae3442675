/*
 * Checks the card picture from its parts up to the whole. The pure helpers for number, background
 * and icon are run through tables. The component is then rendered by renderCard over a real store
 * with the wallet reducer and cardNameFailureEpic, while a recorder keeps the dispatched actions.
 * No epic here answers a rename request, so the tests dispatch its success or failure by hand and
 * look at the field and the toasts.
 */
import { configureStore, type Action } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { IntlProvider } from 'react-intl';
import { StyleSheet, Text } from 'react-native';
import { Provider } from 'react-redux';
import { createEpicMiddleware } from 'redux-observable';

import { actions } from '@/core/actions';
import { walletReducer, type WalletEntry } from '@/features/wallet';
import { exampleEntry, exampleWallet } from '@/test/exampleData';
import { messages, unconfirmedTexts } from '@/ui/texts';

import { CARD_NAME_FAILURE_TEXT, cardNameFailureEpic } from '../cardNameFailureEpic';
import { cardPicture } from '../cardPicture';
import { formatPan } from '../formatPan';
import { getIconStatus } from '../getIconStatus';
import { PlasticCard } from '../PlasticCard';

describe('formatPan', () => {
  // The cut falls at the last "-", which stays with the visible part as a space:
  // '5375-XXXX-XXXX-0010' ends in ' 0010'. Without a "-" the cut is at 0, so the whole number is
  // visible and the hidden part empty. The hybrid id keeps its dashes because it holds no X and is
  // returned untouched.
  it.each([
    ['4C', '5375-XXXX-XXXX-0010', '5375 •••• ••••', ' 0010'],
    ['3C', '4973XXXXXXXX0040', '', '4973••••••••0040'],
    ['4C', 'XXXX-XXXX-XXXX-XXXX', '•••• •••• ••••', ' ••••'],
    ['HYB', '123-456-789-012', '', '123-456-789-012'],
    ['HYB', '5375-XXXX-XXXX-1101', '5375 •••• ••••', ' 1101'],
  ] as const)('a %s card numbered %s', (type, pan, hiddenPan, visiblePan) => {
    expect(formatPan(pan, exampleEntry({ type }))).toEqual({ hiddenPan, visiblePan });
  });
});

describe('the picture of a card', () => {
  // The order of the rules shows in the SRV rows: a 3C card stays card3C whatever its product,
  // while SRV takes a 4C card away from card4C.
  it.each([
    ['3C', 'SRV', 'card3C'],
    ['3C', 'LNV', 'card3C'],
    ['4C', 'LNV', 'card4C'],
    ['4C', 'SRV', 'cardSorvel'],
    ['HYB', 'SRV', 'cardSorvel'],
    ['HYB', 'LNV', 'cardHybride'],
  ] as const)('a %s card of product %s shows %s', (type, productCode, picture) => {
    expect(cardPicture(exampleEntry({ type, productCode }))).toBe(picture);
  });

  // 'toString' stands for a status nobody listed; it is also a name plain objects inherit, so a
  // careless lookup would return a function instead of undefined.
  it.each([
    ['OPPOSEE', 'interdit'],
    ['ANNULEE', 'interdit'],
    ['BLOQUEE', 'lockClose'],
    ["EN COURS D'ACTIVATION", 'lockWillUnlock'],
    ['WAIT2ACTIVATED', 'waitActivateIconOver'],
    ['ACTIVEE', undefined],
    ['toString', undefined],
  ])('status %s carries the icon %s', (status, icon) => {
    expect(getIconStatus(status)).toBe(icon);
  });
});

function renderCard(entry: WalletEntry, cards: WalletEntry[] = [entry], onPress?: () => void) {
  const dispatched: Action[] = [];
  const epics = createEpicMiddleware<Action, Action>();
  const store = configureStore({
    reducer: { wallet: walletReducer },
    preloadedState: { wallet: exampleWallet({ cards }) },
    // This list replaces the toolkit's default middleware, whose serialisability check does not
    // accept a Date such as the expiry used below. The recorder comes before the epics, so an
    // action is noted ahead of those emitted in answer to it.
    middleware: () =>
      [
        () => (next: (action: unknown) => unknown) => (action: unknown) => {
          dispatched.push(action as Action);
          return next(action);
        },
        epics,
      ] as never,
  });
  // The epic can only run once the store has been built with its middleware.
  epics.run(cardNameFailureEpic as never);
  render(
    <Provider store={store}>
      <IntlProvider locale="fr" messages={messages} textComponent={Text}>
        <PlasticCard card={entry} onPress={onPress} />
      </IntlProvider>
    </Provider>,
  );
  // A function, so that each call reads the requests recorded up to then.
  const renames = () => dispatched.filter(actions.updateCardName.request.match).map((a) => a.payload);
  return { store, dispatched, renames };
}

describe('PlasticCard', () => {
  it('fades a card out of use under its icon, and only the icon, named for what it leads to, takes the press', () => {
    const onPress = jest.fn();
    // The undefined lets the default apply: a wallet holding just this entry.
    renderCard(exampleEntry({ status: 'WAIT2ACTIVATED' }), undefined, onPress);
    expect(StyleSheet.flatten(screen.getByTestId('plastic-card-face').props.style).opacity).toBe(0.4);
    fireEvent.press(screen.getByRole('button', { name: 'Carte à activer' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('shows an active card unfaded, with its masked number and expiry', () => {
    const entry = exampleEntry({ status: 'ACTIVEE', type: '4C' });
    // Months count from zero in the Date constructor, so 8 is September and the card reads 09/28.
    renderCard({
      ...entry,
      card: {
        ...entry.card,
        card_detail: {
          ...entry.card.card_detail,
          pan: '5375-XXXX-XXXX-0010',
          expiry_date: new Date(2028, 8, 30),
        },
      },
    });
    expect(StyleSheet.flatten(screen.getByTestId('plastic-card-face').props.style)?.opacity).toBeUndefined();
    expect(screen.queryByTestId(/card-status-/)).toBeNull();
    expect(screen.getByText('5375 •••• ••••')).toBeTruthy();
    expect(screen.getByText('Expire à fin 09/28')).toBeTruthy();
  });
});

describe('CardNameInput', () => {
  const entry = exampleEntry({ uuid: 'card-a', label: 'Déjeuner' });
  const field = () => screen.getByLabelText('Donner un nom à votre carte');
  // Typing alone sends nothing; the request leaves at endEditing, so both events are needed.
  const edit = (text: string) => {
    fireEvent.changeText(field(), text);
    fireEvent(field(), 'endEditing');
  };

  it('sends an edit only when it changed the text, an emptied field as ""', () => {
    const { renames } = renderCard(entry);
    edit('Déjeuner');
    expect(renames()).toEqual([]);
    edit('');
    expect(renames()).toEqual([{ name: '', uuid: 'card-a' }]);
    // The field compares with the text it last sent, not with the stored label: the earlier edit
    // left '' there, so a second '' is no change although no answer has come.
    edit('');
    expect(renames()).toHaveLength(1);
  });

  it('follows the stored label, and after a failure shows it again with a toast', () => {
    const { store, dispatched, renames } = renderCard(entry);
    const dispatch = store.dispatch as (action: Action) => void;
    // Dispatching from outside a React event needs act, so that the field has rendered again
    // before it is read.
    act(() => {
      dispatch(actions.updateCardName.success({ name: 'Midi', uuid: 'card-a' }));
    });
    expect(field().props.value).toBe('Midi');

    edit('Cantine');
    expect(renames()).toEqual([{ name: 'Cantine', uuid: 'card-a' }]);
    // The failure reaches the field through the epic and renameFailures: its count goes from 0 to
    // 1, and that change reloads the stored 'Midi' over the typed 'Cantine'.
    act(() => {
      dispatch(actions.updateCardName.failure({ name: 'Cantine', uuid: 'card-a' }));
    });
    expect(field().props.value).toBe('Midi');
    expect(dispatched.filter(actions.showMessage.match).map((a) => a.payload.toast)).toEqual([
      { intent: 'danger', message: CARD_NAME_FAILURE_TEXT },
    ]);
  });

  it('after a rename that could not be confirmed shows the stored label again and says where to look', () => {
    const { store, dispatched } = renderCard(entry);
    edit('Cantine');
    // Takes the same path back to the stored label; the unconfirmed flag changes only the toast,
    // from danger to warning.
    act(() => {
      (store.dispatch as (action: Action) => void)(
        actions.updateCardName.failure({ name: 'Cantine', uuid: 'card-a', unconfirmed: true }),
      );
    });
    expect(field().props.value).toBe('Déjeuner');
    expect(dispatched.filter(actions.showMessage.match).map((a) => a.payload.toast)).toEqual([
      { intent: 'warning', message: unconfirmedTexts.card },
    ]);
  });

  it('edits the card it is drawn for, not the selected one', () => {
    const other = exampleEntry({ uuid: 'card-b', label: 'Cadeau' });
    // The drawn card is second in the wallet, so a field that took the first entry would show
    // 'Déjeuner' and rename card-a.
    const { renames } = renderCard(other, [entry, other]);
    expect(field().props.value).toBe('Cadeau');
    edit('Noël');
    expect(renames()).toEqual([{ name: 'Noël', uuid: 'card-b' }]);
  });
});
