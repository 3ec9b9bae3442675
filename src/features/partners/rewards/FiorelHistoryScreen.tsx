/*
 * Asks for an account's rewards when it opens and shows one of three things under the gains
 * banner: an indicator, an empty panel or the weekly sections. The request goes out as an action
 * and the answer comes back through the fiorel slice, which this screen only reads. The total in
 * the banner comes from the same slice but is not requested here.
 */
import { useEffect } from 'react';
import { useIntl } from 'react-intl';
import { ActivityIndicator, ScrollView, StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { actions } from '@/core/actions';
import type { ScreenProps } from '@/core/router';
import { colors, v } from '@/ui/kit/theme';
import type { MessageId } from '@/ui/texts';

import { EmptyResult } from './EmptyResult';
import { GainsLayout } from './GainsLayout';
import { RewardsList } from './RewardsList';
import { getTitle } from './history/getTitle';
import { groupRewards } from './history/groupRewards';
import { Previous2 } from './images/RewardsIcons';
import { NoHistory } from './images/RewardsPictures';
import { rewardsTexts } from './rewardsTexts';
import type { FiorelState } from '../state/FiorelState';

/** The holder's rewards of recent weeks, by week, under the gains the dashboard loaded. */
export function FiorelHistoryScreen({ navigation, route }: ScreenProps) {
  const intl = useIntl();
  const dispatch = useDispatch();
  // Route parameters are not typed, so a missing or non-string account becomes an empty string
  // before it reaches the request.
  const account = typeof route.params?.account === 'string' ? route.params.account : '';
  const { totalCashbackAmount, rewards, loadingRewards } = useSelector(
    ({ fiorel }: { fiorel: FiorelState }) => fiorel,
  );

  // Runs once per mount: an account that changes while the screen is open does not trigger a new
  // request.
  useEffect(() => {
    dispatch(actions.getRewards.request(account));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  let area;
  // Loading is tested first, so a reload hides rewards already held and an empty list is not
  // announced while a request is running.
  if (loadingRewards) {
    area = (
      <ActivityIndicator
        accessibilityLabel="Chargement"
        size="large"
        color={colors.darkGrey}
        style={styles.loader}
      />
    );
  } else if (rewards.length === 0) {
    area = (
      <EmptyResult
        title={intl.formatMessage({ id: 'noRewards' })}
        description={intl.formatMessage({ id: 'noTimeToLose' })}
        image={NoHistory}
      />
    );
  } else {
    // Narrows intl to the one call getTitle is given here: an id in, a text out.
    const titles = { formatMessage: (id: MessageId) => intl.formatMessage({ id }) };
    area = (
      <ScrollView contentContainerStyle={styles.sections}>
        {groupRewards(rewards, new Date()).map(({ group, rewards: members }) => (
          <RewardsList key={group} title={getTitle(group, titles)} rewards={members} />
        ))}
      </ScrollView>
    );
  }

  return (
    <GainsLayout
      testID="fiorel-history"
      leftButton={{ icon: Previous2, label: rewardsTexts.back, onPress: () => navigation.goBack() }}
      amount={totalCashbackAmount ?? 0}
      loading={false}
    >
      {area}
    </GainsLayout>
  );
}

const styles = StyleSheet.create({
  loader: { marginTop: v(40) },
  sections: { paddingBottom: v(100) },
});
