import type { userType } from '@/api/codecs';

export type AccountLineName = 'firstName' | 'lastName' | 'phone' | 'email' | 'password' | 'address';

export const PASSWORD_MASK = '●●●●●●●●';

/** The lines of the account screen, in their order. */
export const ACCOUNT_LINES: readonly AccountLineName[] = [
  'firstName',
  'lastName',
  'phone',
  'email',
  'password',
  'address',
];

/** What a line shows of the user record. The address leaves its second line out. */
export function lineValue(name: AccountLineName, user: userType): string {
  switch (name) {
    case 'password':
      return PASSWORD_MASK;
    case 'address':
      return user.address ? [user.address.line1, user.address.postCode, user.address.city].join(' - ') : '';
    default:
      return user[name];
  }
}

/** Where a line leads: its route and params, read from the record when it is pressed. */
export function lineTarget(
  name: AccountLineName,
  user: userType,
): { routeName: string; params: Record<string, unknown> } {
  switch (name) {
    case 'phone':
      return {
        routeName: 'SecureAccountMessageScreen',
        params: { field: { name, value: user.phone }, from: 'account' },
      };
    case 'address':
      return { routeName: 'AskAddressScreen', params: { user } };
    case 'password':
      return { routeName: 'AccountManagementForm', params: { field: { name, value: '' }, from: 'account' } };
    default:
      return {
        routeName: 'AccountManagementForm',
        params: { field: { name, value: user[name] }, from: 'account' },
      };
  }
}
