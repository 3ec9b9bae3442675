/** The side inset of the wallet's body, under the tab bar. */
export const BODY_INSET = 16;
