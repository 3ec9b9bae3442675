import { startTransition, useEffect, useState } from 'react';
import { useIntl } from 'react-intl';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { actions } from '@/core/actions';
import type { ScreenProps } from '@/core/router';
import { colors, v } from '@/ui/kit/theme';

import { CampaignListItem } from './CampaignListItem';
import { EmptyResult } from './EmptyResult';
import { GainsLayout } from './GainsLayout';
import { Croix, Timer } from './images/RewardsIcons';
import { NoCampaign } from './images/RewardsPictures';
import { rewardsTexts } from './rewardsTexts';
import type { FiorelState } from '../state/FiorelState';

const accountOf = (params: ScreenProps['route']['params']) =>
  typeof params?.account === 'string' ? params.account : '';

/** The rewards programme's entry: the holder's gains and the campaigns on offer. */
export function FiorelDashboardScreen({ navigation, route }: ScreenProps) {
  const intl = useIntl();
  const dispatch = useDispatch();
  const account = accountOf(route.params);
  const { totalCashbackAmount, loading, campaigns, loadingCampaigns } = useSelector(
    ({ fiorel }: { fiorel: FiorelState }) => fiorel,
  );

  // The same buttons from one drawing to the next: the answers coming in redraw the gains and the list,
  // not the header.
  const [buttons] = useState(() => ({
    history: {
      icon: Timer,
      label: rewardsTexts.history,
      onPress: () => navigation.navigate('FiorelHistoryScreen', { account }),
    },
    close: { icon: Croix, label: rewardsTexts.close, onPress: () => navigation.navigate('WalletScreen') },
  }));

  // Asked each time the programme is opened; coming back from the history or a detail asks nothing.
  // Until then the dashboard draws what it shows while they run: the tap that opens it would otherwise
  // draw the last gains and campaigns (or the empty state) only to replace them before the frame. The
  // requests' own flags cover the wait from then on.
  const [asked, setAsked] = useState(false);
  useEffect(() => {
    dispatch(actions.getTotalRewards.request(account));
    dispatch(actions.getCampaigns.request(account));
    startTransition(() => setAsked(true));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  let list;
  if (loadingCampaigns || !asked) {
    list = (
      <View pointerEvents="none" style={styles.loader}>
        <ActivityIndicator accessibilityLabel="Chargement" size="large" color={colors.orange} />
      </View>
    );
  } else if (campaigns.length === 0) {
    list = (
      <EmptyResult
        title={intl.formatMessage({ id: 'noCampaignForNow' })}
        description={intl.formatMessage({ id: 'preparingOffer' })}
        image={NoCampaign}
      />
    );
  } else {
    list = (
      <FlatList
        data={campaigns}
        keyExtractor={(_campaign, position) => String(position)}
        renderItem={({ item }) => <CampaignListItem campaign={item} navigation={navigation} />}
        ItemSeparatorComponent={() => <View style={styles.separator} />}
        contentContainerStyle={styles.listContent}
      />
    );
  }

  return (
    <GainsLayout
      testID="fiorel-dashboard"
      leftButton={buttons.history}
      rightButton={buttons.close}
      amount={totalCashbackAmount ?? 0}
      loading={loading || !asked}
    >
      {list}
    </GainsLayout>
  );
}

const styles = StyleSheet.create({
  loader: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  separator: { height: v(8), backgroundColor: colors.backgroundGrey },
  listContent: { paddingBottom: v(90) },
});
