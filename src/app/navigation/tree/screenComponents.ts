/*
 * Gathers the component behind every route of the tree into one map, which AppNavigator reads as
 * `S`. Sign-in, onboarding and the version screens are imported directly, so they can draw without
 * waiting; the others are lazy constants whose code is asked for on first show. Three entries are
 * wrapped: on the web, drawing the sign-in screen preloads the wallet's code, and drawing the
 * wallet or the missions list warms the screens opened from them. The constants must stand above
 * the map, because its literal and the wrappers' lists read them as the module loads. `satisfies`
 * checks the values yet keeps the exact keys, so a misspelt `S.` name does not compile.
 */
import { LoginScreen } from '@/features/auth/login/LoginScreen';
import { OnboardingScreen } from '@/features/auth/onboarding/slides/OnboardingScreen';
import { lazyScreen, type ScreenComponent } from '@/core/router';
import { notificationsCode } from '@/core/platform/push/notificationAlertsAllowed';

import { DeviceIntegrityScreen } from '../../version/DeviceIntegrityScreen';
import { ErroScreen } from '../../version/ErroScreen';
import { ForceUpdateScreen } from '../../version/ForceUpdateScreen';
import { MaintenanceScreen } from '../../version/MaintenanceScreen';
import { LazyWalletDrawer } from './LazyWalletDrawer';
import { preloadingOnDraw } from './preloadingOnDraw';
import { warmingOnDraw } from './warmingOnDraw';

// Screens that no start draws first arrive when first shown (on the web, in bundles of their own).
const WalletScreen = lazyScreen(() =>
  import('../../wallet/WalletScreenWithParts').then((module) => module.WalletScreenWithParts),
);
/**
 * The path in `import()` stays a literal in each of these loaders, since a bundler has to know it
 * at build time to place the code in a bundle; a shared helper taking the path as a variable would
 * defeat that. The `.then` picks the named export, as these modules are not read through a default
 * one.
 */
const WebViewScreen = lazyScreen(() =>
  import('@/ui/kit/webview/WebViewScreen').then((module) => module.WebViewScreen),
);
/**
 * First in the wallet's warm list, and warming goes in list order, so this code is asked for
 * before the other screens the wallet opens.
 */
const TransactionsListScreen = lazyScreen(() =>
  import('@/features/wallet/history/TransactionsListScreen').then((module) => module.TransactionsListScreen),
);
/**
 * Warmed by the wallet itself, not by the transactions list, so it may already be there when the
 * list is opened.
 */
const TransactionDetailScreen = lazyScreen(() =>
  import('@/features/wallet/detail/TransactionDetailScreen').then((module) => module.TransactionDetailScreen),
);
/**
 * The password reset screens are in no preload or warm list: their code is asked for when one of
 * them is first shown from the sign-in stack.
 */
const ForgottenPasswordScreen = lazyScreen(() =>
  import('@/features/auth/passwordReset/ForgottenPasswordScreen').then(
    (module) => module.ForgottenPasswordScreen,
  ),
);
const ResetPasswordScreen = lazyScreen(() =>
  import('@/features/auth/passwordReset/ResetPasswordScreen').then((module) => module.ResetPasswordScreen),
);
/**
 * One component for four registrations of the same name, in the subscription, campaign, wallet and
 * card navigators.
 */
const ErrorVaxoPlusScreen = lazyScreen(() =>
  import('@/features/loyalty/missions/screens/ErrorVaxoPlusScreen').then(
    (module) => module.ErrorVaxoPlusScreen,
  ),
);
/**
 * Registered in the subscription, campaign and card stacks, so that it opens over the page that
 * failed. The three routes share this one constant, hence one load of its code.
 */
const InscriptionErrorScreen = lazyScreen(() =>
  import('@/features/loyalty/missions/screens/InscriptionErrorScreen').then(
    (module) => module.InscriptionErrorScreen,
  ),
);
/**
 * This bare lazy constant is what the wallet warms, while the map's entry of the same name is the
 * wrapped version that warms the mission detail. Warming it from the wallet therefore brings the
 * list's code only; the detail follows once the list is drawn.
 */
const CampaignNewScreenList = lazyScreen(() =>
  import('@/features/loyalty/missions/home/CampaignNewScreenList').then(
    (module) => module.CampaignNewScreenList,
  ),
);
/**
 * Warmed by the missions list, not by the wallet, so its code is asked for one step later than the
 * list's.
 */
