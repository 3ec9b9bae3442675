/*
 * Draws one wallet entry as a plastic card: a background picture, the financer's name, the masked
 * number and the expiry, with the name field underneath. The card's status may add an icon, laid
 * over the face as its sibling. The component keeps no state of its own; everything but the name
 * field is worked out from the entry at each render, and renaming is left to CardNameInput.
 */
import { useIntl } from 'react-intl';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { WalletEntry } from '@/features/wallet';
import { StyledText } from '@/ui/kit/text/StyledText';
import { colors, h, s, v } from '@/ui/kit/theme';
import { timeZone } from '@/ui/texts';

import { CardBackground } from '../images/CardBackground';
import { StatusIcon } from '../images/StatusIcon';
import { cardPicture } from './cardPicture';
import { CardNameInput } from './CardNameInput';
import { formatPan } from './formatPan';
import { getIconStatus } from './getIconStatus';

/**
 * The background takes WIDTH as a number but 100% as its height, so it still covers a card that
 * has grown past HEIGHT.
 */
const WIDTH = h(160) + 10;
const HEIGHT = h(95);
const ICON_SIZE = s(37);

export interface PlasticCardProps {
  card: WalletEntry;
  /**
   * Goes on the outer frame after the frame's own style, so it moves picture and name field
   * together and wins where both set a value.
   */
  style?: StyleProp<ViewStyle>;
  /** Makes the status icon pressable; the rest of the picture never reacts to touch. */
  onPress?: () => void;
}

/** The picture of one card as its holder knows the plastic, with the field that names it below. */
export function PlasticCard({ card, style, onPress }: PlasticCardProps) {
  const intl = useIntl();
  const { card_detail, status, support } = card.card;
  // Decides both the fading and the overlay: ACTIVEE gives undefined, so the face stays opaque and
  // no icon is drawn.
  const icon = getIconStatus(status);
  // The number comes in two parts because the bullets have their own larger, spaced style;
  // hiddenPan is empty when there is nothing to set apart.
  const { hiddenPan, visiblePan } = formatPan(card_detail.pan, card);
  // The explicit zone keeps the month independent of the phone's: a date near midnight at a
  // month's end could otherwise read as the neighbouring month.
  const expiry = intl.formatDate(card_detail.expiry_date, { month: '2-digit', year: '2-digit', timeZone });
  return (
    <View style={[styles.frame, style]}>
      <View style={styles.picture} testID="plastic-card">
        <View style={[styles.face, icon && styles.faded]} testID="plastic-card-face">
          <View style={StyleSheet.absoluteFill}>
            <CardBackground name={cardPicture(card)} width={WIDTH} height="100%" />
          </View>
          <View style={styles.content}>
            <View style={styles.upper}>
              <StyledText numberOfLines={1} style={styles.financer}>
                {support.financer.financer_name}
              </StyledText>
            </View>
            <View style={styles.lower}>
              <StyledText numberOfLines={1} style={styles.pan}>
                {hiddenPan === '' ? null : <StyledText style={styles.bullets}>{hiddenPan}</StyledText>}
                {hiddenPan === '' ? visiblePan : ` ${visiblePan}`}
              </StyledText>
              <StyledText style={styles.expiry}>
                {`${intl.formatMessage({ id: 'expireAFin' })} ${expiry}`}
              </StyledText>
            </View>
          </View>
        </View>
        {icon === undefined ? null : (
          <View style={styles.iconBox} pointerEvents="box-none">
            {onPress ? (
              <Pressable
                onPress={onPress}
                accessibilityRole="button"
                accessibilityLabel={intl.formatMessage({ id: 'cardNonActivate' })}
                testID={`card-status-${icon}`}
              >
                <StatusIcon name={icon} size={ICON_SIZE} />
              </Pressable>
            ) : (
              <View testID={`card-status-${icon}`}>
                <StatusIcon name={icon} size={ICON_SIZE} />
              </View>
            )}
          </View>
        )}
      </View>
      <CardNameInput card={card} />
    </View>
  );
}

/**
 * The face drops to 0.4 opacity when faded; iconBox lies outside it, so the icon keeps its full
 * strength.
 */
const styles = StyleSheet.create({
  frame: { alignItems: 'center' },
  // The plastic's size, taller when its texts are drawn larger than that leaves room for.
  picture: {
    width: WIDTH,
    minHeight: HEIGHT,
    borderRadius: 8,
    shadowColor: colors.black,
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  faded: { opacity: 0.4 },
  face: { flexGrow: 1 },
  content: { flexGrow: 1, minHeight: HEIGHT, padding: 10 },
  // Halves of the plastic, each at least as tall as its texts.
  upper: { flexGrow: 1, flexBasis: 0, minHeight: 'auto', justifyContent: 'flex-end' },
  lower: { flexGrow: 1, flexBasis: 0, minHeight: 'auto', alignItems: 'flex-end', justifyContent: 'center' },
  financer: { color: colors.white, fontSize: v(11), fontWeight: '600' },
  pan: { color: colors.white, fontSize: v(11) },
  bullets: { fontSize: v(13), letterSpacing: 1 },
  expiry: { color: colors.white, fontSize: v(9), marginTop: v(2) },
  iconBox: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
