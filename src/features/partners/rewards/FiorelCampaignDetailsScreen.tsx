/*
 * Shows a single campaign, taken whole from the route's parameters: banner, title with bonus,
 * progress card, description and terms. It reads neither the store nor the back-end, so a later
 * refresh of the campaigns does not reach an open detail. The steps and the bonus are derived from
 * the campaign at each drawing by the same helpers and components as the dashboard's rows use.
 */
import { useIntl } from 'react-intl';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { campaignType } from '@/api/codecs';
import type { ScreenProps } from '@/core/router';
import { StyledText } from '@/ui/kit/text/StyledText';
import { colors, h, v } from '@/ui/kit/theme';

import { CampaignBanner } from './CampaignBanner';
import { CashBack } from './CashBack';
import { FiorelHeader } from './FiorelHeader';
import { RewardsFrame } from './RewardsFrame';
import { StepView } from './StepView';
import { Previous2 } from './images/RewardsIcons';
import { rewardTypeIdOf } from './maths/campaignParts';
import { getCashAmount } from './maths/getCashAmount';
import { steps } from './maths/steps';
import { rewardsTexts } from './rewardsTexts';

/** One campaign in full, as the dashboard held it when it was opened. */
export function FiorelCampaignDetailsScreen({ navigation, route }: ScreenProps) {
  const intl = useIntl();
  // Follows the window, so a rotation resizes the page: at a height of 800 the banner is 200 high
  // and the progress card at least 80.
  const { height } = useWindowDimensions();
  // The cast checks nothing at run time, and the next line already reads the campaign's lists.
  // Whoever navigates here must pass the campaign, as CampaignListItem does.
  const campaign = route.params?.campaign as campaignType;
  // Both lists need an entry. With 3 steps and no reward this is false, and the progress line
  // shows the text from steps() alone; with 3 steps and 1 reward the "youAreAtStep" message goes
  // before it and the text is set in bold.
  const started = campaign.campaignStepModel.length > 0 && campaign.campaignRewardsModel.length > 0;
  // A campaignType of 0 leaves out the whole progress card, not just its steps. Missing terms
  // become an empty text, so the prefix then stands alone rather than being followed by
  // "undefined".
  return (
    <RewardsFrame testID="fiorel-campaign">
      <FiorelHeader
        height={h(40)}
        leftButton={{ icon: Previous2, label: rewardsTexts.back, onPress: () => navigation.goBack() }}
      />
      <ScrollView style={styles.body} contentContainerStyle={styles.content}>
        <CampaignBanner bannerUrl={campaign.bannerUrl} style={[styles.banner, { height: height / 4 }]} />
        <View style={styles.titleRow}>
          <StyledText accessibilityRole="header" numberOfLines={2} ellipsizeMode="tail" style={styles.title}>
            {campaign.title}
          </StyledText>
          <CashBack
            title={rewardsTexts.bonusCaption}
            amount={getCashAmount(campaign)}
            typeId={rewardTypeIdOf(campaign)}
          />
        </View>
        {campaign.campaignType === 0 ? null : (
          <View style={[styles.card, { minHeight: height / 10 }]}>
            <StyledText style={styles.cardTitle}>{intl.formatMessage({ id: 'yourProgress' })}</StyledText>
            <StepView campaign={campaign} showDetails={false} containerStyle={styles.centred} />
            <StyledText style={styles.progressLine}>
              {started ? (
                <>
                  {intl.formatMessage({ id: 'youAreAtStep' })}
                  <StyledText style={styles.progressCount}>{steps(campaign)}</StyledText>
                </>
              ) : (
                steps(campaign)
              )}
            </StyledText>
          </View>
        )}
        <StyledText style={styles.description}>{campaign.description}</StyledText>
        <StyledText style={styles.terms}>{`${rewardsTexts.termsPrefix}${campaign.terms ?? ''}`}</StyledText>
      </ScrollView>
    </RewardsFrame>
  );
}

/**
 * The title keeps 75% of its row so that the bonus has room beside it, and a longer title is cut
 * after two lines. The card sets both shadow properties and elevation, since older Android drawing
 * relies on elevation alone. The bottom padding lets the end of the terms scroll well clear of the
 * screen's edge.
 */
const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: colors.white },
  content: { paddingBottom: v(100) },
  banner: { width: '100%', borderBottomWidth: 1, borderBottomColor: colors.lightGrey },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: h(16),
    paddingVertical: v(14),
  },
  title: { width: '75%', fontSize: 20, fontWeight: 'bold', color: colors.textGrey },
  card: {
    marginHorizontal: h(16),
    padding: h(12),
    gap: v(8),
    borderRadius: h(10),
    backgroundColor: colors.white,
    shadowColor: colors.black,
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  cardTitle: { fontSize: 14, fontWeight: 'bold', color: colors.textGrey },
  centred: { justifyContent: 'center' },
  progressLine: { textAlign: 'center', fontSize: 14, color: colors.davyGrey },
  progressCount: { color: colors.darkGrey, fontWeight: 'bold' },
  description: { marginHorizontal: h(16), marginTop: v(18), fontSize: 15, color: colors.textGrey },
  terms: {
    marginHorizontal: h(16),
    marginTop: v(14),
    fontSize: 12,
    fontStyle: 'italic',
    color: colors.davyGrey,
  },
});
