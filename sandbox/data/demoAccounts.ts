import accounts from './accounts.json';

/** The demo holders' credentials (docs/sandbox.md: "Demo accounts"). */
export const DEMO_HOLDER = accounts[0]!;
export const DEMO_HOLDER_WITHOUT_CARDS = accounts[1]!;
export const DEMO_HOLDER_WITH_ONE_CARD = accounts[2]!;
/** Cards of every type and status, one of them without transactions, one the wallet leaves out. */
export const DEMO_HOLDER_WITH_EVERY_CARD = accounts[3]!;
/** One meal card that can subscribe to Vaxo+ and never did. */
export const DEMO_HOLDER_ELIGIBLE = accounts[4]!;
/** One meal card whose holder left Vaxo+. */
export const DEMO_HOLDER_UNSUBSCRIBED = accounts[5]!;
/** One meal card subscribed on the card while the service still has the subscription pending. */
export const DEMO_HOLDER_PENDING_SUBSCRIPTION = accounts[6]!;
/** A demonstration account: its cards list actions it may not use, which the settings tab gates. */
export const DEMO_HOLDER_DEMONSTRATION = accounts[7]!;
/**
 * Seven hybrid cards, one per state of the payment complement (a bank card to link, one asked for minutes
 * ago, one half an hour ago, active, disabled, suspended with an expired bank card, suspended), with
 * the loyalty service closed for fraud, absent, and an unsubscription waiting.
 */
export const DEMO_HOLDER_PAYMENT_COMPLEMENT = accounts[8]!;
/** Finds a demo holder by e-mail: holders added side by side keep their names whatever their order. */
const byEmail = (email: string) => accounts.find((account) => account.email === email)!;
/** One virtual card, whose holder has not confirmed the phone number yet. */
export const DEMO_HOLDER_VIRTUAL_CARD = byEmail('remi.garnier@demo.vaxo.test');
/** No card, and the add-card permission withheld: every add-card entry shows the unavailable notice. */
export const DEMO_HOLDER_WITHOUT_ADD_SUPPORT = byEmail('theo.garnier@demo.vaxo.test');
/**
 * A 4C meal card and a hybrid card waiting for activation (sandbox/enrolment/waitingCards.ts holds
 * their numbers and secrets).
 */
export const DEMO_HOLDER_WAITING_CARDS = byEmail('manon.girard@demo.vaxo.test');
/** A virtual meal card whose holder has no phone number yet. */
export const DEMO_HOLDER_VIRTUAL_WITHOUT_PHONE = byEmail('maud.lefort@demo.vaxo.test');
/** A virtual meal card whose holder's phone number is confirmed: the mobile-wallet proposal is due. */
export const DEMO_HOLDER_VIRTUAL_CONFIRMED_PHONE = byEmail('lina.perrin@demo.vaxo.test');
