/*
 * Tells the holder how adding the card to Google Pay ended, then leaves the flow. The outcome and
 * the optional closing step arrive as route parameters, so nothing is read from the store. One
 * close function serves the whole screen and leaves the choice between the caller's step and the
 * wallet to finishFlow.
 */
import { StyleSheet } from 'react-native';

import type { ScreenProps } from '@/core/navigation/lib';
import { ContainedButton } from '@/ui/kit/buttons/ContainedButton';
import { StyledText } from '@/ui/kit/text/StyledText';
import { messages } from '@/ui/texts';

import { outcomeStyles } from '../components/outcomeStyles';
import { ProvisioningLayout } from '../components/ProvisioningLayout';
import { finishFlow } from '../finishFlow';
import { GPayBig } from '../images/GPayBig';
import type { ConfirmationParams } from './provisioningParams';

/** The outcome of adding the card to Google Pay. */
export function GPayConfirmationScreen({ navigation, route }: ScreenProps) {
  // Typed by a cast only, so whoever navigates here must supply success; a missing value counts as
  // a failure.
  const { success, onFinishProcess } = route.params as ConfirmationParams;
  // With a step, the stack is dismissed before the step runs, so the step can open another screen
  // without this one being closed over it; without a step, it goes to the wallet.
  const close = () => finishFlow(navigation, onFinishProcess);
  return (
    <ProvisioningLayout title={messages.gererGooglePay} picture={<GPayBig />} onDismiss={close}>
      {success ? (
        <StyledText style={outcomeStyles.text}>
          <StyledText style={outcomeStyles.heading}>{messages.gpaySuccess1}</StyledText>
          {'\n\n'}
          {messages.gpaySuccess2}{' '}
          <StyledText style={outcomeStyles.orange}>{messages.gpaySuccess3}</StyledText>
          {'\n\n'}
          {messages.gpaySuccess4}
          {'\n\n'}
          {messages.gpaySuccess5}
        </StyledText>
      ) : (
        <StyledText style={outcomeStyles.text}>
          <StyledText style={outcomeStyles.heading}>{messages.gpayFailure1}</StyledText>
          {'\n\n'}
          {messages.gpayFailure2}{' '}
          <StyledText style={outcomeStyles.orange}>{messages.gpayFailure3}</StyledText>
          {'\n\n'}
          {messages.gpayFailure4}
        </StyledText>
      )}
      <ContainedButton style={styles.button} onPress={close}>
        {messages['popin-btn-ok']}
      </ContainedButton>
    </ProvisioningLayout>
  );
}

/**
 * An automatic top margin absorbs the spare height, which keeps the button below the text at the
 * bottom edge.
 */
const styles = StyleSheet.create({ button: { marginTop: 'auto' } });
