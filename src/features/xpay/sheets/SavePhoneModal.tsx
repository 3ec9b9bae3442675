/*
 * Draws the sheet that asks for a missing phone number. Its button opens the account form on the
 * phone field, and its link calls onPutOff, leaving the caller to decide when the sheet goes away.
 */
import { useNavigation } from '@/core/router';
import { ContainedButton } from '@/ui/kit/buttons/ContainedButton';
import { Link } from '@/ui/kit/buttons/Link';
import { StyledText } from '@/ui/kit/text/StyledText';

import { xpayTexts } from '../xpayTexts';
import { sheetStyles } from './sheetStyles';
import { VirtualCardModal } from './VirtualCardModal';

/** A virtual card's holder without a phone number is asked for one. */
export function SavePhoneModal({ onPutOff }: { onPutOff: () => void }) {
  // The form gets an empty starting value because there is no number to edit yet. Opening it does
  // not call onPutOff, so going to the form does not count as putting the request off.
  const navigation = useNavigation();
  return (
    <VirtualCardModal title={xpayTexts.newCardTitle}>
      <StyledText style={sheetStyles.title}>{xpayTexts.newCardTitle}</StyledText>
      <StyledText style={sheetStyles.text}>{xpayTexts.savePhoneText}</StyledText>
      <ContainedButton
        style={sheetStyles.button}
        onPress={() =>
          navigation.navigate('AccountManagementForm', {
            field: { name: 'phone', value: '' },
            from: 'wallet',
            dismissOnGoBack: true,
          })
        }
      >
        {xpayTexts.savePhoneButton}
      </ContainedButton>
      <Link onPress={onPutOff} textStyle={sheetStyles.link}>
        {xpayTexts.notNow}
      </Link>
    </VirtualCardModal>
  );
}
