/*
 * Draws two side-by-side tiles whose content depends on `isPlayer`: amounts for a player, a larger
 * drawing with a label for anyone else. Both go through the local `tile` builder, which gives them
 * the same size and the same `onPress`, or a placeholder under `shimmer`. Amounts pass through
 * `Figure`, which leaves the number format to `jackpotAmount`. The component keeps no state and
 * loads nothing, so its caller settles the figures and the player test beforehand.
 */
import type { ReactNode } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type { CardStatusEntry } from '@/features/wallet';
import { BaseShimmer } from '@/ui/kit/placeholders/BaseShimmer';
import { StyledText } from '@/ui/kit/text/StyledText';
import { useRoomForText } from '@/ui/kit/text/textScale';
import { colors, fonts, v } from '@/ui/kit/theme';

import { ClochePlate } from '../images/ClochePlate';
import { Sun } from '../images/Sun';
import { jackpotAmount } from './jackpotAmount';

export type CagnotteInfoCompomentProps = {
  /**
   * Both amounts are drawn for a player only; one left undefined reads "0,00", as `jackpotAmount`
   * takes it for zero.
   */
  totalAmount?: number;
  currentBalance?: number;
  isPlayer?: boolean;
  shimmer?: boolean;
  /**
   * Only its status is read: 'pendingclosure' adds a caption above the tiles, and any other value
   * or no entry adds nothing.
   */
  statusCardFidelity?: CardStatusEntry;
  /**
   * Shared by the two tiles, so the callback cannot tell which was pressed; under `shimmer`
   * nothing calls it.
   */
  onPress?: () => void;
};

// Font sizes that follow the window's height, as every vertical size of the app does.
const responsive = v;

/**
 * The euro sign is a text of its own, so it keeps one size beside a figure of 39 or 30 and sits at
 * the figure's top. An amount of 4.5 gives "4,50" followed by the sign.
 */
function Figure({ amount, size, colour }: { amount?: number; size: number; colour: string }) {
  return (
    <View style={styles.figure}>
      <StyledText
        style={[styles.amount, { fontSize: responsive(size), lineHeight: responsive(size), color: colour }]}
      >
        {jackpotAmount(amount)}
      </StyledText>
      <StyledText style={styles.euro}>€</StyledText>
    </View>
  );
}

/** The jackpot's two tiles: what the holder earned this year, and the bonus available now. */
export function CagnotteInfoCompoment({
  totalAmount,
  currentBalance,
  isPlayer = false,
  shimmer = false,
  statusCardFidelity,
  onPress,
}: CagnotteInfoCompomentProps) {
  const intl = useIntl();
  const room = useRoomForText(90);
  const text = (id: 'textCummuleCagnotte' | 'myJackpotCumules' | 'textJackpotAvalable' | 'monHistorique') =>
    intl.formatMessage({ id });
  // The placeholder takes the same tile and room styles as the button, so both forms are laid out
  // by the same rules. `right` changes only the outer margin.
  const tile = (content: ReactNode, right: boolean) =>
    shimmer ? (
      <BaseShimmer visible={false} style={[styles.tile, room, right && styles.rightTile]} />
    ) : (
      <TouchableOpacity
        accessibilityRole="button"
        onPress={onPress}
        style={[styles.tile, room, right && styles.rightTile]}
      >
        {content}
      </TouchableOpacity>
    );
  // The year in the first label comes from the device's clock at render, so `totalAmount` has to
  // be the total of that same year.
  return (
    <View>
      {statusCardFidelity?.status === 'pendingclosure' ? (
        <StyledText style={styles.caption}>Votre cagnotte Vaxo+</StyledText>
      ) : null}
      <View style={styles.row}>
        {tile(
          isPlayer ? (
            <>
              <Sun width={18} height={18} />
              <Figure amount={totalAmount} size={39} colour={colors.deepOrange} />
              <StyledText numberOfLines={1} style={styles.text}>
                {`${text('textCummuleCagnotte')} ${new Date().getFullYear()}`}
              </StyledText>
            </>
          ) : (
            <>
              <Sun width={60} height={60} />
              <StyledText style={[styles.text, styles.firstUse]}>{text('myJackpotCumules')}</StyledText>
            </>
          ),
          false,
        )}
        {tile(
          isPlayer ? (
            <>
              <View style={styles.balanceRow}>
                <ClochePlate width={45} height={45} />
                <Figure amount={currentBalance} size={30} colour={colors.textGrey} />
              </View>
              <StyledText numberOfLines={1} style={[styles.text, { fontSize: responsive(13) }]}>
                {text('textJackpotAvalable')}
              </StyledText>
            </>
          ) : (
            <>
              <ClochePlate width={56} height={56} />
              <StyledText numberOfLines={1} style={styles.text}>
                {text('monHistorique')}
              </StyledText>
            </>
          ),
          true,
        )}
      </View>
    </View>
  );
}

/**
 * Two tiles of 42% fill 84% of the row, and the rest holds their margins. `rightTile` must come
 * after `tile` in the style array for its 2.5 to replace the right margin of 5.
 */
const styles = StyleSheet.create({
  caption: {
    fontWeight: 'bold',
    fontSize: v(14),
    color: colors.davyGrey,
    marginLeft: 20,
    marginBottom: -10,
  },
  row: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: responsive(10) },
  tile: {
    width: '42%',
    borderRadius: 11,
    padding: 5,
    margin: 5,
    backgroundColor: colors.backgroundGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  rightTile: { marginRight: 2.5 },
  figure: { flexDirection: 'row', alignItems: 'flex-start' },
  amount: { fontFamily: fonts.robotoRegular, fontWeight: 'bold' },
  euro: { fontWeight: 'bold', fontSize: responsive(20), color: colors.textGrey, marginLeft: 2 },
  balanceRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-around',
    alignSelf: 'stretch',
  },
  text: {
    lineHeight: responsive(16),
    fontFamily: fonts.robotoRegular,
    fontWeight: 'bold',
    fontSize: responsive(14),
    color: colors.davyGrey,
    textAlign: 'center',
  },
  firstUse: { marginTop: 5 },
});
