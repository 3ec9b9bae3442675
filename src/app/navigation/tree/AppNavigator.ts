/**
 * The app's navigation tree. Route names are the vocabulary every feature navigates by, so they stand
 * here letter for letter, misspellings included ("VaxoPlusSusccessNavigation", "AdditionalPayementScreen",
 * "SuccessEnrolement", "FailedEnrolement"), in their order of registration: the router resolves a name
 * registered in several navigators by that order (active branch first, then the navigator's own routes,
 * then its other children).
 *
 * Every stack draws no header: each screen draws its own.
 */
import { drawerBackgroundColor, drawerWidth } from '@/features/wallet/menu/walletDrawerLayout';
import {
  createDrawerNavigator,
  createStackNavigator,
  createSwitchNavigator,
  type ScreenComponent,
  type ScreenRouteConfig,
} from '@/core/router';

import { LazyWalletDrawer } from './LazyWalletDrawer';
import { screenComponents as S } from './screenComponents';

/** The route of the notice shown when the device fails the integrity check; nothing else leads there. */
export const DEVICE_INTEGRITY_ROUTE = 'DeviceIntegrityScreen';

/**
 * Wraps a bare component as a screen entry with no options. An entry that needs options is written
 * out in full, as AccountDeletedSuccessScreen is below. A nested navigator goes under the
 * `navigator` key instead, and the tree's tests tell the two kinds apart by which key is present.
 */
const screen = (component: ScreenComponent): ScreenRouteConfig => ({ screen: component });

/**
 * The create calls run while the module loads and take their children as values, so a navigator
 * must stand above the one that nests it; below it, the `const` would be read before its
 * initialisation and throw. The form is listed first, yet the stack opens on
 * AccountManagementScreen, because initialRouteName decides the entry. Both OTP names are
 * registered again in LoggedInCardNavigator; while this stack is the active branch, its own copies
 * are found first.
 */
const AccountManagementNavigator = createStackNavigator(
  {
    AccountManagementForm: screen(S.AccountManagementForm),
    AccountManagementScreen: screen(S.AccountManagementScreen),
    SuccessSendMailScreen: screen(S.SuccessSendMailScreen),
    SecureAccountMessageScreen: screen(S.SecureAccountMessageScreen),
    AskAddressScreen: screen(S.AskAddressScreen),
    ConfirmAddressDeletionScreen: screen(S.ConfirmAddressDeletionScreen),
    AccountDeleteScreen: screen(S.AccountDeleteScreen),
    OTPValidationScreen: screen(S.OTPValidationScreen),
    GenericOTPValidationScreen: screen(S.GenericOTPValidationScreen),
    // The account is gone: there is nothing to swipe back to.
    AccountDeletedSuccessScreen: {
      screen: S.AccountDeletedSuccessScreen,
      options: { gestureEnabled: false },
    },
  },
  { initialRouteName: 'AccountManagementScreen' },
);

/**
 * Nested in the card stack as one route, so the whole flow can be opened by the navigator's name
 * and starts on the card selection. Its screens share a history separate from the card stack's own
 * screens.
 */
const AddCardNavigator = createStackNavigator(
  {
    SelectionCardsScreen: screen(S.SelectionCardsScreen),
    RedirectionNewAppScreen: screen(S.RedirectionNewAppScreen),
    AddCardScreen: screen(S.AddCardScreen),
    AddCodeScreen: screen(S.AddCodeScreen),
    InstructionsScreen: screen(S.InstructionsScreen),
    ConfirmationAddCardScreen: screen(S.ConfirmationAddCardScreen),
  },
  { initialRouteName: 'SelectionCardsScreen' },
);

/**
 * A single route needs no initialRouteName. The stack stays apart from AddCardNavigator, so
 * opening it does not pass through the card selection.
 */
const FastAddCardNavigator = createStackNavigator({ FastAddCardScreen: screen(S.FastAddCardScreen) });

/**
 * Opened by its own name, the tunnel hands its params to the initial screen: { card: 'c1' } given
 * to RequestPhysicalCardTunnel arrives on RequestPhysicalCardScreen. Another initialRouteName
 * would send those params to another screen.
 */
const RequestPhysicalCardTunnel = createStackNavigator(
  {
    RequestPhysicalCardScreen: screen(S.RequestPhysicalCardScreen),
    RequestPhysicalCardAddAddressScreen: screen(S.RequestPhysicalCardAddAddressScreen),
    RequestPhysicalCardAddressScreen: screen(S.RequestPhysicalCardAddressScreen),
  },
  { initialRouteName: 'RequestPhysicalCardScreen' },
);

