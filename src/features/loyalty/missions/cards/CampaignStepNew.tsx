/*
 * Draws a step mission as a row of equal cells holding the reward of each step. The cell width
 * comes from stepCellWidth, and the colours follow the step's state.
 */
import { StyleSheet, View } from 'react-native';

import type { CampaignStepValueNewType } from '@/api/codecs';
import { StyledText } from '@/ui/kit/text/StyledText';
import { colors, v } from '@/ui/kit/theme';

import { formateAmountIFNotPourcent } from '../rules/formateAmountIFNotPourcent';
import { stepCellWidth } from './gaugeLook';

export type CampaignStepNewProps = {
  stepsCampaign?: readonly CampaignStepValueNewType[];
  /**
   * The width the whole row is meant to fill. It is not measured, so it must agree with the room
   * the parent gives.
   */
  widthBar: number;
  /**
   * The gap before each cell but the first: three steps with a space of 2 use 4 in gaps.
   */
  space?: number;
};

/** The step bar of a step mission: one cell per step, orange once reached. */
export function CampaignStepNew({ stepsCampaign = [], widthBar, space = 2 }: CampaignStepNewProps) {
  // An absent list counts as zero steps and draws an empty row. The gap passed here must be the
  // one used as the cells' margin, or the width is worked out for another layout.
  const width = stepCellWidth(widthBar, stepsCampaign.length, space);
  return (
    <View style={styles.row}>
      {stepsCampaign.map((step, position) => (
        <View
          // Steps have no id of their own; their order is their identity.
          key={position}
          testID={step.state ? 'step-reached' : 'step-open'}
          style={[
            styles.cell,
            { width, marginLeft: position === 0 ? 0 : space },
            step.state ? styles.reached : styles.open,
          ]}
        >
          <StyledText style={[styles.text, { color: step.state ? colors.black : colors.deepOrange }]}>
            {formateAmountIFNotPourcent(step.rewardAmount)}
          </StyledText>
        </View>
      ))}
    </View>
  );
}

/**
 * Cells set no height of their own: a row stretches its children across, so they take the height
 * the parent leaves to the row.
 */
const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row' },
  cell: {
    justifyContent: 'center',
    alignItems: 'center',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.grey,
  },
  reached: { backgroundColor: colors.orange },
  open: { backgroundColor: colors.white },
  text: { fontWeight: 'bold', fontSize: v(10) },
});
