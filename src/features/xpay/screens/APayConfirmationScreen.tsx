/*
 * Shows whether the card was added to Apple Pay and closes the flow. APayManageScreen navigates
 * here on the module's OK or KO event and passes the outcome with the step to run afterwards. The
 * screen loads nothing and keeps no state: success picks the text, and both ways out go through
 * finishFlow.
 */
import { StyleSheet } from 'react-native';

import type { ScreenProps } from '@/core/navigation/lib';
import { ContainedButton } from '@/ui/kit/buttons/ContainedButton';
import { StyledText } from '@/ui/kit/text/StyledText';
import { messages } from '@/ui/texts';

import { outcomeStyles } from '../components/outcomeStyles';
import { ProvisioningLayout } from '../components/ProvisioningLayout';
import { finishFlow } from '../finishFlow';
import { APayBig } from '../images/APayBig';
import type { ConfirmationParams } from './provisioningParams';

/** The outcome of adding the card to Apple Pay. */
export function APayConfirmationScreen({ navigation, route }: ScreenProps) {
  // The cast is not checked at run time: a route opened without success would show the failure
  // text.
  const { success, onFinishProcess } = route.params as ConfirmationParams;
  // Shared by the layout's dismiss and the button, so both end alike. After a virtual card's
  // failure the step offers a physical card; with no step, the wallet opens.
  const close = () => finishFlow(navigation, onFinishProcess);
  return (
    <ProvisioningLayout title={messages.gererApplePay} picture={<APayBig />} onDismiss={close}>
      {success ? (
        <StyledText style={outcomeStyles.text}>
          <StyledText style={outcomeStyles.heading}>{messages.gpaySuccess1}</StyledText>
          {'\n\n'}
          {messages.gpaySuccess2}
          <StyledText style={outcomeStyles.orange}>{messages.apaySuccess3}</StyledText>.{'\n\n'}
          {messages.apaySuccess4}
          {'\n\n'}
          {messages.gpaySuccess5}
        </StyledText>
      ) : (
        <StyledText style={outcomeStyles.text}>
          <StyledText style={outcomeStyles.heading}>{messages.apayFailure1}</StyledText>
          {'\n\n'}
          {messages.apayFailure2}{' '}
          <StyledText style={outcomeStyles.orange}>{messages.apayFailure3}</StyledText>
          {messages.aapay}.{'\n\n'}
          {messages.apayFailure4}
        </StyledText>
      )}
      <ContainedButton style={styles.button} onPress={close}>
        {messages['popin-btn-ok']}
      </ContainedButton>
    </ProvisioningLayout>
  );
}

/**
 * The automatic margin takes the free space above the button and pushes it to the bottom.
 */
const styles = StyleSheet.create({ button: { marginTop: 'auto' } });