/**
 * Registered beside LoggedInCardNavigator in the modal stack, not inside it, so it is presented
 * over the whole card stack, drawer included.
 */
const GPayNavigator = createStackNavigator(
  { GPayManageScreen: screen(S.GPayManageScreen), GPayConfirmationScreen: screen(S.GPayConfirmationScreen) },
  { initialRouteName: 'GPayManageScreen', mode: 'modal' },
);

/**
 * Keeps route names distinct from the GPay stack's: a name shared by both would be settled by
 * registration order when neither is active, and GPayNavigator is listed first.
 */
const APayNavigator = createStackNavigator(
  { APayManageScreen: screen(S.APayManageScreen), APayConfirmationScreen: screen(S.APayConfirmationScreen) },
  { initialRouteName: 'APayManageScreen', mode: 'modal' },
);

/**
 * Opened by its own name it shows the dashboard, the one screen of the three whose code the wallet
 * warms on the web.
 */
const FiorelNavigator = createStackNavigator(
  {
    FiorelDashboardScreen: screen(S.FiorelDashboardScreen),
    FiorelHistoryScreen: screen(S.FiorelHistoryScreen),
    FiorelCampaignDetailsScreen: screen(S.FiorelCampaignDetailsScreen),
  },
  { initialRouteName: 'FiorelDashboardScreen', mode: 'modal' },
);

/**
 * The stack opens on the terms, not on the introduction listed first. `jackpot` draws the
 * component that the campaign stack registers as CagnotteScreen; having two names, each can be
 * addressed whatever branch is active. The two error routes do the opposite and keep one name
 * across navigators, so a failure met here opens them on this stack and going back returns to the
 * page that failed.
 */
const VaxoPlusNavigatorSubscription = createStackNavigator(
  {
    SubscriptionIntroductionScreen: screen(S.SubscriptionIntroductionScreen),
    SubscriptionQuestionsScreen: screen(S.SubscriptionQuestionsScreen),
    SubscriptionCGUScreen: screen(S.SubscriptionCGUScreen),
    SubscriptionSuccessScreen: screen(S.SubscriptionSuccessScreen),
    jackpot: screen(S.CagnotteScreen),
    ErrorVaxoPlusScreen: screen(S.ErrorVaxoPlusScreen),
    InscriptionErrorScreen: screen(S.InscriptionErrorScreen),
  },
  { initialRouteName: 'SubscriptionCGUScreen' },
);

/**
 * IntroductionQuestionScreen and QuestionScreen draw the subscription stack's introduction and
 * questions under names of their own. With the subscription's names, a navigation from the wallet
 * would find the subscription stack first, as it is registered earlier in LoggedInModalNavigator.
 */
const VaxoPlusNavigatorCampaign = createStackNavigator(
  {
    CampaignNewScreenList: screen(S.CampaignNewScreenList),
    CampaignDetailsNewScreen: screen(S.CampaignDetailsNewScreen),
    CampaignListAffiliateScreen: screen(S.CampaignListAffiliateScreen),
    CagnotteScreen: screen(S.CagnotteScreen),
    ErrorVaxoPlusScreen: screen(S.ErrorVaxoPlusScreen),
    IntroductionQuestionScreen: screen(S.SubscriptionIntroductionScreen),
    QuestionScreen: screen(S.SubscriptionQuestionsScreen),
    // Here and in the card stack too, so that going back from it returns to the questionnaire or the
    // unsubscription, and never opens the subscription stack on a terms screen without its card.
    InscriptionErrorScreen: screen(S.InscriptionErrorScreen),
  },
  { initialRouteName: 'CampaignNewScreenList' },
);

/**
 * The same success component is SubscriptionSuccessScreen in the subscription stack and
 * SuccessSendScreen in the card stack, so the name a caller picks decides which stack it is drawn
 * in, and with it what lies behind it.
 */
const VaxoPlusSusccessNavigation = createStackNavigator({
  SuccessSendAnswersScreen: screen(S.SubscriptionSuccessScreen),
});

/**
 * `WalletScreen` and `Setting` are two routes on one component. `Setting`, `CampaignScreen` and
 * `ErrorVaxoPlusScreen` are registered again in LoggedInCardNavigator: while the drawer is the
 * active route its own copies win and the move stays inside the drawer, but with another card
 * screen on top the card stack's copies are found first. From the wallet, `Setting` therefore ends
 * the active path with WalletNavigator, Setting.
 */
