/*
 * Compares the typed number with the one in the route's params and opens the code screen when they
 * agree. The typed text and the message under the field are local state, and the comparison itself
 * is left to `checkTypedPhone`, whose four results are each answered in `validate`. No request is
 * dispatched here: the number travels on as a route param, and the code screen sends it with the
 * code.
 */
import { useState } from 'react';
import { useIntl } from 'react-intl';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { ScreenProps } from '@/core/router';
import { Input } from '@/ui/kit/form/Input';
import { NavigationHeader } from '@/ui/kit/headers/NavigationHeader';
import { StatusBar } from '@/ui/kit/StatusBar';
import { StyledText } from '@/ui/kit/text/StyledText';
import { colors } from '@/ui/kit/theme/colors';
import { h, s, v } from '@/ui/kit/theme/scale';

import { RequestActions } from '../opposition/RequestActions';
import { checkTypedPhone } from './checkTypedPhone';
import { ConfirmPhone } from './images/ConfirmPhone';
import { virtualCardTexts } from './virtualCardTexts';

/**
 * The first step of a virtual card's phone confirmation: the holder types the account's number again,
 * and only that number gets the SMS code. `phone` is the number the account holds.
 */
export function VirtualCardConfirmPhoneScreen({ navigation, route }: ScreenProps) {
  // The cast checks nothing at run time. Missing params become an empty object, so `phone` is then
  // undefined and the check can end in 'noStoredNumber'.
  const { phone } = (route.params ?? {}) as { phone?: string };
  const intl = useIntl();
  const [typed, setTyped] = useState('');
  // Set from `validate` alone: editing the field does not clear the message, the next press
  // replaces or removes it. Its presence also marks the field as not valid.
  const [error, setError] = useState<string | undefined>(undefined);

  const validate = () => {
    switch (checkTypedPhone(typed, phone)) {
      case 'invalid':
        return setError(intl.formatMessage({ id: 'numeroTelephoneInvalide' }));
      case 'unrecognised':
        return setError(virtualCardTexts.unrecognisedPhone);
      case 'matched':
        // Typed "0612345678" against a stored "+33612345678" ends here. An earlier refusal is
        // cleared first, so it does not stay beside an accepted number.
        setError(undefined);
        // The code goes to the number typed, the one the holder has just shown is theirs.
        return navigation.navigate('VirtualCardOTPScreen', { phoneNumber: typed });
      // With nothing to compare against, the press neither navigates nor shows a message.
      case 'noStoredNumber':
        return undefined;
    }
  };

  return (
    <View style={styles.screen}>
      <StatusBar />
      <NavigationHeader actions={['goBack']} goBack={() => navigation.goBack()}>
        {intl.formatMessage({ id: 'monCompte' })}
      </NavigationHeader>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.top}>
          <ConfirmPhone width={s(115)} height={s(115)} />
          <StyledText style={styles.title}>{virtualCardTexts.confirmPhoneTitle}</StyledText>
        </View>
        <Input
          type="tel"
          theme="light"
          label={virtualCardTexts.confirmPhoneField}
          value={typed}
          onValueChange={setTyped}
          valid={error === undefined ? undefined : false}
        />
        {error !== undefined ? <StyledText style={styles.error}>{error}</StyledText> : null}
        <RequestActions onPress={validate}>{virtualCardTexts.validate}</RequestActions>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { flexGrow: 1, paddingHorizontal: h(30), paddingBottom: v(30) },
  top: { alignItems: 'center', marginTop: v(40), marginBottom: v(30) },
  title: { marginTop: v(20), textAlign: 'center', fontSize: v(16), color: colors.textGrey },
  error: { marginTop: v(6), fontSize: v(12), fontStyle: 'italic', color: colors.red },
});
