import { Linking } from 'react-native';

import { mailAddress } from './mailAddress';

/** Opens the device's mail application on a new message; fails when nothing can open mail addresses. */
export async function sendEmail(address: string, subject?: string, body?: string): Promise<unknown> {
  const url = mailAddress(address, subject, body);
  if (!(await Linking.canOpenURL(url))) throw new Error('Provided URL can not be handled');
  return Linking.openURL(url);
}
