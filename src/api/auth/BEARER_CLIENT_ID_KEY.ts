/** Configuration key of the client identifier that goes into the correlator (iOS has its own file). */
export const BEARER_CLIENT_ID_KEY = 'VAXO_CLIENT_ID_ANDROID';
