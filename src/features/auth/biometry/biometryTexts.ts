import type { RootState } from '@/app/store/sliceReducers';
import { getAuthenticationTypeName } from '@/core/platform/biometrics/biometrics';
import { IntlService, messages } from '@/ui/texts';

const intl = new IntlService('fr', messages);

/** What the switch screens read of the store. */
export const selectBiometry = (state: RootState) => ({
  on: state.authentication.useBiometricAuthentication,
  method: messages[getAuthenticationTypeName(state.system.biometryStatus.supportedAuthenticationType)],
});

/** "Activer Le Face ID" or "Désactiver Le Face ID": to switch it `on`, or off. */
export const switchTitle = (on: boolean, method: string) =>
  intl.formatMessage(on ? 'enableType' : 'disableType', { type: method });

export const format = intl.formatMessage.bind(intl);
