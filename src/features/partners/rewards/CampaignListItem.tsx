/*
 * Draws a campaign as a touchable row: banner, texts with optional progress, and bonus. A tap
 * hands the whole campaign object to the detail screen, which draws from that object and requests
 * nothing itself. The bonus amount and its type are worked out separately from the campaign and
 * meet again in CashBack.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type { campaignType } from '@/api/codecs';
import type { NavigationHelpers } from '@/core/router';
import { StyledText } from '@/ui/kit/text/StyledText';
import { colors, h, v } from '@/ui/kit/theme';

import { rewardTypeIdOf } from './maths/campaignParts';
import { getCashAmount } from './maths/getCashAmount';
import { rewardsTexts } from './rewardsTexts';
import { CampaignBanner } from './CampaignBanner';
import { CashBack } from './CashBack';
import { StepView } from './StepView';

export interface CampaignListItemProps {
  campaign: campaignType;
  /**
   * Only navigate is asked for, so a caller can pass any object that has it.
   */
  navigation: Pick<NavigationHelpers, 'navigate'>;
}

/** One campaign of the dashboard; it opens on its detail. */
export function CampaignListItem({ campaign, navigation }: CampaignListItemProps) {
  // A campaignType of 0 gets no progress steps, the same rule as on the detail screen; change both
  // together.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      style={styles.row}
      onPress={() => navigation.navigate('FiorelCampaignDetailsScreen', { campaign })}
    >
      <CampaignBanner bannerUrl={campaign.bannerUrl} style={styles.banner} />
      <View style={styles.middle}>
        <StyledText numberOfLines={2} style={styles.title}>
          {campaign.title}
        </StyledText>
        <StyledText numberOfLines={2} style={styles.description}>
          {campaign.description}
        </StyledText>
        {campaign.campaignType === 0 ? null : <StepView campaign={campaign} showDetails />}
      </View>
      <CashBack
        title={rewardsTexts.bonusCaption}
        amount={getCashAmount(campaign)}
        typeId={rewardTypeIdOf(campaign)}
        containerStyle={styles.bonus}
      />
    </TouchableOpacity>
  );
}

/**
 * Banner and bonus have set widths, and the middle column's flex takes what is left, so a long
 * title wraps within its two lines instead of pushing the bonus out of the row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    padding: h(12),
    gap: h(12),
  },
  banner: { width: h(70), height: h(70), borderRadius: h(6) },
  middle: { flex: 1, gap: v(4) },
  title: { fontWeight: 'bold', fontSize: 15, color: colors.textGrey },
  description: { fontSize: 13, color: colors.davyGrey },
  bonus: { width: h(72) },
});