const CampaignDetailsNewScreen = lazyScreen(() =>
  import('@/features/loyalty/missions/detail/CampaignDetailsNewScreen').then(
    (module) => module.CampaignDetailsNewScreen,
  ),
);
const CampaignListAffiliateScreen = lazyScreen(() =>
  import('@/features/loyalty/missions/detail/CampaignListAffiliateScreen').then(
    (module) => module.CampaignListAffiliateScreen,
  ),
);
/**
 * Behind two routes: `jackpot` in the subscription stack and `CagnotteScreen` in the campaign
 * stack.
 */
const CagnotteScreen = lazyScreen(() =>
  import('@/features/loyalty/missions/jackpot/CagnotteScreen').then((module) => module.CagnotteScreen),
);
/**
 * The entry of the subscription stack. The wallet does not warm it, so its code is asked for when
 * the stack is opened.
 */
const SubscriptionCGUScreen = lazyScreen(() =>
  import('@/features/loyalty/subscription/SubscriptionCGUScreen').then(
    (module) => module.SubscriptionCGUScreen,
  ),
);
/**
 * Drawn as SubscriptionIntroductionScreen in the subscription stack and as
 * IntroductionQuestionScreen in the campaign stack, so a change here shows in both flows.
 */
const SubscriptionIntroductionScreen = lazyScreen(() =>
  import('@/features/loyalty/subscription/SubscriptionIntroductionScreen').then(
    (module) => module.SubscriptionIntroductionScreen,
  ),
);
/**
 * Three routes draw it: SubscriptionQuestionsScreen, QuestionScreen and QuestionDeeplinkScreen.
 * They can arrive with different params: the tree's tests open QuestionScreen with a card, and the
 * link's route with an index and no card.
 */
const SubscriptionQuestionsScreen = lazyScreen(() =>
  import('@/features/loyalty/questionnaire/SubscriptionQuestionsScreen').then(
    (module) => module.SubscriptionQuestionsScreen,
  ),
);
/**
 * Three routes draw it too, one each in the subscription stack, the card stack and
 * VaxoPlusSusccessNavigation.
 */
const SubscriptionSuccessScreen = lazyScreen(() =>
  import('@/features/loyalty/subscription/SubscriptionSuccessScreen').then(
    (module) => module.SubscriptionSuccessScreen,
  ),
);
const ChangePasswordSuccessScreen = lazyScreen(() =>
  import('@/features/auth/passwordReset/ChangePasswordSuccessScreen').then(
    (module) => module.ChangePasswordSuccessScreen,
  ),
);
/**
 * Registered in both the signed-in and the signed-out card stacks, so it has to draw with or
 * without a session.
 */
const GuestScreen = lazyScreen(() =>
  import('@/features/auth/guest/GuestScreen').then((module) => module.GuestScreen),
);
/**
 * The entry of AccountCreationNavigator, which is presented over the sign-in stack; the two
 * validation screens below belong to the same stack.
 */
const AccountCreationScreen = lazyScreen(() =>
  import('@/features/auth/accountCreation/AccountCreationScreen').then(
    (module) => module.AccountCreationScreen,
  ),
);
const ValidationScreen = lazyScreen(() =>
  import('@/features/auth/validation/ValidationScreen').then((module) => module.ValidationScreen),
);
const ValidationAccountScreen = lazyScreen(() =>
  import('@/features/auth/validation/ValidationAccountScreen').then(
    (module) => module.ValidationAccountScreen,
  ),
);
/**
 * Its module lies with sign-in, but both biometry routes are in the signed-in card stack.
 */
const ToggleBiometryScreen = lazyScreen(() =>
  import('@/features/auth/biometry/ToggleBiometryScreen').then((module) => module.ToggleBiometryScreen),
);
const ConfirmationToggleBiometryScreen = lazyScreen(() =>
  import('@/features/auth/biometry/ConfirmationToggleBiometryScreen').then(
    (module) => module.ConfirmationToggleBiometryScreen,
  ),
);

/**
 * Warmed by the wallet. Its success screen, MFASuccessScreen, is not, and comes from the phone
 * module further down.
 */
const MFACodeScreen = lazyScreen(() =>
  import('@/features/account/code/MFACodeScreen').then((module) => module.MFACodeScreen),
);
/**
 * This and the generic version below are each registered in account management and in the card
 * stack, so that a code asked for in either flow is entered without leaving it.
 */
