/*
 * Draws the confirmation page for deleting an account and turns a press on its button into a store
 * request. The press passes two checks in order: a deletion already running is ignored, then a
 * demonstration account gets a notice and is taken back. Past both, the screen dispatches and does
 * not wait: the store's `loading` flag drives the spinner, and moving on after a success is left
 * to the epic that serves the request. The cancel link and the back arrow go back, while the close
 * icon dismisses.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { actions } from '@/core/actions';
import type { ScreenProps } from '@/core/router';
import { PianoManager } from '@/core/platform/analytics/PianoManager';
import type { RootState } from '@/app/store/sliceReducers';
import { useCardsPageView } from '@/features/wallet';
import { EmojiWink } from '@/ui/images/EmojiWink';
import { IlluDeleteAccount } from '@/ui/images/IlluDeleteAccount';
import { ContainedButton } from '@/ui/kit/buttons/ContainedButton';
import { Link } from '@/ui/kit/buttons/Link';
import { ContainerImageText } from '@/ui/kit/ContainerImageText';
import { NavigationHeader } from '@/ui/kit/headers/NavigationHeader';
import { StatusBar } from '@/ui/kit/StatusBar';
import { SubContainerGreyComponent } from '@/ui/kit/SubContainerGreyComponent';
import { StyledText } from '@/ui/kit/text/StyledText';
import { colors } from '@/ui/kit/theme/colors';
import { h, v } from '@/ui/kit/theme/scale';
import { messages } from '@/ui/texts';

import { showDemoAccountNotice } from '../common/demoAccountNotice';
import { useSignedInUser } from '../common/signedIn';
import { catalogue } from '../common/catalogue';

const QUESTION = ['doYou', 'deleteYourAccount', 'questionMark', 'youWillNotAbleToAccesToAll'] as const;

type Params = { uuidUser?: string };

/** Asks the holder to confirm the deletion of the account, and says that the cards stay active. */
export function AccountDeleteScreen({ navigation, route }: ScreenProps) {
  // Opening the route without params is allowed: `uuidUser` is then undefined, and it feeds
  // nothing but the page view below.
  const { uuidUser } = (route.params ?? {}) as Params;
  const user = useSignedInUser('AccountDeleteScreen');
  // The flag lives in the store, so a screen mounted while a request is still running starts with
  // the spinner on.
  const loading = useSelector((state: RootState) => state.accountManagement.loading);
  const dispatch = useDispatch();
  // Read at the press, not at the last drawing: a second press may come before the spinner shows.
  const store = useStore<RootState>();
  useCardsPageView(PianoManager.screen.SUPPRESSION_COMPTE, uuidUser);

  const handleDelete = () => {
    // This check comes first so that a press during a running request has no effect at all, not
    // even the demonstration notice.
    if (store.getState().accountManagement.loading) return;
    // Returning before the dispatch is what keeps a demonstration account from reaching the back
    // end. `=== true` lets a user record without the field through as an ordinary account.
    if (user.isDemoAccount === true) {
      showDemoAccountNotice();
      navigation.goBack();
      return;
    }
    // The request carries no payload. A failure leaves the holder on this screen, so the button
    // has to come back once `loading` falls.
    dispatch(actions.deleteAccount.request());
  };

  return (
    <View style={styles.screen}>
      <StatusBar />
      <NavigationHeader
        actions={['goBack', 'dismiss']}
        addIslandGap
        goBack={() => navigation.goBack()}
        dismiss={() => navigation.dismiss()}
      >
        {messages.monCompte}
      </NavigationHeader>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.question}>
          <ContainerImageText image={IlluDeleteAccount} intl={catalogue} text={QUESTION} />
        </View>
        <SubContainerGreyComponent>
          <View style={styles.panel}>
            <View style={styles.reassurance}>
              <EmojiWink width={v(36)} height={v(36)} />
              <View style={styles.reassuranceTexts}>
                <StyledText style={styles.stayActive}>{messages.yourCardStayActive}</StyledText>
                <StyledText style={styles.evenIf}>{messages.evenIfYouDeleteYourAccount}</StyledText>
              </View>
            </View>
            <ContainedButton status={loading ? 'loading' : 'enabled'} onPress={handleDelete}>
              {messages.iDeleteMyAccount}
            </ContainedButton>
            <Link onPress={() => navigation.goBack()} style={styles.link} textStyle={styles.linkText}>
              {messages.annuler}
            </Link>
          </View>
        </SubContainerGreyComponent>
      </ScrollView>
    </View>
  );
}

/**
 * `flexGrow: 1` on the scroll content fills a tall window and still lets longer content scroll.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { flexGrow: 1 },
  question: { paddingVertical: v(30) },
  panel: { paddingHorizontal: h(20), paddingTop: v(30), paddingBottom: v(30), gap: v(20) },
  reassurance: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: h(15) },
  reassuranceTexts: { flexShrink: 1 },
  stayActive: { color: colors.deepOrange, fontSize: v(16) },
  evenIf: { color: colors.textGrey, fontSize: v(14) },
  link: { alignSelf: 'center', paddingVertical: v(5) },
  linkText: { color: colors.textGrey, fontSize: v(14) },
});
