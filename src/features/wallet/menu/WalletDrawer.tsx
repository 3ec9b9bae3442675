/*
 * Builds the side menu from the signed-in user and the wallet state, and turns presses into
 * navigation, store actions or outside links. The user's services are split into three lists,
 * which all press through `onPressItemAvantage`. Which sub-menu is open lives in the store, while
 * the pending notice, the redirect loader and the push flag are local to the component. A service
 * that needs the notice passes through three steps: the notice, the loader once accepted, then the
 * link request when the timer fires.
 */
import { useEffect, useRef, useState } from 'react';
import { useIntl } from 'react-intl';
import { Linking, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useDispatch, useSelector, useStore } from 'react-redux';
import type { Store } from 'redux';

import type { userServiceType, userType } from '@/api/codecs';
import { actions } from '@/core/actions';
import type { DrawerContentProps } from '@/core/router';
import { PianoManager } from '@/core/platform/analytics/PianoManager';
import { consentManager } from '@/core/platform/consent/consentManager';
import { colors, h, s, v } from '@/ui/kit/theme';
import type { MessageId } from '@/ui/texts';

import {
  AccountIcon,
  AddCardIcon,
  BubbleMessageIcon,
  DealsIcon,
  FacebookIcon,
  GiftIcon,
  LogOutIcon,
  OptionsIcon,
  PlusCircleIcon,
  StackIcon,
  TwitterIcon,
  YouTubeIcon,
} from '../images/MenuIcons';
import { useValueInNextTask } from '../common/useValueInNextTask';
import { getTypeCard } from '../predicates/getTypeCard';
import type { WalletState } from '../state/WalletState';
import { walletTexts } from '../walletTexts';
import { DataSharingNotice } from './DataSharingNotice';
import type { SharingPartner } from './dataSharingNotice';
import { menuPages, type MenuPage } from './menuPages';
import { MenuUserProfile } from './MenuUserProfile';
import { getPageName, partnerEntriesOf, partnerPressOf } from './partnerServices';
import { askPushEnabled, PUSH_ENABLED_AT_START } from './pushEnabledAtStart';
import { RedirectLoader } from './RedirectLoader';
import { SOCIAL_ADDRESSES } from './socialAddresses';
import { drawerWidth } from './walletDrawerLayout';
import { WalletDrawerHeader } from './WalletDrawerHeader';
import { WalletDrawerItem } from './WalletDrawerItem';
import { WalletDrawerSubItem } from './WalletDrawerSubItem';

/**
 * The two store branches the menu works with, typed here so that it doesn't depend on the whole
 * application state.
 */
type MenuStore = { wallet: WalletState; authentication: { user?: userType } };
type SubMenu = 'BENEFIT_AND_SERVICES' | 'OPTIONS' | 'NEED_HELP' | 'LEGAL_INFORMATION';

/** How long the redirect loader shows before a partner's site is asked for. */
export const REDIRECT_DELAY_MS = 2000;

/**
 * Narrows a plain service code to the partners the notice has texts for; any other code is
 * refused.
 */
const isSharingPartner = (code: string): code is SharingPartner => code === 'IFG' || code === 'GOODPLAN';

/** The wallet's side menu. It exists only while a holder is signed in. */
export type WalletDrawerProps = DrawerContentProps & {
  /** Signs the holder out: the app hands in the sign-in's own (the wallet imports no other feature). */
  signOut: (store: Store<MenuStore>) => void;
};