const OTPValidationScreen = lazyScreen(() =>
  import('@/features/account/code/OTPValidationScreen').then((module) => module.OTPValidationScreen),
);
const GenericOTPValidationScreen = lazyScreen(() =>
  import('@/features/account/code/GenericOTPValidationScreen').then(
    (module) => module.GenericOTPValidationScreen,
  ),
);
/**
 * The entry of account management and its only screen in the wallet's warm list; the form and the
 * address, mail and deletion screens load when first shown.
 */
const AccountManagementScreen = lazyScreen(() =>
  import('@/features/account/manage/AccountManagementScreen').then(
    (module) => module.AccountManagementScreen,
  ),
);
const AccountManagementForm = lazyScreen(() =>
  import('@/features/account/form/AccountManagementForm').then((module) => module.AccountManagementForm),
);
const SuccessSendMailScreen = lazyScreen(() =>
  import('@/features/account/manage/SuccessSendMailScreen').then((module) => module.SuccessSendMailScreen),
);
const SecureAccountMessageScreen = lazyScreen(() =>
  import('@/features/account/secure/SecureAccountMessageScreen').then(
    (module) => module.SecureAccountMessageScreen,
  ),
);
/**
 * The PIN has two separate screens, this one and the request by post below; both are routes of the
 * card stack.
 */
const DigitalPinScreen = lazyScreen(() =>
  import('@/features/cards/digitalPin/DigitalPinScreen').then((module) => module.DigitalPinScreen),
);
const ResendCodePinScreen = lazyScreen(() =>
  import('@/features/cards/pinByPost/ResendCodePinScreen').then((module) => module.ResendCodePinScreen),
);
/**
 * Belongs to account management. The card opposition asks for an address with a component of its
 * own, CardOppositionAskAddressScreen.
 */
const AskAddressScreen = lazyScreen(() =>
  import('@/features/account/address/AskAddressScreen').then((module) => module.AskAddressScreen),
);
const ConfirmAddressDeletionScreen = lazyScreen(() =>
  import('@/features/account/address/ConfirmAddressDeletionScreen').then(
    (module) => module.ConfirmAddressDeletionScreen,
  ),
);
const AccountDeleteScreen = lazyScreen(() =>
  import('@/features/account/deletion/AccountDeleteScreen').then((module) => module.AccountDeleteScreen),
);
/**
 * The one component whose route carries options: the tree turns its back gesture off.
 */
const AccountDeletedSuccessScreen = lazyScreen(() =>
  import('@/features/account/deletion/AccountDeletedSuccessScreen').then(
    (module) => module.AccountDeletedSuccessScreen,
  ),
);
/**
 * The settings page only. The notifications module that the sign-in screen preloads is
 * `notificationsCode`, a different import.
 */
const NotificationsScreen = lazyScreen(() =>
  import('@/features/card-settings/notifications/NotificationsScreen').then(
    (module) => module.NotificationsScreen,
  ),
);
const CardTrackingScreen = lazyScreen(() =>
  import('@/features/cards/tracking/CardTrackingScreen').then((module) => module.CardTrackingScreen),
);
/**
 * The virtual card has its own phone, OTP and opposition screens, and none of its routes shares a
 * component with the physical card's opposition below.
 */
const VirtualCardConfirmPhoneScreen = lazyScreen(() =>
  import('@/features/cards/virtualCard/VirtualCardConfirmPhoneScreen').then(
    (module) => module.VirtualCardConfirmPhoneScreen,
  ),
);
const VirtualCardOTPScreen = lazyScreen(() =>
  import('@/features/cards/virtualCard/VirtualCardOTPScreen').then((module) => module.VirtualCardOTPScreen),
);
/**
 * In the wallet's warm list, like CardOppositionScreen; the other card service screens around them
 * are not, except VadOtpScreen.
 */
