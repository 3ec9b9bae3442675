/*
 * Checks both outcomes of the confirmation page, with their texts and their side effects. Each
 * test renders the screen with a picked card and route params, then looks at the recorded actions,
 * the marketing tags, the review request and the page view. The marketing client keeps its saves
 * from one test to the next, so each test notes their number before rendering and reads only the
 * later ones.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import * as StoreReview from 'expo-store-review';

import { actions } from '@/core/actions';
import { PianoManager } from '@/core/platform/analytics/PianoManager';
import { batchClient } from '@/core/platform/marketingPush/marketingPush';
import { renderInTunnel } from '@/test/renderInTunnel';

import type { CardTypeItem } from '../../state/AddCardState';
import { initialAddCardState } from '../../state/initialAddCardState';
import { ConfirmationAddCardScreen } from '../ConfirmationAddCardScreen';

const picked = (name: CardTypeItem['name'], type: CardTypeItem['type']): CardTypeItem => ({
  ...initialAddCardState.currentSelectedCard,
  name,
  type,
});

/** The tags each save of the marketing profile added, as "collection:tag". */
function tagsSince(saves: number): string[] {
  // With 2 saves noted beforehand, slice(2) starts at the third. Each save is a list of changes,
  // hence the flat, and changes other than an added tag are dropped.
  return batchClient.saves
    .slice(saves)
    .flat()
    .flatMap((change) => (change.op === 'addTag' ? [`${change.collection}:${change.tag}`] : []));
}

let sendEvent: jest.SpyInstance;
let requestReview: jest.SpyInstance;
beforeEach(() => {
  sendEvent = jest.spyOn(PianoManager.prototype, 'sendEvent').mockImplementation(() => undefined);
  // The store review answers as available, so a count of zero on requestReview cannot be put down
  // to an unavailable store.
  jest.spyOn(StoreReview, 'isAvailableAsync').mockResolvedValue(true);
  requestReview = jest.spyOn(StoreReview, 'requestReview').mockResolvedValue(undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * setImmediate fires after the promise callbacks already queued. The screen starts the rating
 * without awaiting it, so a count taken without this pause could come too early.
 */
const flushPromises = () => new Promise((resolve) => setImmediate(resolve));

describe('ConfirmationAddCardScreen', () => {
  // The titles are compared in full, the bullets by their opening words. The rows cover both
  // products, and only the hybrid row expects a review request.
  test.each`
    name              | type     | title                                                    | bullets                                                                                    | tags                                | review
    ${'VAXOSorvel'}   | ${'4C'}  | ${'Félicitations, votre carte VaxoSorvel est ajoutée'}   | ${['Annoncez le montant', 'Profitez du plus grand réseau', 'Utilisez votre carte en une']} | ${['offer:sorvel', 'card_type:4C']} | ${false}
    ${'VAXODejeuner'} | ${'HYB'} | ${'Félicitations, votre carte VaxoDéjeuner est ajoutée'} | ${['Utilisez votre carte du lundi', 'Retrouvez dès maintenant']}                           | ${['offer:lunch', 'card_type:HYB']} | ${true}
    ${'VAXODejeuner'} | ${'3C'}  | ${'Félicitations, votre carte VaxoDéjeuner est ajoutée'} | ${['Utilisez votre carte du lundi', 'Retrouvez dès maintenant']}                           | ${['offer:lunch', 'card_type:3C']}  | ${false}
  `(
    'a $type $name added: its texts, the wallet reload, its tags',
    async ({ name, type, title, bullets, tags, review }) => {
      const saves = batchClient.saves.length;
      const { dispatched, navigation } = renderInTunnel(ConfirmationAddCardScreen, {
        addCard: { currentSelectedCard: picked(name, type) },
        params: { success: true },
      });
      expect(screen.getByText(title)).toBeTruthy();
      for (const bullet of bullets) expect(screen.getByText(new RegExp(`^${bullet}`))).toBeTruthy();
      // Exactly one reload: a second request, for instance from an effect that ran again on a
      // render, would fail here.
      expect(dispatched.filter(actions.loadWalletData.request.match)).toHaveLength(1);
      // The comparison includes the order, offer first and card_type second.
      expect(tagsSince(saves)).toEqual(tags);
      await flushPromises();
      expect(requestReview).toHaveBeenCalledTimes(review ? 1 : 0);
      expect(sendEvent).toHaveBeenCalledWith('page.display', 'view', 'ajout_carte_validation', [], 'user-1');
      fireEvent.press(screen.getByText("C'EST NOTÉ !"));
      expect(navigation.dismiss).toHaveBeenCalled();
    },
  );

  // The empty object stands for a route that says nothing of the outcome, which has to count as a
  // failure just as an explicit false does.
  test.each([{ success: false }, {}])(
    'a failure (%p) apologises, reloads nothing and tags nothing',
    async (params) => {
      const saves = batchClient.saves.length;
      const { dispatched, navigation } = renderInTunnel(ConfirmationAddCardScreen, {
        addCard: { currentSelectedCard: picked('VAXODejeuner', 'HYB') },
        params,
      });
      expect(screen.getByText(/^Oops nous sommes désolés, il semble/)).toBeTruthy();
      expect(screen.queryByText(/Félicitations/)).toBeNull();
      expect(dispatched.filter(actions.loadWalletData.request.match)).toHaveLength(0);
      expect(tagsSince(saves)).toEqual([]);
      await flushPromises();
      expect(requestReview).not.toHaveBeenCalled();
      // The page view is expected with the same arguments as after a success.
      expect(sendEvent).toHaveBeenCalledWith('page.display', 'view', 'ajout_carte_validation', [], 'user-1');
      fireEvent.press(screen.getByText('FERMER'));
      fireEvent.press(screen.getByText('Annuler'));
      // One call for the button and one for the link, which shows that both lead out of the
      // tunnel.
      expect(navigation.dismiss).toHaveBeenCalledTimes(2);
    },
  );
});
