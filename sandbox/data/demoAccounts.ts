import accounts from './accounts.json';

/** The demo holders' credentials (README: "Demo accounts"). */
export const DEMO_HOLDER = accounts[0]!;
export const DEMO_HOLDER_WITHOUT_CARDS = accounts[1]!;
export const DEMO_HOLDER_WITH_ONE_CARD = accounts[2]!;
/** Cards of every type and status, one of them without transactions, one the wallet leaves out. */
export const DEMO_HOLDER_WITH_EVERY_CARD = accounts[3]!;
/** Holders of the enrolment's browser tests, one per test that adds a card: each starts with none. */
export const DEMO_HOLDER_ENROLLING_MEAL_CARD = accounts[4]!;
export const DEMO_HOLDER_ENROLLING_HYBRID_CARD = accounts[5]!;
