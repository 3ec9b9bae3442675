/*
 * Chooses the Apple Pay wording for a success or a failure and leaves the frame, the closing and
 * the button to ProvisioningOutcome.
 */
import type { ScreenProps } from '@/core/router';
import { messages } from '@/ui/texts';

import { Highlight, ProvisioningOutcome } from './ProvisioningOutcome';
import { MobileWalletPicture } from '../images/MobileWalletPicture';
import type { ConfirmationParams } from './provisioningParams';

/** The outcome of adding the card to Apple Pay. */
export function APayConfirmationScreen({ navigation, route }: ScreenProps) {
  // The cast checks nothing at run time, so whoever navigates here must supply these params.
  // APayManageScreen passes the caller's own step on success and the one from afterFailure
  // otherwise.
  const { success, onFinishProcess } = route.params as ConfirmationParams;
  // The success heading, the first words and the last paragraph use the same messages as the
  // Google Pay confirmation, so editing those texts changes both screens.
  return (
    <ProvisioningOutcome
      navigation={navigation}
      onFinishProcess={onFinishProcess}
      title={messages.gererApplePay}
      picture={<MobileWalletPicture wallet="apay" />}
      heading={success ? messages.gpaySuccess1 : messages.apayFailure1}
    >
      {success ? (
        <>
          {messages.gpaySuccess2}
          <Highlight>{messages.apaySuccess3}</Highlight>.{'\n\n'}
          {messages.apaySuccess4}
          {'\n\n'}
          {messages.gpaySuccess5}
        </>
      ) : (
        <>
          {messages.apayFailure2} <Highlight>{messages.apayFailure3}</Highlight>
          {messages.aapay}.{'\n\n'}
          {messages.apayFailure4}
        </>
      )}
    </ProvisioningOutcome>
  );
}
