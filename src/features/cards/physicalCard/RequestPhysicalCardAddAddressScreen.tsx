/*
 * Collects the address between the reason screen and the code screen. A submit keeps the form's
 * helpers in a ref and navigates with a callback; the order request is dispatched only when that
 * callback runs with a code. Two refs carry state across the visit to the code screen: one unlocks
 * the form when focus returns, the other keeps it locked once an order has been dispatched.
 */
import type { FormikHelpers } from 'formik';
import { useCallback, useRef, useState } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { actions } from '@/core/actions';
import { useFocusEffect, type ScreenProps } from '@/core/router';
import type { RootState } from '@/app/store/sliceReducers';
import { keyboardAvoidance } from '@/features/account/widgets';
import type { WalletEntry } from '@/features/wallet';
import { toFormActions, type FormActions } from '@/ui/kit/form/formActions';
import { NavigationHeader } from '@/ui/kit/headers/NavigationHeader';
import { StatusBar } from '@/ui/kit/StatusBar';
import { StyledText } from '@/ui/kit/text/StyledText';
import { colors } from '@/ui/kit/theme/colors';
import { h, v } from '@/ui/kit/theme/scale';
import { messages } from '@/ui/texts';

import { ParcelPicture } from '../images/ParcelPicture';
import { AddressForm } from './AddressForm';
import { deliveryAddressOf, formValuesOf, orderAddress, type DeliveryFormValues } from './deliveryAddress';
import type { ReasonCode } from './ReasonCode';

type Params = { card: WalletEntry; reason: ReasonCode; onProcessFinish?: () => void };

/**
 * The delivery address of the physical card, prefilled with the address stored when the screen opened.
 * A valid address opens the SMS-code screen, whose confirmed code places the order.
 */
export function RequestPhysicalCardAddAddressScreen({ navigation, route }: ScreenProps) {
  const { card, reason, onProcessFinish } = route.params as Params;
  const cardId = card.card.uuid;
  const stored = useSelector((state: RootState) => state.wallet.cardsAddress[cardId]);
  const phone = useSelector((state: RootState) => state.authentication.user?.phone ?? '');
  // The lazy initializer runs on the first render alone, so an address that reaches the store
  // later does not overwrite what the holder is typing.
  const [initialValues] = useState(() => formValuesOf(deliveryAddressOf(stored)));
  const dispatch = useDispatch();
  const form = useRef<FormActions | undefined>(undefined);
  const ordered = useRef(false);

  // Back from a code screen closed without a code, the form is the holder's again; once the order is
  // on its way it stays locked until the tunnel moves on.
  useFocusEffect(
    useCallback(() => {
      // On the first focus nothing has been submitted, so the ref is still undefined and the
      // optional call does nothing. Both values are refs, which is why a callback without
      // dependencies still reads their current content.
      if (!ordered.current) form.current?.setSubmitting(false);
    }, []),
  );

  // Takes its arguments in two steps: the address is fixed when the form is submitted, the code
  // follows when the code screen calls back.
  const order = (values: DeliveryFormValues) => (otpCode: string) => {
    // Set before the dispatch, so a focus regained straight afterwards already finds the order
    // under way and leaves the form locked.
    ordered.current = true;
    // The typed lines are laid over the stored record, so parts the form does not show, such as
    // the country code, go out unchanged.
    dispatch(
      actions.toPhysical.request({
        cardId,
        address: orderAddress(deliveryAddressOf(stored), values),
        reasonCode: reason,
        otpCode,
        onProcessFinish,
      }),
    );
  };

  const handleSubmit = (values: DeliveryFormValues, helpers: FormikHelpers<DeliveryFormValues>) => {
    // Kept for the focus effect, which runs outside this submission and has no other access to the
    // form.
    form.current = toFormActions(helpers);
    navigation.navigate('GenericOTPValidationScreen', {
      phoneNumber: phone,
      // Nothing to do on close: regaining focus is what unlocks the form.
      onCloseAction: () => undefined,
      onValidateOTPAction: order(values),
    });
  };

  return (
    <View style={styles.screen}>
      <StatusBar />
      <NavigationHeader
        actions={['goBack', 'dismiss']}
        goBack={() => navigation.goBack()}
        dismiss={() => navigation.dismiss()}
      >
        {messages.requestPhysicalCardTitle}
      </NavigationHeader>
      <KeyboardAvoidingView behavior={keyboardAvoidance} style={styles.body}>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <View style={styles.intro}>
            <ParcelPicture width={v(115)} height={v(115)} />
            <StyledText style={styles.sentence}>
              une<StyledText style={styles.accent}> carte physique </StyledText>va vous être envoyé, vérifiez
              votre adresse
            </StyledText>
          </View>
          <AddressForm
            initialValues={initialValues}
            onCancel={() => navigation.dismiss()}
            onSubmit={handleSubmit}
          />
        </ScrollView>
      </KeyboardAvoidingView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1 },
  content: { flexGrow: 1, paddingHorizontal: h(20), paddingTop: v(25), paddingBottom: v(30), gap: v(20) },
  intro: { alignItems: 'center', gap: v(15) },
  sentence: { fontSize: v(16), color: colors.textGrey, textAlign: 'center' },
  accent: { color: colors.deepOrange },
});
