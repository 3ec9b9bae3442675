/** The biometric methods the app tells apart; the numbers are what `liftOff` and the system slice carry. */
export const AuthenticationType = {
  NONE: 0,
  FINGERPRINT: 1,
  FACIAL_RECOGNITION: 2,
  IRIS: 3,
} as const;

// The const and its type share one name, as an enum would.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type AuthenticationType = (typeof AuthenticationType)[keyof typeof AuthenticationType];
