/*
 * Builds the banner's main text from the amount and year of the last vintage, adds a second text,
 * and passes both to the shared frame with an optional donation button. Because a second text is
 * present, the frame's emoji is drawn without sunglasses.
 */
import { useIntl } from 'react-intl';
import { StyleSheet } from 'react-native';

import { colors, fonts, h, v } from '@/ui/kit/theme';
import { formatAmount } from '@/ui/texts';

import { CharityLogo } from '../images/CharityLogo';
import { ButtonWithImage } from './ButtonWithImage';
import type { LastVintage } from './lastVintage';
import { WalletMessage } from './WalletMessage';

export type VintageIncitationMessageProps = {
  width: number;
  height: number;
  lastVintage: LastVintage;
  handleMessageClose: () => void;
  onPressAction?: () => void;
};

/** Last year's balance is left: it goes first, and a 4C card may give it away. */
export function VintageIncitationMessage({
  width,
  height,
  lastVintage,
  handleMessageClose,
  onPressAction,
}: VintageIncitationMessageProps) {
  const intl = useIntl();
  const text = intl.formatMessage(
    { id: 'millesimeReportIncentive' },
    { amount: formatAmount(intl)(lastVintage.amount), year: String(lastVintage.year) },
  );
  // The caller decides whether giving is possible by passing `onPressAction` or not; without it
  // the frame receives no action and shows the texts alone. The button is at least 80% of the
  // banner's width: 300 for a width of 375.
  const action = onPressAction ? (
    <ButtonWithImage
      label={intl.formatMessage({ id: 'millesimeFaireDon' })}
      image={CharityLogo}
      onPress={onPressAction}
      loaderColor={colors.white}
      style={[styles.donate, { minWidth: width * 0.8 }]}
      textStyle={styles.donateText}
      testID="donate-button"
    />
  ) : undefined;
  return (
    <WalletMessage
      width={width}
      height={height}
      text={text}
      altText={intl.formatMessage({ id: 'millesimeBlabla' })}
      handleClose={handleMessageClose}
      action={action}
    />
  );
}

/**
 * `donate` is applied after the button's own style, so its transparent background and white border
 * replace the orange fill.
 */
const styles = StyleSheet.create({
  donate: {
    backgroundColor: 'transparent',
    borderWidth: 1,
    borderColor: colors.white,
    borderRadius: 4,
    minHeight: v(40),
    paddingHorizontal: h(25),
    marginTop: v(10),
    marginBottom: v(2),
    alignSelf: 'center',
  },
  donateText: { fontFamily: fonts.roboto, fontWeight: 'bold' },
});
