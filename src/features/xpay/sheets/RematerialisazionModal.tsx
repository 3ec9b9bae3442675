/*
 * Offers a physical card and makes sure the process goes on whichever way the holder answers. Both
 * answers close the sheet first; ordering then hands onProcessFinish to the order screens, and
 * declining runs it at once.
 */
import { useNavigation } from '@/core/router';
import type { WalletEntry } from '@/features/wallet';
import { ContainedButton } from '@/ui/kit/buttons/ContainedButton';
import { Link } from '@/ui/kit/buttons/Link';
import { StyledText } from '@/ui/kit/text/StyledText';

import { AddXpay } from '../images/AddXpay';
import { xpayTexts } from '../xpayTexts';
import { sheetStyles } from './sheetStyles';
import { VirtualCardModal } from './VirtualCardModal';

/** After a failed mobile-wallet provisioning of a virtual card: a physical card gives its details now. */
export function RematerialisazionModal({
  card,
  onClose,
  onProcessFinish,
}: {
  /**
   * Passed on unchanged to the order route.
   */
  card: WalletEntry;
  onClose: () => void;
  onProcessFinish: () => void;
}) {
  const navigation = useNavigation();
  return (
    <VirtualCardModal title={xpayTexts.physicalCardTitle}>
      <AddXpay />
      <StyledText style={sheetStyles.title}>{xpayTexts.physicalCardTitle}</StyledText>
      <StyledText style={sheetStyles.text}>{xpayTexts.physicalCardText}</StyledText>
      <ContainedButton
        style={sheetStyles.button}
        onPress={() => {
          // Closing comes before navigating because the sheet has no close of its own and would
          // otherwise stay over the wallet. onProcessFinish is not called here, only handed to the
          // route.
          onClose();
          navigation.navigate('RequestPhysicalCardTunnel', { card, onProcessFinish });
        }}
      >
        {xpayTexts.order}
      </ContainedButton>
      <Link
        textStyle={sheetStyles.link}
        onPress={() => {
          // Nothing further opens on this path, so the process is finished right here.
          onClose();
          onProcessFinish();
        }}
      >
        {xpayTexts.notNow}
      </Link>
    </VirtualCardModal>
  );
}
