/*
 * Checks which toast `getToast` picks from the update status, the messaging toast, the
 * synchronisation flag and the active route. Each row changes a few fields of a quiet wallet
 * screen and names the toast expected, or undefined for none.
 */
import type { Toast } from '@/core/actions/payloadTypes';

import { getToast, type ToastChoiceInput } from '../getToast';
import { syncToast } from '../syncToast';

const danger: Toast = { intent: 'danger', message: 'Un problème est survenu, réessayez plus tard' };
/**
 * With no override this input shows nothing, so a row's result comes from the fields it sets.
 */
const base: ToastChoiceInput = {
  updateStatus: 'none',
  toast: undefined,
  showSyncToast: false,
  activeRouteName: 'WalletScreen',
};

describe('the toast choice', () => {
  it.each<[string, Partial<ToastChoiceInput>, Toast | undefined]>([
    ['a messaging toast', { toast: danger }, danger],
    ['a messaging toast over the synchronisation one', { toast: danger, showSyncToast: true }, danger],
    ['the synchronisation toast on the wallet', { showSyncToast: true }, syncToast],
    [
      'no synchronisation toast off the wallet',
      { showSyncToast: true, activeRouteName: 'Setting' },
      undefined,
    ],
    ['nothing to show', {}, undefined],
    // A put-off update stored across launches must not silence the failures of later requests.
    ['an error toast while a put-off update is stored', { updateStatus: 'active', toast: danger }, danger],
    ['no stored record at all', { updateStatus: undefined, toast: danger }, danger],
    [
      'no toast over the update screen while an update is stored',
      { updateStatus: 'active', toast: danger, activeRouteName: 'ForceUpdateScreen' },
      undefined,
    ],
    [
      'toasts over the update screen once the stored status is back to none',
      { toast: danger, activeRouteName: 'ForceUpdateScreen' },
      danger,
    ],
  ])('%s', (_case, input, expected) => {
    // The spread also copies an explicit undefined, so the "no stored record" row really replaces
    // 'none'. `toBe` compares identity: the chosen toast must be the very object given, or the
    // shared `syncToast`, not a copy.
    expect(getToast({ ...base, ...input })).toBe(expected);
  });
});
