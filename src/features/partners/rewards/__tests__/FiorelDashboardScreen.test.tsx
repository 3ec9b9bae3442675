/*
 * Exercises the rewards dashboard as a user meets it: what it requests on opening, what it shows
 * for each answer, and how its contact button behaves without a mail application. Each test mounts
 * the screen on a store whose fiorel slice it chooses, then plays the answers by dispatching
 * success or failure actions itself. Assertions read the recorded actions, the visible texts and
 * the navigation mock.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { actions } from '@/core/actions';
import { configState } from '@/core/config/configState';
import { exampleUser } from '@/test/exampleData';
import { renderScreen } from '@/test/renderScreen';

import { FiorelDashboardScreen } from '../FiorelDashboardScreen';
import { initialFiorelState, type FiorelState } from '../../state/FiorelState';
import { exampleCampaign } from './exampleCampaign';

const user = exampleUser({ email: 'camille@demo.test' });

/** The dashboard over a held slice; `answers` then end the requests that its opening made. */
function show(fiorel: Partial<FiorelState> = {}, ...answers: { type: string }[]) {
  const shown = renderScreen(FiorelDashboardScreen, {
    params: { account: 'ACC-1' },
    // The given fields are laid over a fresh initial slice, so a test states only what differs.
    // The signed-in user matters too: the contact mail quotes the user's address.
    state: (initial) => ({
      authentication: { ...initial.authentication, status: 'loggedIn', user },
      fiorel: { ...initialFiorelState(), ...fiorel },
    }),
  });
  // Answers are dispatched after the mount, in the order given, and act flushes the resulting
  // renders before the test looks at the screen.
  act(() => answers.forEach((answer) => shown.store.dispatch(answer)));
  return shown;
}

/**
 * Leaves out the answers and unrelated actions, so an exact comparison catches a missing, repeated
 * or reordered request.
 */
const rewardsRequests = (dispatched: { type: string }[]) =>
  dispatched.filter(({ type }) => type.startsWith('FIOREL_') && type.endsWith('_REQUEST'));

describe('FiorelDashboardScreen', () => {
  it('asks for the total, then the campaigns, of its account, once', () => {
    const { dispatched } = show({}, actions.getTotalRewards.success(3), actions.getCampaigns.failure());
    expect(rewardsRequests(dispatched)).toEqual([
      actions.getTotalRewards.request('ACC-1'),
      actions.getCampaigns.request('ACC-1'),
    ]);
  });

  it('shows the held campaigns with their bonus, and the empty panel when there are none', () => {
    const { navigation } = show(
      {},
      actions.getTotalRewards.success(7.5),
      actions.getCampaigns.success([
        exampleCampaign({ title: 'Trois déjeuners' }),
        exampleCampaign({ title: 'Sans suivi', campaignType: 0 }),
      ]),
    );
    expect(screen.getByLabelText('7,50 €')).toBeTruthy();
    // The step label "5% - " appears once, as only the first campaign has steps. The bare "5%" is
    // the bonus figure, which both campaigns show, hence two; a string query matches the whole
    // text, so the step label is not counted among them.
    expect(screen.getByText('5% - ')).toBeTruthy();
    expect(screen.getAllByText('5%')).toHaveLength(2);
    // A campaign of type 0 shows no progress: one row of steps only.
    expect(screen.getAllByText('0/3')).toHaveLength(1);
    fireEvent.press(screen.getByText('Trois déjeuners'));
    expect(navigation.navigate).toHaveBeenCalledWith('FiorelCampaignDetailsScreen', {
      campaign: expect.objectContaining({ title: 'Trois déjeuners' }),
    });
    screen.unmount();

    // A failed total over a fresh slice reads as zero, not as an error or a blank.
    show({}, actions.getTotalRewards.failure(), actions.getCampaigns.success([]));
    expect(screen.getByText('Aucune mission pour le moment...')).toBeTruthy();
    expect(screen.getByLabelText('0,00 €')).toBeTruthy();
  });

  it('while the campaigns load, shows the indicator even over campaigns it holds', () => {
    // No answer is played, so the loading flag stays up. Neither the held campaign nor the empty
    // text may appear meanwhile.
    show({ loadingCampaigns: true, campaigns: [exampleCampaign()] });
    expect(screen.queryByText('Trois déjeuners')).toBeNull();
    expect(screen.queryByText('Aucune mission pour le moment...')).toBeNull();
  });

  it('without a mail application, the contact button gives the address; "Fermer" closes it', async () => {
    const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
    // The configuration is shared by the whole module, so the value is deleted at the end, just as
    // the spy is restored.
    configState.values.set('VAXO_PLUS_SUPPORT_EMAIL', 'team@vaxo.test');
    show();
    fireEvent.press(screen.getByLabelText("Contacter l'équipe Vaxo+"));
    // The subject is percent-encoded: é becomes %C3%A9, the plus sign %2B and the at sign %40.
    expect(canOpen).toHaveBeenCalledWith(
      `mailto:team@vaxo.test?subject=contact%20b%C3%A9n%C3%A9ficiaire%20Vaxo%2B%20-%20camille%40demo.test`,
    );
    // canOpenURL answers with a promise, so the panel appears after the press has returned and has
    // to be waited for.
    await waitFor(() => expect(screen.getByText("Contactez l'équipe Vaxo+")).toBeTruthy());
    expect(screen.getByText('team@vaxo.test')).toBeTruthy();
    fireEvent.press(screen.getByText('Fermer'));
    await waitFor(() => expect(screen.queryByText("Contactez l'équipe Vaxo+")).toBeNull());
    canOpen.mockRestore();
    configState.values.delete('VAXO_PLUS_SUPPORT_EMAIL');
  });
});
