/*
 * Closes the questionnaire with a success page and decides where the holder goes next. Two route
 * flags, isDeeplink and isToUpdate, set how the page is left and where closing it leads. Each way
 * out first refreshes the wallet data and leaves the page, then opens the destination.
 */
import { Linking, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';

import { actions } from '@/core/actions';
import type { ScreenProps } from '@/core/router';
import { StatusBar } from '@/ui/kit/StatusBar';
import { colors } from '@/ui/kit/theme';

import { MainContainerVaxoPlus } from '../frame/MainContainerVaxoPlus';
import { SuccessSubscription } from './SuccessSubscription';
import { alertsAllowed } from './useNotificationsAllowed';

type SignedIn = { authentication: { status: string } };

const CLOSE_ONLY = ['dismiss'] as const;
/** The wait between leaving the page and opening the loyalty home. */
export const OFFERS_DELAY_MS = 300;

/**
 * Run for its throw alone. It returns the constant true, so the selector's result does not change
 * and causes no new render.
 */
function assertSignedIn(state: SignedIn) {
  if (state.authentication.status !== 'loggedIn') {
    throw new Error('Cannot render SubscriptionSuccessScreen when logged out.');
  }
  return true;
}

/** Where the questionnaire ends once the answers are sent: on to the missions, or back where it began. */
export function SubscriptionSuccessScreen({ navigation, route }: ScreenProps) {
  useSelector(assertSignedIn);
  const dispatch = useDispatch();
  const isDeeplink = route.params?.isDeeplink === true;
  const isToUpdate = route.params?.isToUpdate === true;

  // Only an update begun inside the app is dismissed; a deep link, even one for an update, goes
  // back to the top.
  const dismiss = () => {
    dispatch(actions.loadWalletData.request());
    if (!isDeeplink && isToUpdate) navigation.dismiss();
    else navigation.popToTop();
  };
  const open = (routeName: string) => navigation.navigate(routeName);

  // Repeats the condition used in dismiss, and the two must stay in step: an in-app update ends on
  // CampaignNewScreenList, the rest on WalletScreen.
  const close = () => {
    dismiss();
    open(!isDeeplink && isToUpdate ? 'CampaignNewScreenList' : 'WalletScreen');
  };
  // The page is gone by then: the timer is not the page's, and opens the loyalty home whatever happened.
  const goToOffers = () => {
    // Leaving comes first, so that the later navigation starts from the page beneath and not from
    // this one.
    dismiss();
    setTimeout(() => open('CampaignNewScreenList'), OFFERS_DELAY_MS);
  };
  const onPressActivateNotif = () =>
    void alertsAllowed().then((allowed) => {
      // With alerts already allowed the press does nothing; a failure to open the settings is
      // ignored.
      if (!allowed) Linking.openSettings().catch(() => undefined);
    });

  return (
    <SafeAreaView edges={['top']} style={styles.page}>
      <StatusBar barStyle="light-content" translucent backgroundColor="transparent" />
      <MainContainerVaxoPlus
        headerTitle="Félicitations !"
        headerSubTitle="Tout est prêt !"
        actions={CLOSE_ONLY}
        dismiss={close}
        showButton={false}
        showLink={false}
      >
        <SuccessSubscription goToOffers={goToOffers} activateNotification={onPressActivateNotif} />
      </MainContainerVaxoPlus>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: colors.white } });
