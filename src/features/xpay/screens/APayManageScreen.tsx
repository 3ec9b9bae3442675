import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { actions } from '@/core/actions';
import type { ScreenProps } from '@/core/navigation/lib';
import { applePay } from '@/core/platform/applePay/applePay';
import { APPLE_PAY_NOT_STARTED, type ApplePayNonce } from '@/core/platform/applePay/ApplePayModule';
import { isCardVirtual } from '@/features/wallet';
import { ContainedButton } from '@/ui/kit/buttons/ContainedButton';
import { Link } from '@/ui/kit/buttons/Link';
import { colors } from '@/ui/kit/theme/colors';
import { v } from '@/ui/kit/theme/scale';
import { messages } from '@/ui/texts';

import { ProvisioningLayout } from '../components/ProvisioningLayout';
import { ProvisioningQuestion } from '../components/ProvisioningQuestion';
import { finishFlow } from '../finishFlow';
import { APayBig } from '../images/APayBig';
import { loadedValue, selectCardEnrolment, type WithXPayState } from '../selectors';
import { showMatModal } from '../sheets/showMatModal';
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
        onFinishProcess: isCardVirtual(card)
          ? () => {
              showMatModal();
              navigation.navigate('WalletScreen');
            }
          : undefined,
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
    <ProvisioningLayout title={messages.gererApplePay} picture={<APayBig />} onDismiss={dismiss}>
      <ProvisioningQuestion association={messages.apayAdd2} />
      {address?.status === 'failed' ? (
        <ContainedButton onPress={loadAddress}>{messages.reessayer}</ContainedButton>
      ) : (
        <ContainedButton status={busy ? 'loading' : 'enabled'} onPress={next}>
          {messages.suivant}
        </ContainedButton>
      )}
      <Link style={styles.cancel} textStyle={styles.cancelText} onPress={dismiss}>
        {messages.annuler}
      </Link>
    </ProvisioningLayout>
  );
}

const styles = StyleSheet.create({
  cancel: { alignSelf: 'center' },
  cancelText: { color: colors.textGrey, fontSize: v(16) },
});
