import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { useIsFocused } from '@/core/router';
import { addBackKeyListener } from '@/core/platform/backKey/addBackKeyListener';
import type { RootState } from '@/app/store/sliceReducers';
import { handleLogOutAppAuth } from '@/features/auth';
import { AccountDeleteSuccess } from '@/ui/images/AccountDeleteSuccess';
import { ContainedButton } from '@/ui/kit/buttons/ContainedButton';
import { ContainerImageText } from '@/ui/kit/ContainerImageText';
import { NavigationHeader } from '@/ui/kit/headers/NavigationHeader';
import { StatusBar } from '@/ui/kit/StatusBar';
import { colors } from '@/ui/kit/theme/colors';
import { h, v } from '@/ui/kit/theme/scale';
import { messages } from '@/ui/texts';

import { catalogue } from '../common/catalogue';

const SENTENCE = ['yourAccount', 'hasBeenDeleted', 'YouWillBeRedirectToLoginScreen'] as const;

/**
 * The account is gone. Both ways off the page ("Fermer" and the close icon) run the app's one sign-out
 * sequence, which brings the login screen at once; the back key does nothing while the page is in view,
 * and the route has the back gesture off.
 */
export function AccountDeletedSuccessScreen() {
  const store = useStore<RootState>();
  const focused = useIsFocused();
  const inView = useRef(focused);
  useEffect(() => {
    inView.current = focused;
  }, [focused]);
  useEffect(() => {
    const backKey = addBackKeyListener(() => inView.current);
    return () => backKey.remove();
  }, []);

  const close = () => handleLogOutAppAuth(store);

  return (
    <View style={styles.screen}>
      <StatusBar />
      <NavigationHeader actions={['dismiss']} addIslandGap dismiss={close}>
        {messages.monCompte}
      </NavigationHeader>
      <View style={styles.message}>
        <ContainerImageText image={AccountDeleteSuccess} intl={catalogue} text={SENTENCE} />
      </View>
      <View style={styles.foot}>
        <ContainedButton onPress={close}>{messages.fermer}</ContainedButton>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  message: { flex: 1 },
  foot: { paddingHorizontal: h(20), paddingBottom: v(30) },
});
