import type { userType } from '@/api/codecs';
import type { BiometricResult } from '@/core/platform/biometrics/biometrics';
import type { WalletEntry } from '@/features/wallet';
import { isValidPhone, isVerifiedPhone } from '@/ui/texts/phone';

export interface DigitalPinPorts {
  getSecureData(key: string): Promise<string | undefined>;
  isEnrolledAsync(): Promise<boolean>;
  authenticateAsync(options: { promptMessage: string }): Promise<BiometricResult>;
  navigate(routeName: string, params: Record<string, unknown>): void;
  promptMessage: string;
}

/**
 * The digital-PIN row's press. A PIN cached by an earlier display opens only once the device has
 * confirmed the holder: whoever holds the unlocked phone must not read it for free. Without a method
 * enrolled (the web has none) the cache is passed over for the SMS-code road, as when nothing is cached.
 */
export async function openDigitalPin(
  ports: DigitalPinPorts,
  { entry, user, cards }: { entry: WalletEntry; user: userType; cards: readonly WalletEntry[] },
): Promise<void> {
  const cardIssueNumberId = entry.card.card_detail.issue_number_id;
  const pin = await ports.getSecureData(`card.pin.${cardIssueNumberId}`).catch(() => undefined);
  if (pin !== undefined && pin !== '' && (await ports.isEnrolledAsync().catch(() => false))) {
    const check = await ports
      .authenticateAsync({ promptMessage: ports.promptMessage })
      .catch((): BiometricResult => ({ success: false, error: 'lockout' }));
    if (!check.success) return;
    ports.navigate('DigitalPinScreen', {
      requestRef: '',
      control: '',
      phone: '',
      cardIssueNumberId,
      pin,
      cards,
    });
    return;
  }
  openPhoneStep(ports.navigate, { entry, user, forAction: 'digitalpin', from: 'ridAviztal' });
}

/** The SMS-code screen for a confirmed phone, else the prompt that has the holder confirm one. */
export function openPhoneStep(
  navigate: DigitalPinPorts['navigate'],
  { entry, user, forAction, from }: { entry: WalletEntry; user: userType; forAction: string; from: string },
): void {
  if (isVerifiedPhone(user) && isValidPhone(user.phone ?? '')) {
    navigate('MFACodeScreen', { phone: user.phone, card: entry, forAction });
    return;
  }
  navigate('SecureAccountMessageScreen', {
    from,
    cardId: entry.card.id,
    field: { name: 'phone', value: user.phone },
  });
}
