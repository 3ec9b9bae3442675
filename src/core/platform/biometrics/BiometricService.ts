/**
 * The device's answer to "can biometry be used here?": a plain yes (Android), or the iOS method's name.
 * A device without usable biometry refuses: the promise rejects.
 */
export type BiometrySupport = true | 'FaceID' | 'TouchID';

export interface BiometricService {
  isSupported(): Promise<BiometrySupport>;
}
