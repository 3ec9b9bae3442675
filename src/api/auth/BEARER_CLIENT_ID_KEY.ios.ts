/** Configuration key of the client identifier that goes into the correlator on iOS. */
export const BEARER_CLIENT_ID_KEY = 'VAXO_CLIENT_ID_IOS';
