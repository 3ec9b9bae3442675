/*
 * Asks the account holder to confirm before the postal address is removed. Confirming dispatches
 * the deletion request and nothing more: the epic that serves it navigates to the account screen
 * on success, so no handler here closes the screen after a press. The header's back arrow and the
 * cancel link run one and the same handler, which dispatches nothing. The
 * `accountManagement.loading` flag is used in two ways: through a selector to draw the spinner,
 * and straight from the store to decide whether a press counts.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { actions } from '@/core/actions';
import type { ScreenProps } from '@/core/router';
import type { RootState } from '@/app/store/sliceReducers';
import { UserWithCroixIcon } from '@/ui/images/UserWithCroixIcon';
import { ContainedButton } from '@/ui/kit/buttons/ContainedButton';
import { Link } from '@/ui/kit/buttons/Link';
import { NavigationHeader } from '@/ui/kit/headers/NavigationHeader';
import { StatusBar } from '@/ui/kit/StatusBar';
import { StyledText } from '@/ui/kit/text/StyledText';
import { colors } from '@/ui/kit/theme/colors';
import { h, s, v } from '@/ui/kit/theme/scale';
import { messages } from '@/ui/texts';

/**
 * Asks before the stored postal address is deleted. The button is busy while an account request runs, so
 * that a second press cannot send the deletion again.
 */
export function ConfirmAddressDeletionScreen({ navigation }: ScreenProps) {
  const dispatch = useDispatch();
  // Read at the press, not at the last drawing: a second press may come before the spinner shows.
  const store = useStore<RootState>();
  const loading = useSelector((state: RootState) => state.accountManagement.loading);
  const handleDelete = () => {
    // Dispatching runs the reducer synchronously, so the flag already reads true when another
    // press follows at once. After a failed deletion it reads false again, and the next press
    // sends a new request.
    if (!store.getState().accountManagement.loading) dispatch(actions.deleteUserAddress.request());
  };
  const handleCancel = () => navigation.goBack();

  return (
    <View style={styles.screen}>
      <StatusBar />
      <NavigationHeader actions={['goBack']} addIslandGap goBack={handleCancel}>
        {messages.monCompte}
      </NavigationHeader>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.body}>
          <UserWithCroixIcon width={s(115)} height={s(115)} style={styles.picture} />
          <StyledText style={styles.sentence}>
            {'Souhaitez-vous '}
            <StyledText style={styles.highlight}>supprimer l’adresse enregistrée</StyledText>
            {' ?'}
          </StyledText>
          <StyledText style={styles.note}>
            Votre adresse vous sera demandée à nouveau en cas de commande de carte.
          </StyledText>
        </View>
        <View style={styles.foot}>
          <ContainedButton status={loading ? 'loading' : 'enabled'} onPress={handleDelete}>
            Supprimer mon adresse
          </ContainedButton>
          <Link onPress={handleCancel} style={styles.link} textStyle={styles.linkText}>
            {messages.annuler}
          </Link>
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * `flexGrow: 1` on `content` lets `body` take the free height and push `foot` to the bottom of a
 * tall window, while content higher than the window still scrolls.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { flexGrow: 1, paddingHorizontal: h(20), paddingBottom: v(30) },
  body: { flex: 1, alignItems: 'center' },
  picture: { marginVertical: v(25) },
  sentence: { textAlign: 'center', fontSize: v(16), color: colors.textGrey },
  highlight: { color: colors.deepOrange },
  note: { textAlign: 'center', fontSize: v(14), color: colors.textGrey, marginTop: v(15) },
  foot: { gap: v(10) },
  link: { alignSelf: 'center', paddingVertical: v(10) },
  linkText: { color: colors.textGrey, fontSize: v(14) },
});
