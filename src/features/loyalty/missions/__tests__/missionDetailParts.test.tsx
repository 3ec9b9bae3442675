/*
 * Checks three building blocks of the mission detail page by rendering them and reading what the
 * screen shows. The retractable container is driven through presses and hand-made layout events,
 * with fake timers for its delayed report. The restaurant block is followed from its props to the
 * map address handed to `Linking`, and the address builder is also called directly with hostile
 * text. The steps block gets missions that differ in type and wins, which decide its amount line
 * and badge.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking, Text } from 'react-native';

import { exampleMission } from '@/test/exampleMissions';

import { mapSearchAddress } from '../detail/mapSearchAddress';
import { RestaurantInfo } from '../detail/RestaurantInfo';
import { RetractableContainer, SHRINK_REPORT_MS } from '../detail/RetractableContainer';
import { StepsDetailsContainerNew } from '../detail/StepsDetailsContainerNew';
import { renderWithTexts } from './renderWithTexts';

describe('RetractableContainer', () => {
  it('starts closed with its content kept; each press toggles it and reports the state before', () => {
    const callbackPress = jest.fn();
    render(
      <RetractableContainer title="Où ?" contentVisible callbackPress={callbackPress}>
        <Text>Contenu</Text>
      </RetractableContainer>,
    );
    expect(screen.queryByText('Contenu')).toBeNull();
    // The same text is found once hidden elements count, so closing hides the content without
    // unmounting it.
    expect(screen.getByText('Contenu', { includeHiddenElements: true })).toBeTruthy();
    fireEvent.press(screen.getByText('Où ?'));
    expect(screen.getByText('Contenu')).toBeTruthy();
    fireEvent.press(screen.getByText('Où ?'));
    expect(screen.queryByText('Contenu')).toBeNull();
    // The callback gets true for the press that opens and false for the one that closes.
    expect(callbackPress.mock.calls).toEqual([[true], [false]]);
  });

  it('reports a shrink once, half a second later, and never a growth', () => {
    jest.useFakeTimers();
    const onLayoutChange = jest.fn();
    render(
      <RetractableContainer title="Où ?" onLayoutChange={onLayoutChange}>
        <Text testID="content">Contenu</Text>
      </RetractableContainer>,
    );
    // `fireEvent` climbs from this element to the nearest layout handler, so the starting point
    // must not lie above the container's own.
    const body = screen.getByTestId('content').parent!.parent!;
    const layout = (height: number) =>
      fireEvent(body, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height } } });
    layout(500);
    layout(300);
    // One millisecond short of the delay, the drop from 500 to 300 must still be unreported.
    act(() => jest.advanceTimersByTime(SHRINK_REPORT_MS - 1));
    expect(onLayoutChange).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    // Growing from 300 to 600 gets a full delay of its own, so a late report would show up as a
    // second call.
    layout(600);
    act(() => jest.advanceTimersByTime(SHRINK_REPORT_MS));
    expect(onLayoutChange.mock.calls).toEqual([[300]]);
    jest.useRealTimers();
  });
});

describe('RestaurantInfo', () => {
  it('without district shows three address lines and searches the address and city, encoded', () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(
      <RestaurantInfo restaurantName="Lou" address="3 rue d'Alger & co" city="Lyon" postalCode="69002" />,
    );
    expect(screen.getByText("3 rue d'Alger & co")).toBeTruthy();
    expect(screen.getByText('69002')).toBeTruthy();
    fireEvent.press(screen.getByText('s’y rendre'));
    // The ampersand must become %26, or it would start a new parameter and cut the search short.
    // The postcode is displayed but stays out of the query.
    expect(open).toHaveBeenCalledWith(
      "https://www.google.com/maps/search/?api=1&query=3%20rue%20d'Alger%20%26%20co%20Lyon",
    );
  });

  it('a district joins the query and no text reaches the address outside it', () => {
    const address = mapSearchAddress('javascript:alert(1)//', 'Lyon', '2e');
    expect(address.startsWith('https://www.google.com/maps/search/?api=1&query=')).toBe(true);
    expect(address.endsWith('javascript%3Aalert(1)%2F%2F%20Lyon%202e')).toBe(true);
  });
});

describe('StepsDetailsContainerNew', () => {
  const intl = {
    // An id absent from this table comes back as itself.
    formatMessage: ({ id }: { id: string }) =>
      ({
        bravo: 'Bravo !',
        textCampaignWin: 'Gagnée',
        textCampaignWinCount: 'Vous avez remporté',
        fois: 'fois',
        thisCampaign: 'cette mission !',
      })[id] ?? id,
  };
  const bucket = (cRewardedCount: number) =>
    exampleMission({
      cType: 2,
      cIsStarted: true,
      cRewardedCount,
      cMaximumAllowedRepeats: 3,
      cStandardBucketValue: ['30€'],
    });

  // With 2 wins of 3 the amount stays and the badge counts them; at 3 of 3 the amount goes.
  it.each([
    [2, true, /2 fois/],
    [3, false, /Gagnée/],
  ])('a bucket won %i times out of 3: amount line %s', (count, amountShown, badge) => {
    renderWithTexts(
      <StepsDetailsContainerNew mission={bucket(count)} campaignType={null} intl={intl as never} />,
    );
    expect(screen.queryByText('Montant total à dépenser : 30€') !== null).toBe(amountShown);
    expect(screen.getByText(badge)).toBeTruthy();
    expect(screen.getByText('Mission à panier')).toBeTruthy();
  });

  it('a standard mission never won has no badge', () => {
    renderWithTexts(
      <StepsDetailsContainerNew
        mission={exampleMission({ cType: 0 })}
        campaignType={null}
        intl={intl as never}
      />,
    );
    expect(screen.queryByText('Bravo !')).toBeNull();
    expect(screen.getByText('Cagnottez en un repas !')).toBeTruthy();
  });
});