const CardRemovalScreen = lazyScreen(() =>
  import('@/features/cards/removal/CardRemovalScreen').then((module) => module.CardRemovalScreen),
);
const VirtualCardOppositionScreen = lazyScreen(() =>
  import('@/features/cards/virtualCard/VirtualCardOppositionScreen').then(
    (module) => module.VirtualCardOppositionScreen,
  ),
);
const VirtualCardOppositionConfirmationsScreen = lazyScreen(() =>
  import('@/features/cards/virtualCard/VirtualCardOppositionConfirmationsScreen').then(
    (module) => module.VirtualCardOppositionConfirmationsScreen,
  ),
);
const UnavailableCardActionScreen = lazyScreen(() =>
  import('@/features/cards/unavailable/UnavailableCardActionScreen').then(
    (module) => module.UnavailableCardActionScreen,
  ),
);
/**
 * Only this first opposition screen is warmed. Its address and confirmation screens are asked for
 * on first show.
 */
const CardOppositionScreen = lazyScreen(() =>
  import('@/features/cards/opposition/CardOppositionScreen').then((module) => module.CardOppositionScreen),
);
const CardOppositionAskAddressScreen = lazyScreen(() =>
  import('@/features/cards/opposition/CardOppositionAskAddressScreen').then(
    (module) => module.CardOppositionAskAddressScreen,
  ),
);
const CardOppositionConfirmationScreen = lazyScreen(() =>
  import('@/features/cards/opposition/CardOppositionConfirmationScreen').then(
    (module) => module.CardOppositionConfirmationScreen,
  ),
);
/**
 * Lives in the opposition folder but has its own route, distinct from
 * CardOppositionConfirmationScreen.
 */
const CardRenewalConfirmationScreen = lazyScreen(() =>
  import('@/features/cards/opposition/CardRenewalConfirmationScreen').then(
    (module) => module.CardRenewalConfirmationScreen,
  ),
);
const CarteSecoursScreen = lazyScreen(() =>
  import('@/features/cards/emergency/CarteSecoursScreen').then((module) => module.CarteSecoursScreen),
);
/**
 * The first screen of AddCardNavigator, so its code is the first of that flow to be asked for.
 */
const SelectionCardsScreen = lazyScreen(() =>
  import('@/features/add-card/enrolment/SelectionCardsScreen').then((module) => module.SelectionCardsScreen),
);
const AddCardScreen = lazyScreen(() =>
  import('@/features/add-card/enrolment/AddCardScreen').then((module) => module.AddCardScreen),
);
const AddCodeScreen = lazyScreen(() =>
  import('@/features/add-card/enrolment/AddCodeScreen').then((module) => module.AddCodeScreen),
);
const InstructionsScreen = lazyScreen(() =>
  import('@/features/add-card/enrolment/InstructionsScreen').then((module) => module.InstructionsScreen),
);
const ConfirmationAddCardScreen = lazyScreen(() =>
  import('@/features/add-card/enrolment/ConfirmationAddCardScreen').then(
    (module) => module.ConfirmationAddCardScreen,
  ),
);
/**
 * The only screen of FastAddCardNavigator; it shares no component with the longer flow above.
 */
const FastAddCardScreen = lazyScreen(() =>
  import('@/features/add-card/fast/FastAddCardScreen').then((module) => module.FastAddCardScreen),
);
const RedirectionNewAppScreen = lazyScreen(() =>
  import('@/features/add-card/redirection/RedirectionNewAppScreen').then(
    (module) => module.RedirectionNewAppScreen,
  ),
);
const AddPhoneScreen = lazyScreen(() =>
  import('@/features/account/phone/AddPhoneScreen').then((module) => module.AddPhoneScreen),
);
const MFASuccessScreen = lazyScreen(() =>
  import('@/features/account/phone/MFASuccessScreen').then((module) => module.MFASuccessScreen),
);
/**
 * Of the two `vad` screens, this is the one the wallet warms; VadScreen below waits for its first
 * show.
 */
const VadOtpScreen = lazyScreen(() =>
  import('@/features/cards/vad/VadOtpScreen').then((module) => module.VadOtpScreen),
);
const VadScreen = lazyScreen(() =>
  import('@/features/cards/vad/VadScreen').then((module) => module.VadScreen),
);
/**
 * Receives the params given to RequestPhysicalCardTunnel, being that stack's initial screen.
 */