export function WalletDrawer({ navigation, state, signOut }: WalletDrawerProps) {
  const intl = useIntl();
  const dispatch = useDispatch();
  // The store itself, not a selected value: it is handed whole to `signOut` and causes no redraw
  // when the state changes.
  const store = useStore<MenuStore>();
  const user = useSelector((state: MenuStore) => state.authentication.user);
  const openedSubMenu = useSelector((state: MenuStore) => state.wallet.openedSubMenu);
  // A closing drawer closes its sub-menu as the panel starts to slide out. The entry just tapped has the
  // focus, and the page takes that out of it with a whole restyle: it leaves in a task of its own, after
  // the tap's, rather than inside it.
  const subMenuNextTask = useValueInNextTask(openedSubMenu);
  // Only a flag that is exactly false takes the delayed value. While the drawer is open, or when
  // the flag is undefined, the store's value is drawn at once, so a tap on an entry opens its
  // sub-menu without waiting.
  const shownSubMenu = state.isDrawerOpen === false ? subMenuNextTask : openedSubMenu;
  const cards = useSelector((state: MenuStore) => state.wallet.cards);
  // While false, the options entry with its push prompt is drawn; this component only ever moves
  // it from false to true.
  const [isPushEnabled, setIsPushEnabled] = useState(PUSH_ENABLED_AT_START);
  // The service whose notice waits for an answer; undefined when none does.
  const [selectedService, setSelectedService] = useState<userServiceType | undefined>(undefined);
  // Doubles as the loader's switch: any string shows it, even an empty one, and undefined hides
  // it.
  const [redirectTitle, setRedirectTitle] = useState<string | undefined>(undefined);
  // Kept in a ref because a new timer needs no redraw and the cleanup at unmount must read the
  // latest one.
  const redirectTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Asked once, when the menu is built: a later change of mind in the settings shows at the next sign-in.
  useEffect(() => {
    // The state already starts at true in this case, so there is nothing to ask.
    if (PUSH_ENABLED_AT_START) return;
    let live = true;
    askPushEnabled()
      .then((enabled) => live && enabled && setIsPushEnabled(true))
      .catch(() => undefined);
    // An answer that arrives after the menu is gone finds `live` false and sets no state. A failed
    // question is swallowed above and leaves the options entry in place.
    return () => {
      live = false;
    };
  }, []);
  // Without this, leaving during the redirect delay would still send the page event and request
  // the link. Clearing an undefined timer does nothing.
  useEffect(() => () => clearTimeout(redirectTimer.current), []);

  // Has to stay below the hooks, since React needs the same hooks in the same order on every
  // render. Past this line `user` is defined, which the handlers rely on.
  if (!user) return <View style={styles.panel} testID="wallet-drawer" />;
  const t = (id: MessageId) => intl.formatMessage({ id });
  const { shops, deals, others } = partnerEntriesOf(user.services);

  // Sends one type per card, in wallet order, so two cards of the same type are both listed.
  const sendPage = (pageName: string) =>
    PianoManager.getInstance().sendEvent(
      PianoManager.pianoEventName.PAGE_DISPLAY,
      PianoManager.propertyName.PAGE,
      pageName,
      cards.map(getTypeCard),
      user.uuidUser,
    );
  const closeMenu = () => navigation.closeDrawer();
  // Compares with the store's value, not the drawn one. With 'OPTIONS' open, pressing it again
  // sends 'NONE', while pressing 'NEED_HELP' sends 'NEED_HELP' and so replaces it: at most one
  // sub-menu is open.
  const onPressMenu = (id: SubMenu) => dispatch(actions.setOpenedSubMenu(openedSubMenu === id ? 'NONE' : id));
  const openAccount = () => {
    closeMenu();
    navigation.navigate('AccountManagementScreen');
  };
  // The entry is drawn whatever the permission; the permission only decides whether the press
  // requests the card types or opens the modal saying that adding is unavailable.
  const handleAddCard = () => {
    closeMenu();
    dispatch(
      user.permissions.addSupport
        ? actions.listCardsTypeToAdd.request()
        : actions.openWalletModal('UNAVAILABLE_ADD_CARD'),
    );
  };
  // `address` is a function called at the press, so the address is worked out then and not when
  // the menu is drawn.
  const openPage = ({ address, pageName }: MenuPage) => {
    sendPage(pageName);
    closeMenu();
    navigation.navigate('WebViewScreen', { uri: address() });
  };
  // `openURL` rejects when the address can't be opened; catching it avoids an unhandled rejection,
  // and the menu has closed by then.
  const openOutside = (address: string) => {
    closeMenu();
    Linking.openURL(address).catch(() => undefined);
  };
  // The link request goes without a token: the link epic signs its own request.
  const handleRedirectUrl = (service: userServiceType) => {
    // The page name comes from the service's code, but the link is requested by its id. After a
    // notice this runs only once the delay is over, so a dismissed notice sends no event.
    sendPage(getPageName(service.serviceCode));
    dispatch(actions.getLinkRedirect.request({ uuid: service.serviceId }));
  };
  const onPressItemAvantage = (service: userServiceType) => {
    // Of these outcomes only 'loyalty' closes the menu here. 'notice' merely stores the service,
    // and the modal at the end of this component is drawn from it.
    const press = partnerPressOf(service);
    switch (press.kind) {
      case 'guest':
        navigation.navigate('GuestScreen');
        return;
      case 'loyalty':
        closeMenu();
        navigation.navigate('FiorelDashboardScreen', { account: press.account });
        return;
      case 'notice':
        setSelectedService(service);
        return;
      case 'redirect':
        handleRedirectUrl(service);
        return;
      case 'nothing':
        return;
    }
  };
  const onRequestRGPDClose = () => setSelectedService(undefined);
  // At the press the notice goes and the loader appears with the service's name; 2000 ms later the
  // loader goes and the link is requested. The callback uses the local `service`, as the state has
  // been cleared by then.
  const onAcceptRGPD = () => {
    const service = selectedService;
    if (!service) return;
    setSelectedService(undefined);
    setRedirectTitle(service.serviceName);
    redirectTimer.current = setTimeout(() => {
      setRedirectTitle(undefined);
      handleRedirectUrl(service);
    }, REDIRECT_DELAY_MS);
  };
  // Gives the notice its partner only for a code it has texts for; otherwise this is undefined and
  // the modal stays hidden.
  const noticePartner =
    selectedService && isSharingPartner(selectedService.serviceCode)
      ? selectedService.serviceCode
      : undefined;

  // List keys add the position to the service id, so a service listed twice still gets distinct
  // keys. Passing `open`, even as false, is what marks an entry as having a sub-menu. The two
  // modals sit outside the scroll view, after it.
  return (
    <SafeAreaView edges={['top', 'bottom']} style={styles.panel} testID="wallet-drawer">
      <ScrollView contentContainerStyle={styles.content}>
        <WalletDrawerHeader onPress={openAccount} onClose={closeMenu}>
          <MenuUserProfile user={user} />
        </WalletDrawerHeader>
        <View style={styles.entries}>
          <WalletDrawerItem label={walletTexts.myAccount} icon={AccountIcon} onPress={openAccount} />
          <WalletDrawerItem label={t('ajouterUneCarte')} icon={AddCardIcon} onPress={handleAddCard} />
          {shops.map((service, position) => (
            <WalletDrawerItem
              key={`shop-${service.serviceId}-${position}`}
              label={walletTexts.giftCardShop}
              icon={GiftIcon}
              onPress={() => onPressItemAvantage(service)}
            />
          ))}
          {deals.map((service, position) => (
            <WalletDrawerItem
              key={`deals-${service.serviceId}-${position}`}
              label={walletTexts.myDeals}
              icon={DealsIcon}
              onPress={() => onPressItemAvantage(service)}
            />
          ))}
          <WalletDrawerItem
            label={t('benefitAndServices')}
            icon={PlusCircleIcon}
            onPress={() => onPressMenu('BENEFIT_AND_SERVICES')}
            open={shownSubMenu === 'BENEFIT_AND_SERVICES'}
          >
            {others.map((service, position) => (
              <WalletDrawerSubItem
                key={`${service.serviceId}-${position}`}
                onPress={() => onPressItemAvantage(service)}
              >
                {service.serviceName}
              </WalletDrawerSubItem>
            ))}
          </WalletDrawerItem>
          {isPushEnabled ? null : (
            <WalletDrawerItem
              label={t('options')}
              icon={OptionsIcon}
              onPress={() => onPressMenu('OPTIONS')}
              open={shownSubMenu === 'OPTIONS'}
            >
              <WalletDrawerSubItem onPress={() => dispatch(actions.showPushOnboarding())}>
                {t('enablePush')}
              </WalletDrawerSubItem>
            </WalletDrawerItem>
          )}
          <WalletDrawerItem
            label={t('needHelp')}
            icon={BubbleMessageIcon}
            onPress={() => onPressMenu('NEED_HELP')}
            open={shownSubMenu === 'NEED_HELP'}
          >
            <WalletDrawerSubItem onPress={() => openPage(menuPages.faqMealCard)}>
              {walletTexts.faqMealCard}
            </WalletDrawerSubItem>
            <WalletDrawerSubItem onPress={() => openPage(menuPages.faqGiftCard)}>
              {walletTexts.faqGiftCard}
            </WalletDrawerSubItem>
            <WalletDrawerSubItem onPress={() => openPage(menuPages.contactUs)}>
              {t('contactUs')}
            </WalletDrawerSubItem>
          </WalletDrawerItem>
          <WalletDrawerItem
            label={t('legalInfos')}
            icon={StackIcon}
            onPress={() => onPressMenu('LEGAL_INFORMATION')}
            open={shownSubMenu === 'LEGAL_INFORMATION'}
          >
            <WalletDrawerSubItem onPress={() => void consentManager.update()}>
              {t('manage-cookies')}
            </WalletDrawerSubItem>
            <WalletDrawerSubItem onPress={() => openPage(menuPages.termsOfUse)}>
              {t('CGU')}
            </WalletDrawerSubItem>
            <WalletDrawerSubItem onPress={() => openPage(menuPages.personalData)}>
              {t('personnalData')}
            </WalletDrawerSubItem>
            <WalletDrawerSubItem onPress={() => openPage(menuPages.loyaltyTerms)}>
              {t('VaxoPlusCGU')}
            </WalletDrawerSubItem>
            <WalletDrawerSubItem onPress={() => openPage(menuPages.complementTerms)}>
              {t('CDPCGU')}
            </WalletDrawerSubItem>
          </WalletDrawerItem>
          <View style={styles.signOut}>
            <WalletDrawerItem label={t('logout')} icon={LogOutIcon} onPress={() => signOut(store)} />
          </View>
        </View>
        <View style={styles.footer}>
          {(
            [
              [FacebookIcon, walletTexts.facebook, SOCIAL_ADDRESSES.facebook],
              [TwitterIcon, walletTexts.twitter, SOCIAL_ADDRESSES.twitter],
              [YouTubeIcon, walletTexts.youTube, SOCIAL_ADDRESSES.youTube],
            ] as const
          ).map(([Icon, label, address]) => (
            <TouchableOpacity
              key={label}
              accessibilityRole="link"
              accessibilityLabel={label}
              onPress={() => openOutside(address)}
            >
              <Icon width={s(36)} height={s(36)} />
            </TouchableOpacity>
          ))}
        </View>
      </ScrollView>
      <DataSharingNotice partner={noticePartner} onDismiss={onRequestRGPDClose} onAccept={onAcceptRGPD} />
      <RedirectLoader visible={redirectTitle !== undefined} title={redirectTitle ?? ''} />
    </SafeAreaView>
  );
}

/**
 * The panel takes 2 off `drawerWidth`, as the header's band does; change both together or the band
 * no longer spans the panel. `flexGrow` on the content with `flex` on the entries keeps the footer
 * at the bottom when the menu is shorter than the window.
 */
const styles = StyleSheet.create({
  panel: {
    flex: 1,
    width: drawerWidth - 2,
    backgroundColor: colors.white,
    shadowColor: colors.black,
    shadowOffset: { width: 1, height: 0 },
    shadowOpacity: 0.15,
    shadowRadius: 2,
    elevation: 2,
  },
  content: { flexGrow: 1 },
  entries: { flex: 1, paddingTop: v(35) },
  signOut: { marginVertical: v(27) },
  footer: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    paddingVertical: v(20),
    paddingHorizontal: h(20),
  },
});
