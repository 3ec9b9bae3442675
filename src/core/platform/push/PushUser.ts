/** The fields of the signed-in user record that the push registration reads. */
export type PushUser = { uuidUser: string; firstName: string; lastName: string };
