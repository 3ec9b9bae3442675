/*
 * Draws a mission's progress as an orange bar with optional texts on it, after it or centred. The
 * share filled, the texts and the colour of the centred one are decided by gaugeLook; the
 * component turns them into widths and positions.
 */
import { StyleSheet, View } from 'react-native';

import type { CampaignNewType } from '@/api/codecs';
import { StyledText } from '@/ui/kit/text/StyledText';
import { colors, v } from '@/ui/kit/theme';

import { gaugeLook, type GaugeFormat } from './gaugeLook';

export type CampaignDetailJaugeNewProps = {
  mission: CampaignNewType;
  /**
   * Nothing is measured here: the parent must really give the gauge this width, or the bar and its
   * texts will not match the frame, which stretches by flex.
   */
  widthBar: number;
  /**
   * Besides steering gaugeLook, 0 selects the small text size, 10 before scaling, and another
   * value selects 13.
   */
  format?: GaugeFormat;
};

/** The progress gauge of a standard or bucket mission. */
export function CampaignDetailJaugeNew({ mission, widthBar, format = 0 }: CampaignDetailJaugeNewProps) {
  const look = gaugeLook(mission, format);
  // A ratio of 0.4 in a gauge 200 wide gives a bar of 80, and the trailing text is then centred in
  // the 120 that remain.
  const barWidth = look.barRatio * widthBar;
  const size = { fontSize: v(format === 0 ? 10 : 13) };
  // White text needs the orange behind it, so it is centred on the filled part while the bar is
  // incomplete: at 0.6 of 200 it gets 120. Orange text, or a full bar, uses the whole width.
  const centredOnBar = look.centredText?.colour === 'white' && look.barRatio < 1;
  return (
    <View
      accessibilityRole="progressbar"
      accessibilityLabel="Progression"
      accessibilityValue={{
        min: 0,
        max: 100,
        now: Math.round(look.barRatio * 100),
        text: look.centredText?.text ?? look.barText ?? look.trailingText,
      }}
      style={styles.gauge}
    >
      <View testID="gauge-bar" style={[styles.bar, { width: barWidth }]}>
        {look.barText ? (
          <StyledText style={[styles.white, styles.barText, size]}>{look.barText}</StyledText>
        ) : null}
      </View>
      {look.trailingText ? (
        <View style={[styles.trailing, { left: barWidth }]}>
          <StyledText style={[styles.orange, size]}>{look.trailingText}</StyledText>
        </View>
      ) : null}
      {look.centredText ? (
        <View style={[styles.centred, { width: centredOnBar ? barWidth : widthBar }]}>
          <StyledText
            numberOfLines={1}
            style={[look.centredText.colour === 'white' ? styles.white : styles.orange, size]}
          >
            {look.centredText.text}
          </StyledText>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  gauge: {
    flex: 1,
    overflow: 'hidden',
    backgroundColor: colors.white,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.grey,
    justifyContent: 'center',
  },
  bar: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    backgroundColor: colors.orange,
    justifyContent: 'center',
    alignItems: 'flex-end',
  },
  barText: { paddingRight: 4 },
  trailing: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    right: 0,
    justifyContent: 'center',
    alignItems: 'center',
  },
  centred: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    justifyContent: 'center',
    alignItems: 'center',
  },
  white: { color: colors.black, fontWeight: 'bold' },
  orange: { color: colors.deepOrange, fontWeight: 'bold' },
});
