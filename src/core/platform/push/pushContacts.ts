/** The contact records with which the device registers as a contact of the user's account. */
import { deviceOs } from './deviceOs';
import type { PushUser } from './PushUser';

export type PushContact = {
  value: string;
  /**
   * Tells what `value` holds: a Batch installation identifier for 'NotificationPushAPN', a device
   * token for 'NotificationPush'.
   */
  media: 'NotificationPushAPN' | 'NotificationPush';
  accountId: string;
  application: '1';
  deviceOs: string;
};

export type PushRegistration = {
  id: string;
  firstName: string;
  lastName: string;
  civility: string;
  /**
   * A tuple of one: each registration carries exactly one contact, so the two kinds are sent in
   * separate requests.
   */
  contacts: [PushContact];
};

const contact = (value: string, media: PushContact['media'], user: PushUser): PushContact => ({
  value,
  media,
  accountId: user.uuidUser,
  application: '1',
  deviceOs,
});

export const batchInstallationContact = (installationId: string, user: PushUser) =>
  contact(installationId, 'NotificationPushAPN', user);

export const deviceTokenContact = (token: string, user: PushUser) => contact(token, 'NotificationPush', user);

/**
 * Pass the user the contact was built for: `id` here and the contact's `accountId` both come from
 * `uuidUser` and must agree.
 */
export function pushRegistration(user: PushUser, pushContact: PushContact): PushRegistration {
  return {
    id: user.uuidUser,
    firstName: user.firstName,
    lastName: user.lastName,
    civility: '-',
    contacts: [pushContact],
  };
}
