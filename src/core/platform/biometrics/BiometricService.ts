/**
 * The device's answer to "can biometry be used here?": a plain yes (Android), or the iOS method's name.
 * A device without usable biometry refuses: the promise rejects.
 */
export type BiometrySupport = true | 'FaceID' | 'TouchID';

export interface BiometricService {
  isSupported(): Promise<BiometrySupport>;
  /** Resolves with the holder's yes or no; rejects when the check could not run (locked out, no sensor). */
  authenticate(promptMessage: string): Promise<boolean>;
}
