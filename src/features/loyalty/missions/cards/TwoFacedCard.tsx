import type { ReactNode } from 'react';
import { Animated, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { CampaignNewType } from '@/api/codecs';

import { BackFace } from './BackFace';
import { useCardFlip } from './useCardFlip';

export type TwoFacedCardProps = {
  mission: CampaignNewType;
  /** The axis the card turns about: horizontal for the list's cards, vertical for the carousel's. */
  axis: 'rotateX' | 'rotateY';
  /** What a press does on a card that does not turn. */
  onPress: () => void;
  style: StyleProp<ViewStyle>;
  frontStyle: StyleProp<ViewStyle>;
  backStyle: StyleProp<ViewStyle>;
  children: ReactNode;
  /** Controls of the front face with presses of their own (the heart), shown while the front face is. */
  corner?: ReactNode;
};

/**
 * A mission card with its two faces. A mission that has not begun rests on its back face and a press
 * turns it over; any other shows its front face, and a press opens it. The corner's controls lie beside
 * the card's button, not in it: a button holding another is one control to a screen reader and a keyboard.
 */
export function TwoFacedCard({
  mission,
  axis,
  onPress,
  style,
  frontStyle,
  backStyle,
  children,
  corner,
}: TwoFacedCardProps) {
  const turns = mission.cStatus === 0;
  const flip = useCardFlip(turns);
  const turn = (angle: Animated.AnimatedInterpolation<string> | string) =>
    [{ perspective: 1000 }, axis === 'rotateX' ? { rotateX: angle } : { rotateY: angle }] as const;
  return (
    <View style={style}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={mission.cDetails?.cTitle ?? ''}
        onPress={turns ? flip.turn : onPress}
        style={styles.press}
      >
        <Animated.View aria-hidden={!flip.frontShown} style={[frontStyle, { transform: turn(flip.front) }]}>
          {children}
        </Animated.View>
        {turns ? (
          <BackFace
            mission={mission}
            shown={!flip.frontShown}
            style={backStyle}
            transform={[...turn(flip.back)]}
          />
        ) : null}
      </Pressable>
      {flip.frontShown ? corner : null}
    </View>
  );
}

// In the card's flow, not laid over it: a front face that grows with larger text makes the card grow.
const styles = StyleSheet.create({ press: { flexGrow: 1 } });
