// Stands in for react-native-url-polyfill in the phone bundles. Expo's runtime already brings an
// implementation of the URL standard (whatwg-url-minimum, which it installs as the phones' global URL), so
// the app's links are parsed with that one rather than with a second copy (some 35 KB of bytecode). A test
// reads the app's kinds of address with both and finds the same parts.
export { URL, URLSearchParams } from 'whatwg-url-minimum';
