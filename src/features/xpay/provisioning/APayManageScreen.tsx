import { useCallback, useEffect, useRef } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { actions } from '@/core/actions';
import type { ScreenProps } from '@/core/router';
import { applePay } from '@/core/platform/applePay/applePay';
import { APPLE_PAY_NOT_STARTED, type ApplePayNonce } from '@/core/platform/applePay/ApplePayModule';
import { ContainedButton } from '@/ui/kit/buttons/ContainedButton';
import { messages } from '@/ui/texts';

import { ProvisioningLayout } from './ProvisioningLayout';
import { ProvisioningQuestion } from './ProvisioningQuestion';
import { afterFailure, finishFlow } from './finishFlow';
import { MobileWalletPicture } from '../images/MobileWalletPicture';
import { loadedValue, selectCardEnrolment, type WithXPayState } from '../state/selectors';
import { lastFourDigits } from './lastFourDigits';
import type { ManageParams } from './provisioningParams';

/**
 * Adds the card to Apple Pay: loads the cardholder's name, starts the system's flow, posts each nonce it
 * delivers and hands each new answer back to it. The answer already in the slice when the screen opens
 * belongs to an earlier flow and is never sent; a failed nonce request ends the running flow, which then
 * reports its failure like any other.
 */
export function APayManageScreen({ navigation, route }: ScreenProps) {
  const { card, onFinishProcess } = route.params as ManageParams;
  const { issue_number_id, pan } = card.card.card_detail;
  const dispatch = useDispatch();
  const { address, aPayResponse } = useSelector((state: WithXPayState) =>
    selectCardEnrolment(state, issue_number_id),
  );
  const forwarded = useRef(aPayResponse);

  const loadAddress = useCallback(
    () => dispatch(actions.loadCardAddress.request({ issue_number_id })),
    [dispatch, issue_number_id],
  );

  useEffect(() => {
    loadAddress();
    const nonces = applePay.addListener('ApplePayEvent_NONCE', (payload) => {
      const { nonce, nonceSignature, certificates } = payload as ApplePayNonce;
      dispatch(
        actions.loadApayTokens.request({
          issue_number_id,
          nonce,
          nonce_signature: nonceSignature,
          certificates,
        }),
      );
    });
    const failed = applePay.addListener('ApplePayEvent_KO', (code) => {
      // The holder left the system's screens before anything started: the screen stays as it was.
      if (code === APPLE_PAY_NOT_STARTED) return;
      navigation.navigate('APayConfirmationScreen', {
        success: false,
        onFinishProcess: afterFailure(navigation, card),
      });
    });
    const added = applePay.addListener('ApplePayEvent_OK', () =>
      navigation.navigate('APayConfirmationScreen', { success: true, onFinishProcess }),
    );
    return () => {
      nonces.remove();
      failed.remove();
      added.remove();
    };
    // Once per display, with the route's card and step.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (aPayResponse === forwarded.current) return;
    forwarded.current = aPayResponse;
    if (aPayResponse?.status === 'loaded') {
      const { tav, ephemeral_public_key, encrypted_payload } = aPayResponse.value;
      applePay.sendTAV(tav, ephemeral_public_key, encrypted_payload);
    } else if (aPayResponse?.status === 'failed') {
      applePay.failProvisioning();
    }
  }, [aPayResponse]);

  const cardholder = loadedValue(address);
  const busy = address?.status === 'loading' || aPayResponse?.status === 'loading';
  const next = () => {
    if (cardholder) applePay.show(lastFourDigits(pan), cardholder.name);
  };
  const dismiss = () => finishFlow(navigation, onFinishProcess);

  return (
    <ProvisioningLayout
      title={messages.gererApplePay}
      picture={<MobileWalletPicture wallet="apay" />}
      onDismiss={dismiss}
      cancellable
    >
      <ProvisioningQuestion association={messages.apayAdd2} />
      {address?.status === 'failed' ? (
        <ContainedButton onPress={loadAddress}>{messages.reessayer}</ContainedButton>
      ) : (
        <ContainedButton status={busy ? 'loading' : 'enabled'} onPress={next}>
          {messages.suivant}
        </ContainedButton>
      )}
    </ProvisioningLayout>
  );
}