const RequestPhysicalCardScreen = lazyScreen(() =>
  import('@/features/cards/physicalCard/RequestPhysicalCardScreen').then(
    (module) => module.RequestPhysicalCardScreen,
  ),
);
const RequestPhysicalCardAddAddressScreen = lazyScreen(() =>
  import('@/features/cards/physicalCard/RequestPhysicalCardAddAddressScreen').then(
    (module) => module.RequestPhysicalCardAddAddressScreen,
  ),
);
const RequestPhysicalCardAddressScreen = lazyScreen(() =>
  import('@/features/cards/physicalCard/RequestPhysicalCardAddressScreen').then(
    (module) => module.RequestPhysicalCardAddressScreen,
  ),
);
/**
 * A drawer route beside the wallet, although its module lies with the GPay and APay screens, which
 * have modal stacks of their own.
 */
const XPayAvailableScreen = lazyScreen(() =>
  import('@/features/xpay/provisioning/XPayAvailableScreen').then((module) => module.XPayAvailableScreen),
);
/**
 * The entry of the GPay stack and in the wallet's warm list. The APay entry below is not in that
 * list, so its code comes on first show.
 */
const GPayManageScreen = lazyScreen(() =>
  import('@/features/xpay/provisioning/GPayManageScreen').then((module) => module.GPayManageScreen),
);
const GPayConfirmationScreen = lazyScreen(() =>
  import('@/features/xpay/provisioning/GPayConfirmationScreen').then(
    (module) => module.GPayConfirmationScreen,
  ),
);
const APayManageScreen = lazyScreen(() =>
  import('@/features/xpay/provisioning/APayManageScreen').then((module) => module.APayManageScreen),
);
const APayConfirmationScreen = lazyScreen(() =>
  import('@/features/xpay/provisioning/APayConfirmationScreen').then(
    (module) => module.APayConfirmationScreen,
  ),
);
/**
 * The entry of its stack, and last in the wallet's warm list, so its code is asked for after the
 * nine before it.
 */
const FiorelDashboardScreen = lazyScreen(() =>
  import('@/features/partners/rewards/FiorelDashboardScreen').then((module) => module.FiorelDashboardScreen),
);
const FiorelHistoryScreen = lazyScreen(() =>
  import('@/features/partners/rewards/FiorelHistoryScreen').then((module) => module.FiorelHistoryScreen),
);
const FiorelCampaignDetailsScreen = lazyScreen(() =>
  import('@/features/partners/rewards/FiorelCampaignDetailsScreen').then(
    (module) => module.FiorelCampaignDetailsScreen,
  ),
);
/**
 * From here to ManageCDB, the routes sit directly in the signed-in modal stack without a stack of
 * their own, so each is presented over the card stack.
 */
const AdditionalPayementScreen = lazyScreen(() =>
  import('@/features/payment-complement/enrolment/AdditionalPayementScreen').then(
    (module) => module.AdditionalPayementScreen,
  ),
);
const SuccessEnrolement = lazyScreen(() =>
  import('@/features/payment-complement/enrolment/SuccessEnrolement').then(
    (module) => module.SuccessEnrolement,
  ),
);
const FailedEnrolement = lazyScreen(() =>
  import('@/features/payment-complement/enrolment/FailedEnrolement').then(
    (module) => module.FailedEnrolement,
  ),
);
/**
 * Separate from the general WebViewScreen, which belongs to the outer stack and can cover either
 * branch; this one is registered in the signed-in modal stack only.
 */
const WorldLineWebView = lazyScreen(() =>
  import('@/features/payment-complement/provider/WorldLineWebView').then((module) => module.WorldLineWebView),
);
const ManageCB = lazyScreen(() =>
  import('@/features/payment-complement/manage/ManageCB').then((module) => module.ManageCB),
);
const ManageCDB = lazyScreen(() =>
  import('@/features/payment-complement/manage/ManageCDB').then((module) => module.ManageCDB),
);
/**
 * Unsubscribing takes place in the card stack, not in the loyalty stacks, so a failure there opens
 * the card stack's copy of InscriptionErrorScreen, and going back returns to the unsubscription
 * with its reason.
 */
const ReasonUnsubscriptionScreen = lazyScreen(() =>
  import('@/features/loyalty/unsubscription/ReasonUnsubscriptionScreen').then(
    (module) => module.ReasonUnsubscriptionScreen,
  ),
);
const UnsubscriptionScreen = lazyScreen(() =>
  import('@/features/loyalty/unsubscription/UnsubscriptionScreen').then(
    (module) => module.UnsubscriptionScreen,
  ),
);
const UnsubscribeSuccessScreen = lazyScreen(() =>
  import('@/features/loyalty/unsubscription/UnsubscribeSuccessScreen').then(
    (module) => module.UnsubscribeSuccessScreen,
  ),
);

