// React Native's own URL classes, which the phones have as globals; read by tests to run under them.
declare module 'react-native/Libraries/Blob/URL' {
  export const URL: unknown;
  export const URLSearchParams: unknown;
}
