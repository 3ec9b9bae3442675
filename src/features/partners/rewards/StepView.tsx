/*
 * Draws how far a campaign has got, in the form its computed progress calls for. The campaign is
 * first reduced to a progress value, whose type selects the branch: nothing, a line of step
 * labels, or a bar. The optional count beside either drawing comes from a separate calculation on
 * the same campaign, not from that value.
 */
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import type { campaignType } from '@/api/codecs';
import { StyledText } from '@/ui/kit/text/StyledText';
import { colors, h, v } from '@/ui/kit/theme';

import { Histo } from './images/RewardsIcons';
import { campaignTypeStep, type StepColor } from './maths/campaignTypeStep';
import { steps } from './maths/steps';

export interface StepViewProps {
  campaign: campaignType;
  /**
   * Adds the count, such as "0/3" or "12€/30€", beside the labels or the gauge.
   */
  showDetails: boolean;
  containerStyle?: StyleProp<ViewStyle>;
}

// The step colours drawn as text: their shades that read on white.
const TEXT_SHADES: Record<StepColor, string> = { orange: colors.deepOrange, dustyGrey: colors.davyGrey };

/** A campaign's progress: its step bonuses, or a gauge towards its target; nothing for other kinds. */
export function StepView({ campaign, showDetails, containerStyle }: StepViewProps) {
  const progress = campaignTypeStep(campaign);
  // Both early returns narrow the type: past them only the gauge remains, which is why jaugeSize
  // can be read below.
  if (progress.type === 'null') return null;
  if (progress.type === 'step') {
    // The labels are nested in one text so that they flow and wrap as a sentence, each keeping its
    // own colour, separator included. The count is asked for with true, which gives "0/3" instead
    // of a sentence when there is no progress yet.
    return (
      <View style={[styles.row, containerStyle]}>
        <StyledText style={styles.labels}>
          {progress.list.map(({ id, text, separator, color }) => (
            <StyledText key={id} style={{ color: TEXT_SHADES[color] }}>
              {text}
              {separator}
            </StyledText>
          ))}
        </StyledText>
        {showDetails ? (
          <View style={styles.details}>
            <Histo width={h(14)} height={v(12)} />
            <StyledText style={styles.count}>{steps(campaign, true)}</StyledText>
          </View>
        ) : null}
      </View>
    );
  }
  // jaugeSize is a share from 0 to 1, so 12 of 30 is 0.4, announced as 40 and drawn 40 % wide. The
  // announced value is rounded, the width is not. The gauge hides its overflow so that the
  // square-edged fill takes its rounded ends.
  return (
    <View style={[styles.row, containerStyle]}>
      <View
        accessibilityRole="progressbar"
        accessibilityLabel="Progression"
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={Math.round(progress.jaugeSize * 100)}
        style={styles.gauge}
      >
        <View style={[styles.filled, { width: `${progress.jaugeSize * 100}%` }]} />
      </View>
      {showDetails ? <StyledText style={styles.count}>{steps(campaign, true)}</StyledText> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: h(8) },
  labels: { fontSize: 13, fontWeight: 'bold' },
  details: { flexDirection: 'row', alignItems: 'center', gap: h(4) },
  count: { fontSize: 13, color: colors.darkGrey },
  gauge: {
    width: h(96),
    height: v(14),
    borderRadius: v(7),
    backgroundColor: colors.grey,
    overflow: 'hidden',
  },
  filled: { height: '100%', backgroundColor: colors.orange },
});
