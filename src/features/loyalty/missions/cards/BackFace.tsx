import { useState } from 'react';
import { Animated, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { CampaignNewType } from '@/api/codecs';
import { StyledText } from '@/ui/kit/text/StyledText';
import { colors, v } from '@/ui/kit/theme';

import { openingCountdown } from './missionDateLine';
import { MissionPicture } from './MissionPicture';

export type BackFaceProps = {
  mission: CampaignNewType;
  shown: boolean;
  style: StyleProp<ViewStyle>;
  transform: NonNullable<ViewStyle['transform']>;
};

/** The back of a mission that has not begun: its picture under a veil and the time left before it opens. */
export function BackFace({ mission, shown, style, transform }: BackFaceProps) {
  // Worked out when the card is first drawn; the card does not count down while it stays on screen.
  const [countdown] = useState(() => openingCountdown(mission));
  return (
    <Animated.View aria-hidden={!shown} style={[StyleSheet.absoluteFill, styles.face, style, { transform }]}>
      <MissionPicture uri={mission.cDetails?.cImg} style={StyleSheet.absoluteFill} />
      <View style={[StyleSheet.absoluteFill, styles.veil]} />
      <View style={styles.texts}>
        <StyledText numberOfLines={2} style={[styles.white, styles.bold]}>
          {mission.cDetails?.cTitle ?? ''}
        </StyledText>
        <StyledText style={styles.white}>
          {'Disponible dans \n'}
          <StyledText style={styles.bold}>{countdown}</StyledText>
        </StyledText>
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  face: { backfaceVisibility: 'hidden', overflow: 'hidden' },
  veil: { backgroundColor: 'rgba(128, 128, 128, 0.4)' },
  texts: { flex: 1, justifyContent: 'center', alignItems: 'center', paddingHorizontal: 10 },
  white: { color: colors.black, textAlign: 'center', fontSize: v(13) },
  bold: { fontWeight: 'bold' },
});
