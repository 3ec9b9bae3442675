/*
 * Checks when the card-service overlay appears and which French sentence it shows. Each case
 * renders the real component over a store with a fixed state, built from a few flags and a card,
 * and then reads the screen. The sentences come from the app's own messages, so a changed text
 * fails here too.
 */
import { configureStore } from '@reduxjs/toolkit';
import { render, screen } from '@testing-library/react-native';
import { IntlProvider } from 'react-intl';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { messages } from '@/ui/texts';
import { exampleEntry } from '@/test/exampleData';

import { WalletLoader } from '../WalletLoader';
import type { CardServiceFlags } from '../walletLoaderText';

const idle: CardServiceFlags = {
  loadingCardBlock: false,
  loadingNfc: false,
  loadingDeliveryAddress: false,
  loadingTrackingCard: false,
};

/**
 * A case names only the flags it turns on; the rest stay false. They are then spread over the four
 * slices the component's selector reads, so a renamed slice has to be changed here as well.
 */
function drawLoader(flags: Partial<CardServiceFlags>, card = exampleEntry()) {
  const all = { ...idle, ...flags };
  const state = {
    cardBlocking: { loadingCardBlock: all.loadingCardBlock },
    nfcSetting: { loadingNfc: all.loadingNfc },
    cardOpposition: { loadingDeliveryAddress: all.loadingDeliveryAddress },
    cardTracking: { loadingTrackingCard: all.loadingTrackingCard },
  };
  // The reducer gives back the prepared state on its first call and the unchanged state after
  // that, so no action can alter the flags during a case.
  render(
    <Provider store={configureStore({ reducer: (current = state) => current })}>
      <IntlProvider locale="fr" messages={messages} textComponent={Text}>
        <WalletLoader card={card} />
      </IntlProvider>
    </Provider>,
  );
}

const active = exampleEntry({ status: 'ACTIVEE', contactless_status: 'ACTIVE' });
/**
 * Blocked and without contactless, this card covers both opposite directions: unblocking it and
 * switching contactless on.
 */
const blocked = exampleEntry({ status: 'BLOQUEE', contactless_status: 'INACTIVE' });

describe('the card-service loader', () => {
  test('draws nothing while no service runs', () => {
    drawLoader({});
    expect(screen.queryByTestId('wallet-loader')).toBeNull();
  });

  // The rows with two flags pin the order of the checks. Contactless with a block on the active
  // card reads as contactless going off, while tracking or an address silences the message even
  // when another service runs.
  test.each`
    case                                      | flags                                                       | card       | text
    ${'contactless off an active card'}       | ${{ loadingNfc: true }}                                     | ${active}  | ${'Désactivation du paiement sans contact en cours'}
    ${'contactless on'}                       | ${{ loadingNfc: true }}                                     | ${blocked} | ${'Activation du paiement sans contact en cours'}
    ${'contactless wins over the block'}      | ${{ loadingNfc: true, loadingCardBlock: true }}             | ${active}  | ${'Désactivation du paiement sans contact en cours'}
    ${'unblocking a blocked card'}            | ${{ loadingCardBlock: true }}                               | ${blocked} | ${'Déblocage\nde votre carte en cours...'}
    ${'blocking an active card'}              | ${{ loadingCardBlock: true }}                               | ${active}  | ${'Blocage provisoire\nde votre carte en cours...'}
    ${'tracking with contactless: ring only'} | ${{ loadingTrackingCard: true, loadingNfc: true }}          | ${active}  | ${undefined}
    ${'a delivery address: ring only'}        | ${{ loadingDeliveryAddress: true, loadingCardBlock: true }} | ${active}  | ${undefined}
  `('$case', ({ flags, card, text }) => {
    drawLoader(flags, card);
    expect(screen.getByTestId('wallet-loader')).toBeTruthy();
    // A row without text still expects the overlay, checked above, but no visible sentence. Each
    // message in the table contains "en cours", so that fragment is enough to find a stray one.
    if (text === undefined) expect(screen.queryAllByText(/en cours/)).toHaveLength(0);
    else expect(screen.getByText(text)).toBeTruthy();
  });
});
