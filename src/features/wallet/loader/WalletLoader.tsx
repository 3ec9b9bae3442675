/*
 * Dims the wallet and shows a progress ring in a white box while at least one of four card-service
 * flags in the store is true. The flags are gathered from four slices into one object, which
 * decides first whether anything is drawn and then, together with the card's own state, which
 * message goes under the ring. A service without a message still gets the ring.
 */
import { useIntl } from 'react-intl';
import { Dimensions, StyleSheet, View } from 'react-native';
import { shallowEqual, useSelector } from 'react-redux';

import { ProgressCircle } from '@/ui/kit/progress/ProgressCircle';
import { StyledText } from '@/ui/kit/text/StyledText';
import { colors, h, s, v } from '@/ui/kit/theme';

import type { WalletEntry } from '../state/WalletEntry';
import { walletTexts } from '../walletTexts';
import { anyCardServiceRunning, walletLoaderText, type CardServiceFlags } from './walletLoaderText';

type ServiceSlices = {
  cardBlocking: { loadingCardBlock: boolean };
  nfcSetting: { loadingNfc: boolean };
  cardOpposition: { loadingDeliveryAddress: boolean };
  cardTracking: { loadingTrackingCard: boolean };
};

const selectFlags = (state: ServiceSlices): CardServiceFlags => ({
  loadingCardBlock: state.cardBlocking.loadingCardBlock,
  loadingNfc: state.nfcSetting.loadingNfc,
  loadingDeliveryAddress: state.cardOpposition.loadingDeliveryAddress,
  loadingTrackingCard: state.cardTracking.loadingTrackingCard,
});

// The overlay keeps the size of the window the app started in, as the wallet under it does.
const START_WINDOW = Dimensions.get('window');
/**
 * The box has no width or height of its own; these two only feed the margins that hold it off the
 * overlay's edges.
 */
const BOX_WIDTH = h(260);
const BOX_HEIGHT = v(260);

// Block and unblock say which card in a second line.
const TWO_LINES = new Set(['cardBlockingPending', 'cardUnblockingPending']);

/** Covers the wallet while a card service started from the settings tab runs. */
export function WalletLoader({ card }: { card: WalletEntry }) {
  const intl = useIntl();
  // The selector builds a new object on each run, so the default identity check would redraw the
  // overlay after every action. shallowEqual compares the four booleans instead.
  const flags = useSelector(selectFlags, shallowEqual);
  // This return must stay below the hooks, which React needs called in the same order on every
  // render.
  if (!anyCardServiceRunning(flags)) return null;
  const id = walletLoaderText(flags, card);
  const text =
    id === undefined
      ? undefined
      : TWO_LINES.has(id)
        ? `${intl.formatMessage({ id })}\n${walletTexts.cardPendingSecondLine}`
        : intl.formatMessage({ id });
  // The box takes no touches, so they land on the overlay, which has no handler and keeps them
  // from the wallet underneath.
  return (
    <View style={styles.overlay} testID="wallet-loader" accessibilityViewIsModal>
      <View pointerEvents="none" style={styles.box}>
        <ProgressCircle size={52} thickness={7} color={colors.orange} accessibilityLabel={text} />
        {text === undefined ? null : <StyledText style={styles.text}>{text}</StyledText>}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: START_WINDOW.width,
    height: START_WINDOW.height,
    zIndex: 100000,
    elevation: 100000,
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
  },
  box: {
    flex: 1,
    marginHorizontal: s((START_WINDOW.width - BOX_WIDTH) / 2),
    marginVertical: s((START_WINDOW.height - BOX_HEIGHT) / 2),
    borderRadius: s(5),
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: {
    fontSize: v(14),
    color: colors.textGrey,
    textAlign: 'center',
    marginVertical: v(10),
    marginHorizontal: h(10),
  },
});