const WalletNavigator = createDrawerNavigator(
  {
    WalletScreen: screen(S.WalletScreen),
    Setting: screen(S.WalletScreen),
    ErrorVaxoPlusScreen: screen(S.ErrorVaxoPlusScreen),
    CampaignScreen: screen(S.CampaignNewScreenList),
    XPayAvailableScreen: screen(S.XPayAvailableScreen),
  },
  {
    initialRouteName: 'WalletScreen',
    contentComponent: LazyWalletDrawer,
    drawerWidth,
    drawerBackgroundColor,
  },
);

/**
 * The drawer is the initial route, and the other screens and flows open over it.
 * QuestionDeeplinkScreen repeats the questions component under its own name, so a question opened
 * from a link lies directly over the wallet instead of in the campaign stack. GuestScreen also
 * exists in the signed-out stack; the active branch decides which copy a navigation reaches.
 */
const LoggedInCardNavigator = createStackNavigator(
  {
    VirtualCardConfirmPhoneScreen: screen(S.VirtualCardConfirmPhoneScreen),
    VirtualCardOTPScreen: screen(S.VirtualCardOTPScreen),
    GenericOTPValidationScreen: screen(S.GenericOTPValidationScreen),
    VirtualCardOppositionScreen: screen(S.VirtualCardOppositionScreen),
    VirtualCardOppositionConfirmationsScreen: screen(S.VirtualCardOppositionConfirmationsScreen),
    CardOppositionScreen: screen(S.CardOppositionScreen),
    CardOppositionAskAddressScreen: screen(S.CardOppositionAskAddressScreen),
    CardRenewalConfirmationScreen: screen(S.CardRenewalConfirmationScreen),
    CardOppositionConfirmationScreen: screen(S.CardOppositionConfirmationScreen),
    CardTrackingScreen: screen(S.CardTrackingScreen),
    CarteSecoursScreen: screen(S.CarteSecoursScreen),
    NotificationsScreen: screen(S.NotificationsScreen),
    ResendCodePinScreen: screen(S.ResendCodePinScreen),
    WalletNavigator: { navigator: WalletNavigator },
    VadScreen: screen(S.VadScreen),
    VadOtpScreen: screen(S.VadOtpScreen),
    TransactionsListScreen: screen(S.TransactionsListScreen),
    TransactionDetailScreen: screen(S.TransactionDetailScreen),
    ToggleBiometryScreen: screen(S.ToggleBiometryScreen),
    ConfirmationToggleBiometryScreen: screen(S.ConfirmationToggleBiometryScreen),
    CardRemovalScreen: screen(S.CardRemovalScreen),
    DigitalPinScreen: screen(S.DigitalPinScreen),
    AddPhoneScreen: screen(S.AddPhoneScreen),
    UnavailableCardActionScreen: screen(S.UnavailableCardActionScreen),
    MFACodeScreen: screen(S.MFACodeScreen),
    MFASuccessScreen: screen(S.MFASuccessScreen),
    ReasonUnsubscriptionScreen: screen(S.ReasonUnsubscriptionScreen),
    UnsubscriptionScreen: screen(S.UnsubscriptionScreen),
    UnsubscribeSuccessScreen: screen(S.UnsubscribeSuccessScreen),
    GuestScreen: screen(S.GuestScreen),
    Setting: screen(S.WalletScreen),
    ErrorVaxoPlusScreen: screen(S.ErrorVaxoPlusScreen),
    CampaignScreen: screen(S.CampaignNewScreenList),
    QuestionDeeplinkScreen: screen(S.SubscriptionQuestionsScreen),
    SuccessSendScreen: screen(S.SubscriptionSuccessScreen),
    InscriptionErrorScreen: screen(S.InscriptionErrorScreen),
    AddCardNavigator: { navigator: AddCardNavigator },
    OTPValidationScreen: screen(S.OTPValidationScreen),
    FastAddCardNavigator: { navigator: FastAddCardNavigator },
    RequestPhysicalCardTunnel: { navigator: RequestPhysicalCardTunnel },
  },
  { initialRouteName: 'WalletNavigator' },
);

/**
 * The card stack is the entry although account management is registered first. A name the active
 * child lacks is then sought in its siblings: SubscriptionCGUScreen asked for from the wallet is
 * not in the card stack, so it opens VaxoPlusNavigatorSubscription above it, and going back
 * uncovers the wallet.
 */
