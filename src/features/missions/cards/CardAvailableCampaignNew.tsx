/*
 * Draws a mission as a carousel card with a picture, a bonus disc, a title, a date line and a like
 * button. A single test on the mission's status decides whether a press turns the card or opens
 * the detail, and whether a back face exists at all. useCardFlip supplies the angles of both faces
 * and tells which one is showing, so the two faces stay in step.
 */
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import type { CampaignNewType } from '@/api/codecs';
import { StyledText } from '@/ui/kit/text/StyledText';
import { colors, v } from '@/ui/kit/theme';

import { formateAmountIFNotPourcent } from '../rules/formateAmountIFNotPourcent';
import { BackFace } from './BackFace';
import { LikeButton } from './LikeButton';
import { missionDateLine } from './missionDateLine';
import { MissionPicture } from './MissionPicture';
import { useCardFlip } from './useCardFlip';

export type CardAvailableCampaignNewProps = {
  mission: CampaignNewType;
  onPressDetail: () => void;
  onPressLike: () => void;
};

/**
 * Sizes in layout units; the styles below derive the disc's place from them, so changing one moves
 * the rest.
 */
export const CAROUSEL_CARD = { width: 145, height: 195, picture: 80, disc: 75 };

/** A mission card of the carousel: a mission that has not begun turns over about its vertical axis. */
export function CardAvailableCampaignNew({
  mission,
  onPressDetail,
  onPressLike,
}: CardAvailableCampaignNewProps) {
  // Only status 0 turns. Such a card does not call onPressDetail: a press goes to flip.turn
  // instead.
  const turns = mission.cStatus === 0;
  // Called for every card, since a hook cannot be skipped; the flag tells it whether this one
  // turns.
  const flip = useCardFlip(turns);
  // Also the button's spoken label, so a mission without details gets an empty one.
  const title = mission.cDetails?.cTitle ?? '';
  // The perspective comes before the rotation in each transform so that the turn is drawn with
  // depth. frontShown hides one face from screen readers and is passed inverted to the other, so
  // they are not both presented at once.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={turns ? flip.turn : onPressDetail}
      style={styles.card}
    >
      <Animated.View
        aria-hidden={!flip.frontShown}
        style={[styles.face, { transform: [{ perspective: 1000 }, { rotateY: flip.front }] }]}
      >
        <MissionPicture uri={mission.cDetails?.cImg} style={styles.picture} />
        <View style={styles.disc}>
          <StyledText style={styles.amount}>{formateAmountIFNotPourcent(mission.cCourentAmount)}</StyledText>
          <StyledText style={styles.caption}>de bonus</StyledText>
        </View>
        <View style={styles.texts}>
          <StyledText numberOfLines={2} ellipsizeMode="tail" style={styles.title}>
            {title}
          </StyledText>
          <StyledText style={styles.date}>{missionDateLine(mission, 'carousel')}</StyledText>
        </View>
        <LikeButton liked={mission.cLiked} onPress={onPressLike} style={styles.like} />
      </Animated.View>
      {turns ? (
        <BackFace
          mission={mission}
          shown={!flip.frontShown}
          style={styles.backFace}
          transform={[{ perspective: 1000 }, { rotateY: flip.back }]}
        />
      ) : null}
    </Pressable>
  );
}

/**
 * Unpacked under short names for the computations in the styles.
 */
const { width, height, picture, disc } = CAROUSEL_CARD;

/**
 * The disc is centred on the picture's lower edge: top is 80 - 37.5 = 42.5 and left is (145 - 75)
 * / 2 = 35. Being absolute it takes no room, so the texts start 37.5 + 2 = 39.5 below the picture,
 * just clear of its lower half. The hidden backface makes the front vanish once turned past a
 * quarter, instead of showing mirrored over the back.
 */
const styles = StyleSheet.create({
  card: { width, height },
  face: {
    width,
    height,
    backgroundColor: colors.white,
    borderRadius: 10,
    overflow: 'hidden',
    backfaceVisibility: 'hidden',
    shadowColor: colors.black,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.15,
    shadowRadius: 3,
    elevation: 3,
  },
  backFace: { borderRadius: 10 },
  picture: { width, height: picture },
  disc: {
    position: 'absolute',
    top: picture - disc / 2,
    left: (width - disc) / 2,
    width: disc,
    height: disc,
    borderRadius: disc / 2,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  amount: { fontWeight: 'bold', fontSize: v(17), color: colors.orange },
  caption: { fontSize: v(10), color: colors.dustyGrey },
  texts: { marginTop: disc / 2 + 2, paddingHorizontal: 8, alignItems: 'center' },
  title: { textAlign: 'center', fontWeight: 'bold', fontSize: v(12), color: colors.darkGrey },
  date: { marginTop: 4, textAlign: 'center', fontWeight: 'bold', fontSize: v(11), color: colors.orange },
  like: { top: 6, right: 6 },
});
