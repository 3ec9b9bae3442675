/*
 * Draws the header inside a test wallet state and checks which buttons it shows and what a press
 * on them sets off. Buttons are found by accessibility label, and effects are read from two places
 * the render helper hands back: the list of dispatched actions and the mocked navigation. The
 * cases go from the slide with no card, through a meal card and hybrid cards with a loyalty
 * status, to a card with unavailable actions.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { actions } from '@/core/actions';
import { exampleBalance, exampleEntry } from '@/test/exampleData';
import { renderInWallet } from '@/test/renderInWallet';

import type { WalletState } from '../../state/WalletState';
import { WalletHeader } from '../WalletHeader';

function drawHeader(wallet: Partial<WalletState>) {
  return renderInWallet(<WalletHeader height={40} />, { wallet });
}

describe('the wallet header', () => {
  // With one card in the list, index 1 is one past its end, so no entry is selected; that is how
  // the add-card slide is expressed here.
  test('on the add-card slide only the menu is drawn; it opens the side menu', () => {
    const { navigation } = drawHeader({ cards: [exampleEntry()], index: 1 });
    // Comparing the complete list of labels also fails on an extra button, which a lookup of MENU
    // alone would miss.
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual(['MENU']);
    expect(screen.queryByLabelText(/Vaxo(Déjeuner|Sorvel)/)).toBeNull();
    fireEvent.press(screen.getByLabelText('MENU'));
    expect(navigation.openDrawer).toHaveBeenCalledTimes(1);
  });

  test('a meal card shows its product and opens the acceptance locator', () => {
    const { dispatched } = drawHeader({ cards: [exampleEntry()], index: 0 });
    expect(screen.getByLabelText('VaxoDéjeuner')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Où utiliser ma carte'));
    // The whole list is compared, so a second action would fail the test; only the end of the uri
    // is fixed.
    expect(dispatched).toEqual([
      {
        type: 'OPEN_STORE_LOCATOR',
        payload: { uri: expect.stringMatching(/dejeuner$/), permission: true },
      },
    ]);
  });

  test('a loyalty card turns a refresh picture until the statuses arrive, then opens the missions', () => {
    const card = exampleEntry({ type: 'HYB', cashbackInfos: { status: 'activated' } });
    drawHeader({ cards: [card], index: 0, vaxoPlusStatusCardsReady: false });
    expect(screen.getByTestId('vaxoplus-spinner')).toBeTruthy();
    expect(screen.queryByLabelText('Vaxo+')).toBeNull();
    // The first tree is taken down before the same card is drawn again with the statuses ready, so
    // the two headers never coexist.
    screen.unmount();

    const { navigation } = drawHeader({ cards: [card], index: 0, vaxoPlusStatusCardsReady: true });
    fireEvent.press(screen.getByLabelText('Vaxo+'));
    expect(navigation.navigate).toHaveBeenCalledWith('CampaignNewScreenList');
  });

  test('after a balance answer, which leaves the bar as drawn, the subscription opens with the latest entry', () => {
    const card = exampleEntry({ type: 'HYB', cashbackInfos: { status: 'eligible' } });
    // Rendered directly rather than through drawHeader, because this case needs the live option
    // and the dispatch that comes back.
    const { dispatch, navigation } = renderInWallet(<WalletHeader height={40} />, {
      wallet: { cards: [card], index: 0, vaxoPlusStatusCardsReady: true },
      live: true,
    });
    const balance = exampleBalance({ balanceAmount: 8 });
    dispatch(actions.loadCardBalance.success({ uuid: card.card.uuid, data: balance }));
    fireEvent.press(screen.getByLabelText('Vaxo+'));
    // The balance was dispatched after the header was drawn, so a press handler holding on to the
    // entry from the first draw would fail here.
    expect(navigation.navigate).toHaveBeenCalledWith('SubscriptionCGUScreen', {
      card: expect.objectContaining({ card: card.card, balance }),
    });
  });

  test('a virtual card whose phone is unconfirmed draws its icon, and a press does nothing', () => {
    const card = exampleEntry({}, { unavailableActions: { vaxoPlus: true, paramsTab: true, scroll: true } });
    const { dispatched, navigation } = drawHeader({ cards: [card], index: 0 });
    // getByLabelText throws when nothing matches, so this line also proves that the icon is drawn.
    fireEvent.press(screen.getByLabelText('Où utiliser ma carte'));
    expect(dispatched).toEqual([]);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});
