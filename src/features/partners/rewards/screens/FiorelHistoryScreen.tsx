/*
 * Shows the rewards history: it asks for the rewards when it opens, then draws a spinner, an empty
 * message or the weekly sections, depending on the `fiorel` slice. The request action goes to the
 * store, and the answer comes back through the selector. The total in the upper part is only read
 * here, not requested.
 */
import { useEffect } from 'react';
import { useIntl } from 'react-intl';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { actions } from '@/core/actions';
import type { ScreenProps } from '@/core/navigation/lib';
import { colors, h, v } from '@/ui/kit/theme';
import type { MessageId } from '@/ui/texts';

import { EmptyResult } from '../components/EmptyResult';
import { FiorelHeader } from '../components/FiorelHeader';
import { FiorelInfos } from '../components/FiorelInfos';
import { RewardsFrame } from '../components/RewardsFrame';
import { RewardsList } from '../components/RewardsList';
import { getTitle } from '../history/getTitle';
import { groupRewards } from '../history/groupRewards';
import { Previous2 } from '../images/RewardsIcons';
import { NoHistory } from '../images/RewardsPictures';
import { rewardsTexts } from '../rewardsTexts';
import type { FiorelState } from '../state/FiorelState';

/** The holder's rewards of recent weeks, by week, under the gains the dashboard loaded. */
export function FiorelHistoryScreen({ navigation, route }: ScreenProps) {
  const intl = useIntl();
  const dispatch = useDispatch();
  const account = typeof route.params?.account === 'string' ? route.params.account : '';
  const { totalCashbackAmount, rewards, loadingRewards } = useSelector(
    ({ fiorel }: { fiorel: FiorelState }) => fiorel,
  );

  // Sent once, on mount, with the account of that first render; later renders send nothing more.
  useEffect(() => {
    dispatch(actions.getRewards.request(account));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  let area;
  // Loading is tested first, so a reload shows the spinner even while the slice still holds
  // earlier rewards.
  if (loadingRewards) {
    area = <ActivityIndicator size="large" color={colors.darkGrey} style={styles.loader} />;
  } else if (rewards.length === 0) {
    area = (
      <EmptyResult
        title={intl.formatMessage({ id: 'noRewards' })}
        description={intl.formatMessage({ id: 'noTimeToLose' })}
        image={NoHistory}
      />
    );
  } else {
    // `getTitle` passes a bare message id, whereas react-intl expects a descriptor object, so this
    // adapter wraps one into the other.
    const titles = { formatMessage: (id: MessageId) => intl.formatMessage({ id }) };
    // Now is taken at each render, so the sections follow the calendar whenever the screen is
    // drawn again.
    area = (
      <ScrollView contentContainerStyle={styles.sections}>
        {groupRewards(rewards, new Date()).map(({ group, rewards: members }) => (
          <RewardsList key={group} title={getTitle(group, titles)} rewards={members} />
        ))}
      </ScrollView>
    );
  }

  return (
    <RewardsFrame testID="fiorel-history">
      <View style={styles.top}>
        <FiorelHeader
          height={h(40)}
          leftButton={{ icon: Previous2, label: rewardsTexts.back, onPress: () => navigation.goBack() }}
        />
        <FiorelInfos amount={totalCashbackAmount ?? 0} loading={false} />
      </View>
      <View style={styles.area}>{area}</View>
    </RewardsFrame>
  );
}

/**
 * `top` and `area` share their room 1 to 2.5: 700 would split into 200 and 500. The padding of
 * `sections` belongs to the scrolled content and moves with it.
 */
const styles = StyleSheet.create({
  top: { flex: 1, backgroundColor: colors.white },
  area: { flex: 2.5 },
  loader: { marginTop: v(40) },
  sections: { paddingBottom: v(100) },
});
