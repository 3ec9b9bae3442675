/** The fields of the signed-in user record that marketing push reads. */
export type MarketingUser = { uuidUser: string | number };
