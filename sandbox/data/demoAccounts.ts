import accounts from './accounts.json';

/** The demo holders' credentials (README: "Demo accounts"). */
export const DEMO_HOLDER = accounts[0]!;
export const DEMO_HOLDER_WITHOUT_CARDS = accounts[1]!;