const LoggedInModalNavigator = createStackNavigator(
  {
    AccountManagementNavigator: { navigator: AccountManagementNavigator },
    LoggedInCardNavigator: { navigator: LoggedInCardNavigator },
    GPayNavigator: { navigator: GPayNavigator },
    APayNavigator: { navigator: APayNavigator },
    FiorelNavigator: { navigator: FiorelNavigator },
    AdditionalPayementScreen: screen(S.AdditionalPayementScreen),
    SuccessEnrolement: screen(S.SuccessEnrolement),
    FailedEnrolement: screen(S.FailedEnrolement),
    ManageCB: screen(S.ManageCB),
    ManageCDB: screen(S.ManageCDB),
    WorldLineWebView: screen(S.WorldLineWebView),
    VaxoPlusNavigatorSubscription: { navigator: VaxoPlusNavigatorSubscription },
    VaxoPlusNavigatorCampaign: { navigator: VaxoPlusNavigatorCampaign },
    VaxoPlusSusccessNavigation: { navigator: VaxoPlusSusccessNavigation },
  },
  { initialRouteName: 'LoggedInCardNavigator', mode: 'modal' },
);

/**
 * None of these names is registered elsewhere, so they resolve here from either branch of the
 * switch.
 */
const AccountCreationNavigator = createStackNavigator(
  {
    AccountCreationScreen: screen(S.AccountCreationScreen),
    ValidationScreen: screen(S.ValidationScreen),
    ValidationAccountScreen: screen(S.ValidationAccountScreen),
  },
  { initialRouteName: 'AccountCreationScreen' },
);

/**
 * GuestScreen is registered here as well as in the signed-in card stack, so opening it while
 * signed out does not switch branches.
 */
const LoggedOutCardNavigator = createStackNavigator(
  {
    ForgottenPasswordScreen: screen(S.ForgottenPasswordScreen),
    GuestScreen: screen(S.GuestScreen),
    LoginScreen: screen(S.LoginScreen),
    ResetPasswordScreen: screen(S.ResetPasswordScreen),
    ChangePasswordSuccessScreen: screen(S.ChangePasswordSuccessScreen),
  },
  { initialRouteName: 'LoginScreen' },
);

/**
 * Account creation is presented over the sign-in stack, which stays the entry.
 */
const LoggedOutModalNavigator = createStackNavigator(
  {
    AccountCreationNavigator: { navigator: AccountCreationNavigator },
    LoggedOutCardNavigator: { navigator: LoggedOutCardNavigator },
  },
  { initialRouteName: 'LoggedOutCardNavigator', mode: 'modal' },
);

/**
 * Signing in or out is a navigation to a name that the shown branch lacks. From the sign-in
 * screen, WalletScreen is absent from the signed-out branch, so the signed-in one is searched and
 * its drawer found. StackNavigator's own WalletScreen is not reached then, because this switch is
 * its active branch and is searched first.
 */
const SwitchNavigator = createSwitchNavigator(
  {
    LoggedInModalNavigator: { navigator: LoggedInModalNavigator },
    LoggedOutModalNavigator: { navigator: LoggedOutModalNavigator },
  },
  { initialRouteName: 'LoggedOutModalNavigator' },
);

// Its screens are presented over the whole switch, whichever branch is shown.
const StackNavigator = createStackNavigator(
  {
    SwitchNavigator: { navigator: SwitchNavigator },
    WebViewScreen: screen(S.WebViewScreen),
    OnboardingScreen: screen(S.OnboardingScreen),
    WalletScreen: screen(S.WalletScreen),
    ForceUpdateScreen: screen(S.ForceUpdateScreen),
  },
  { initialRouteName: 'SwitchNavigator', mode: 'modal' },
);

// The error and maintenance screens replace everything: a switch keeps no history behind them.
export const AppNavigator = createSwitchNavigator(
  {
    StackNavigator: { navigator: StackNavigator },
    ErrorScreen: screen(S.ErroScreen),
    MaintenanceScreen: screen(S.MaintenanceScreen),
    [DEVICE_INTEGRITY_ROUTE]: screen(S.DeviceIntegrityScreen),
  },
  { initialRouteName: 'StackNavigator' },
);

/** The tree's router: what the navigation reducer and the hardware back key ask. */
export const appRouter = AppNavigator.router;
