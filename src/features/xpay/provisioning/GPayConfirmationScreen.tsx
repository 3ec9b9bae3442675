/*
 * Chooses the Google Pay wording for a success or a failure and hands it, with the closing step,
 * to ProvisioningOutcome.
 */
import type { ScreenProps } from '@/core/router';
import { messages } from '@/ui/texts';

import { Highlight, ProvisioningOutcome } from './ProvisioningOutcome';
import { MobileWalletPicture } from '../images/MobileWalletPicture';
import type { ConfirmationParams } from './provisioningParams';

/** The outcome of adding the card to Google Pay. */
export function GPayConfirmationScreen({ navigation, route }: ScreenProps) {
  // The cast checks nothing at run time: GPayManageScreen is expected to send both values. The
  // step passes through untouched, so what closing does was already settled by the screen that
  // navigated here.
  const { success, onFinishProcess } = route.params as ConfirmationParams;
  // The heading and the body test the same flag, so they must be changed as a pair. Each '\n\n'
  // leaves a blank line inside one running text.
  return (
    <ProvisioningOutcome
      navigation={navigation}
      onFinishProcess={onFinishProcess}
      title={messages.gererGooglePay}
      picture={<MobileWalletPicture wallet="gpay" />}
      heading={success ? messages.gpaySuccess1 : messages.gpayFailure1}
    >
      {success ? (
        <>
          {messages.gpaySuccess2} <Highlight>{messages.gpaySuccess3}</Highlight>
          {'\n\n'}
          {messages.gpaySuccess4}
          {'\n\n'}
          {messages.gpaySuccess5}
        </>
      ) : (
        <>
          {messages.gpayFailure2} <Highlight>{messages.gpayFailure3}</Highlight>
          {'\n\n'}
          {messages.gpayFailure4}
        </>
      )}
    </ProvisioningOutcome>
  );
}
