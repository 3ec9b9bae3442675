/*
 * Draws one mission of the carousel: picture on top, a disc with the bonus over its lower edge,
 * then the title and date. Turning and the choice of face are left to TwoFacedCard, which receives
 * the front as children and the heart as a separate corner. The measures and the disc style are
 * exported so that the loading placeholder takes the same shape.
 */
import { StyleSheet, View } from 'react-native';

import type { CampaignNewType } from '@/api/codecs';
import { StyledText } from '@/ui/kit/text/StyledText';
import { useShrinkToFit } from '@/ui/kit/text/useShrinkToFit';
import { useRoomForText } from '@/ui/kit/text/textScale';
import { colors, v } from '@/ui/kit/theme';

import { formateAmountIFNotPourcent } from '../rules/formateAmountIFNotPourcent';
import { LikeButton } from './LikeButton';
import { missionDateLine } from './missionDateLine';
import { MissionPicture } from './MissionPicture';
import { TwoFacedCard } from './TwoFacedCard';

export type CardAvailableCampaignNewProps = {
  mission: CampaignNewType;
  /**
   * Reached when the card does not turn; on a mission whose cStatus is 0, a press turns the card
   * instead.
   */
  onPressDetail: () => void;
  /**
   * The heart is drawn while the front face is shown, so this cannot fire from the back.
   */
  onPressLike: () => void;
};

/**
 * With these values the disc sits 35 from the left and runs from 42.5 to 117.5 down the card, half
 * above and half below the picture's edge at 80. The height is the starting point for
 * useRoomForText, not a fixed limit.
 */
export const CAROUSEL_CARD = { width: 145, height: 195, picture: 80, disc: 75 };

// The square inside the disc that its texts may take.
const DISC_ROOM = Math.round(CAROUSEL_CARD.disc * 0.85);

/** The white disc that straddles the picture's lower edge, on the card and on its placeholder. */
export const carouselDisc = {
  position: 'absolute',
  top: CAROUSEL_CARD.picture - CAROUSEL_CARD.disc / 2,
  left: (CAROUSEL_CARD.width - CAROUSEL_CARD.disc) / 2,
  width: CAROUSEL_CARD.disc,
  height: CAROUSEL_CARD.disc,
  borderRadius: CAROUSEL_CARD.disc / 2,
  backgroundColor: colors.white,
  alignItems: 'center',
  justifyContent: 'center',
} as const;

/** A mission card of the carousel: a mission that has not begun turns over about its vertical axis. */
export function CardAvailableCampaignNew({
  mission,
  onPressDetail,
  onPressLike,
}: CardAvailableCampaignNewProps) {
  const title = mission.cDetails?.cTitle ?? '';
  // Taller when its texts, drawn larger, take more lines.
  const room = useRoomForText(CAROUSEL_CARD.height);
  // The amount and its caption keep inside the disc whatever the size they are drawn at.
  const discFit = useShrinkToFit(DISC_ROOM, DISC_ROOM);
  // The same room goes to the card and to its front face, so that both grow together; the back
  // face is stretched over the card and needs no size.
  return (
    <TwoFacedCard
      mission={mission}
      axis="rotateY"
      onPress={onPressDetail}
      style={[styles.card, room]}
      frontStyle={[styles.face, room]}
      backStyle={styles.backFace}
      corner={<LikeButton liked={mission.cLiked} onPress={onPressLike} style={styles.like} />}
    >
      <MissionPicture uri={mission.cDetails?.cImg} style={styles.picture} />
      <View style={styles.disc}>
        <View style={[styles.centred, { transform: [{ scale: discFit.scale }] }]} onLayout={discFit.onLayout}>
          <StyledText style={styles.amount}>{formateAmountIFNotPourcent(mission.cCourentAmount)}</StyledText>
          <StyledText style={styles.caption}>de bonus</StyledText>
        </View>
      </View>
      <View style={styles.texts}>
        <StyledText numberOfLines={2} ellipsizeMode="tail" style={styles.title}>
          {title}
        </StyledText>
        <StyledText style={styles.date}>{missionDateLine(mission, 'carousel')}</StyledText>
      </View>
    </TwoFacedCard>
  );
}

const { width, picture, disc } = CAROUSEL_CARD;

/**
 * The texts start 39.5 below the picture, 2 past the disc's lower edge, because the absolutely
 * placed disc does not push them down. The face hides its reverse, otherwise it would show
 * mirrored through the turned card. The heart's offsets count from the card, as LikeButton is
 * itself positioned absolutely.
 */
const styles = StyleSheet.create({
  card: { width },
  face: {
    width,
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
  disc: carouselDisc,
  centred: { alignItems: 'center' },
  amount: { fontWeight: 'bold', fontSize: v(17), color: colors.deepOrange },
  caption: { fontSize: v(10), color: colors.davyGrey },
  texts: { marginTop: disc / 2 + 2, paddingHorizontal: 8, alignItems: 'center' },
  title: { textAlign: 'center', fontWeight: 'bold', fontSize: v(12), color: colors.darkGrey },
  date: { marginTop: 4, textAlign: 'center', fontWeight: 'bold', fontSize: v(11), color: colors.deepOrange },
  like: { top: 6, right: 6 },
});
