/*
 * Draws the sheet that asks for a phone number to be confirmed. The confirm button opens the
 * confirmation screen with the number, while the link only reports to the caller through onPutOff.
 */
import { useNavigation } from '@/core/router';
import { ContainedButton } from '@/ui/kit/buttons/ContainedButton';
import { Link } from '@/ui/kit/buttons/Link';
import { StyledText } from '@/ui/kit/text/StyledText';

import { xpayTexts } from '../xpayTexts';
import { maskedPhoneEnd } from './maskedPhoneEnd';
import { sheetStyles } from './sheetStyles';
import { VirtualCardModal } from './VirtualCardModal';

/** A virtual card's holder whose number is not confirmed yet is asked to confirm it. */
export function ConfirmPhoneModal({ phone, onPutOff }: { phone: string; onPutOff: () => void }) {
  // Neither action hides the sheet from here: it disappears when the caller stops rendering it.
  // The text shows just what maskedPhoneEnd returns, whereas the route receives the full number.
  const navigation = useNavigation();
  return (
    <VirtualCardModal title={xpayTexts.newCardTitle}>
      <StyledText style={sheetStyles.title}>{xpayTexts.newCardTitle}</StyledText>
      <StyledText style={sheetStyles.text}>
        {`${xpayTexts.confirmPhoneText} ${maskedPhoneEnd(phone)}`}
      </StyledText>
      <ContainedButton
        style={sheetStyles.button}
        onPress={() => navigation.navigate('VirtualCardConfirmPhoneScreen', { phone })}
      >
        {xpayTexts.confirmPhoneButton}
      </ContainedButton>
      <Link onPress={onPutOff} textStyle={sheetStyles.link}>
        {xpayTexts.notNow}
      </Link>
    </VirtualCardModal>
  );
}