/**
 * The screen component behind each route, by component name (several routes share one component:
 * "Setting" draws `WalletScreen`, "CampaignScreen" draws `CampaignNewScreenList`).
 */
export const screenComponents = {
  // Root and start-up
  ErroScreen,
  MaintenanceScreen,
  DeviceIntegrityScreen,
  WebViewScreen,
  OnboardingScreen,
  ForceUpdateScreen,
  // Sign-in and account creation
  // The wallet's code, and the notifications module it asks for once drawn, come while the holder signs in.
  LoginScreen: preloadingOnDraw(LoginScreen, [WalletScreen, LazyWalletDrawer, notificationsCode]),
  ForgottenPasswordScreen,
  GuestScreen,
  ResetPasswordScreen,
  ChangePasswordSuccessScreen,
  AccountCreationScreen,
  ValidationScreen,
  ValidationAccountScreen,
  ToggleBiometryScreen,
  ConfirmationToggleBiometryScreen,
  // Wallet and transactions
  // The screens the wallet and its settings tab open with a tap: their code comes while the holder reads.
  WalletScreen: warmingOnDraw(WalletScreen, [
    TransactionsListScreen,
    TransactionDetailScreen,
    CampaignNewScreenList,
    VadOtpScreen,
    MFACodeScreen,
    GPayManageScreen,
    CardOppositionScreen,
    CardRemovalScreen,
    AccountManagementScreen,
    FiorelDashboardScreen,
  ]),
  TransactionsListScreen,
  TransactionDetailScreen,
  // Card services
  VirtualCardConfirmPhoneScreen,
  VirtualCardOTPScreen,
  VirtualCardOppositionScreen,
  VirtualCardOppositionConfirmationsScreen,
  CardOppositionScreen,
  CardOppositionAskAddressScreen,
  CardRenewalConfirmationScreen,
  CardOppositionConfirmationScreen,
  CardTrackingScreen,
  CarteSecoursScreen,
  ResendCodePinScreen,
  VadScreen,
  VadOtpScreen,
  CardRemovalScreen,
  DigitalPinScreen,
  UnavailableCardActionScreen,
  RequestPhysicalCardScreen,
  RequestPhysicalCardAddAddressScreen,
  RequestPhysicalCardAddressScreen,
  // Card settings and mobile wallets
  NotificationsScreen,
  XPayAvailableScreen,
  GPayManageScreen,
  GPayConfirmationScreen,
  APayManageScreen,
  APayConfirmationScreen,
  // Card enrolment
  SelectionCardsScreen,
  RedirectionNewAppScreen,
  AddCardScreen,
  AddCodeScreen,
  InstructionsScreen,
  ConfirmationAddCardScreen,
  FastAddCardScreen,
  // Account management
  GenericOTPValidationScreen,
  OTPValidationScreen,
  AddPhoneScreen,
  MFACodeScreen,
  MFASuccessScreen,
  AccountManagementForm,
  AccountManagementScreen,
  SuccessSendMailScreen,
  SecureAccountMessageScreen,
  AskAddressScreen,
  ConfirmAddressDeletionScreen,
  AccountDeleteScreen,
  AccountDeletedSuccessScreen,
  // Loyalty service
  ReasonUnsubscriptionScreen,
  UnsubscriptionScreen,
  UnsubscribeSuccessScreen,
  SubscriptionIntroductionScreen,
  SubscriptionQuestionsScreen,
  SubscriptionCGUScreen,
  SubscriptionSuccessScreen,
  // Loyalty missions and jackpot
  ErrorVaxoPlusScreen,
  // A mission's detail comes while the holder reads the missions.
  CampaignNewScreenList: warmingOnDraw(CampaignNewScreenList, [CampaignDetailsNewScreen]),
  CampaignDetailsNewScreen,
  CampaignListAffiliateScreen,
  CagnotteScreen,
  InscriptionErrorScreen,
  // Partner services
  AdditionalPayementScreen,
  SuccessEnrolement,
  FailedEnrolement,
  ManageCB,
  ManageCDB,
  WorldLineWebView,
  FiorelDashboardScreen,
  FiorelHistoryScreen,
  FiorelCampaignDetailsScreen,
} satisfies Record<string, ScreenComponent>;
