import { useCallback, useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { actions } from '@/core/actions';
import type { ScreenProps } from '@/core/router';
import { googlePay } from '@/core/platform/gpay/googlePay';
import { ContainedButton } from '@/ui/kit/buttons/ContainedButton';
import { messages } from '@/ui/texts';

import { AddToGPayButton } from './AddToGPayButton';
import { ProvisioningLayout } from './ProvisioningLayout';
import { ProvisioningQuestion } from './ProvisioningQuestion';
import { afterFailure, finishFlow } from './finishFlow';
import { MobileWalletPicture } from '../images/MobileWalletPicture';
import { loadedValue, selectCardEnrolment, type WithXPayState } from '../state/selectors';
import { xpayTexts } from '../xpayTexts';
import type { ManageParams } from './provisioningParams';

/**
 * Adds the card to Google Pay: loads the card's address and enrolment data, hands them to the module,
 * and opens the confirmation on the module's outcome. The screen stays under its confirmation and keeps
 * listening, so a later outcome opens the confirmation again with its own text. Only data loaded for
 * this card makes the screen ready; a failed load offers to load again.
 */
export function GPayManageScreen({ navigation, route }: ScreenProps) {
  const { card, onFinishProcess } = route.params as ManageParams;
  const issue_number_id = card.card.card_detail.issue_number_id;
  const dispatch = useDispatch();
  const { address, xPayOPC } = useSelector((state: WithXPayState) =>
    selectCardEnrolment(state, issue_number_id),
  );

  const load = useCallback(() => {
    dispatch(actions.loadCardAddress.request({ issue_number_id }));
    dispatch(actions.loadCardXPayData.request({ issue_number_id }));
  }, [dispatch, issue_number_id]);

  useEffect(() => {
    googlePay.checkGPay();
    load();
    const added = googlePay.addListener('GPAY_EVENT_OK', () =>
      navigation.navigate('GPayConfirmationScreen', { success: true, onFinishProcess }),
    );
    // After a failure the caller's step is not run: a virtual card's holder is offered a physical card.
    const failed = googlePay.addListener('GPAY_EVENT_KO', () =>
      navigation.navigate('GPayConfirmationScreen', {
        success: false,
        onFinishProcess: afterFailure(navigation, card),
      }),
    );
    return () => {
      added.remove();
      failed.remove();
    };
    // Once per display, with the route's card and step.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const opc = loadedValue(xPayOPC);
  const cardholder = loadedValue(address);
  const busy = address?.status === 'loading' || xPayOPC?.status === 'loading';
  const ready = opc !== undefined && cardholder !== undefined && !busy;
  const failed = !busy && (address?.status === 'failed' || xPayOPC?.status === 'failed');

  const add = () => {
    if (opc && cardholder) googlePay.addToGpay(opc.opc, opc.last_digits, JSON.stringify(cardholder));
  };
  const dismiss = () => finishFlow(navigation, onFinishProcess);

  return (
    <ProvisioningLayout
      title={messages.gererGooglePay}
      picture={<MobileWalletPicture wallet="gpay" />}
      onDismiss={dismiss}
      cancellable
    >
      <ProvisioningQuestion association={messages.gpayAdd2} />
      {ready ? (
        <AddToGPayButton text={messages.ajouterCarteXPay} onPress={add} />
      ) : failed ? (
        <ContainedButton onPress={load}>{messages.reessayer}</ContainedButton>
      ) : (
        <ContainedButton status="loading">{xpayTexts.waiting}</ContainedButton>
      )}
    </ProvisioningLayout>
  );
}
