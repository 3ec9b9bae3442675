/*
 * Draws one mission as a row: picture, then title, date and optional progress, then the reward.
 * TwoFacedCard decides whether a press opens the mission or turns the card, and keeps the heart
 * out of the pressable area. The right column shows a badge in place of the amount once the
 * mission is completed.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { CampaignNewType } from '@/api/codecs';
import { useRoomForText } from '@/ui/kit/text/textScale';
import { colors, fonts, v } from '@/ui/kit/theme';

import { Badge } from '../images/Badge';
import { formateAmountIFNotPourcent } from '../rules/formateAmountIFNotPourcent';
import { LikeButton } from './LikeButton';
import { missionDateLine } from './missionDateLine';
import { MissionPicture } from './MissionPicture';
import { TwoFacedCard } from './TwoFacedCard';

export type CardListCampaignNewProps = {
  mission: CampaignNewType;
  /**
   * Drawn under the date as given. Without it, the title and the date spread to the top and bottom
   * of the middle column.
   */
  stepComponent?: ReactNode;
  /**
   * Not called for a mission whose cStatus is 0, since the press then turns the card.
   */
  onPressCard: () => void;
  onPressLike: () => void;
};

/**
 * Also the side of the square picture, which stays at 90 even when larger text makes the card
 * taller.
 */
const HEIGHT = 90;

/** A mission card of a list: a mission that has not begun turns over about its horizontal axis. */
export function CardListCampaignNew({
  mission,
  stepComponent,
  onPressCard,
  onPressLike,
}: CardListCampaignNewProps) {
  const title = mission.cDetails?.cTitle ?? '';
  // Taller when its texts, drawn larger, take more lines.
  const room = useRoomForText(HEIGHT);
  // Completion is tested apart from the status that makes the card turn. An amount that is
  // undefined or empty reads as a dash above its caption.
  return (
    <TwoFacedCard
      mission={mission}
      axis="rotateX"
      onPress={onPressCard}
      style={[styles.card, room]}
      frontStyle={[styles.face, room]}
      backStyle={styles.backFace}
      corner={<LikeButton liked={mission.cLiked} onPress={onPressLike} style={styles.like} />}
    >
      <MissionPicture uri={mission.cDetails?.cImg} style={styles.picture} />
      <View style={styles.middle}>
        <Text numberOfLines={2} ellipsizeMode="tail" style={styles.title}>
          {title}
        </Text>
        <Text style={styles.date}>{missionDateLine(mission, 'list')}</Text>
        {stepComponent}
      </View>
      <View style={styles.right}>
        {mission.cCompleted ? (
          <Badge width={40} height={48} accessibilityLabel="Mission gagnée" />
        ) : (
          <>
            <Text style={styles.amount}>{formateAmountIFNotPourcent(mission.cCourentAmount)}</Text>
            <Text style={styles.caption}>à gagner</Text>
          </>
        )}
      </View>
    </TwoFacedCard>
  );
}

/**
 * The middle column takes the width left over, while the right one keeps at least 70, so short
 * amounts and the badge leave the titles aligned. The radius is repeated for the back because that
 * face is a separate view and does not inherit the front's rounding.
 */
const styles = StyleSheet.create({
  card: { width: '100%' },
  face: {
    flexDirection: 'row',
    backgroundColor: colors.white,
    backfaceVisibility: 'hidden',
    borderRadius: 7,
    overflow: 'hidden',
  },
  backFace: { borderRadius: 7 },
  picture: { width: HEIGHT, height: HEIGHT },
  middle: { flex: 1, paddingHorizontal: 10, paddingVertical: 8, justifyContent: 'space-between' },
  title: { fontWeight: 'bold', fontSize: v(13), color: colors.darkGrey },
  date: { fontSize: v(11), color: colors.davyGrey },
  right: { minWidth: 70, alignItems: 'center', justifyContent: 'center', paddingRight: 6 },
  amount: {
    fontFamily: fonts.robotoCondensed,
    fontWeight: 'bold',
    fontSize: v(20),
    color: colors.deepOrange,
  },
  caption: { fontSize: v(11), color: colors.davyGrey },
  like: { top: 4, left: 4 },
});
