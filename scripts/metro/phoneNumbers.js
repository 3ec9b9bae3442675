// What the app calls from libphonenumber-js's indexes, for the two small modules that stand in for them
// in the app's bundles (phoneNumbersMin.js, phoneNumbersMax.js). An index also loads the as-you-type
// formatter, the number finder and their helpers (some 70 KB) that no screen uses. The package names no
// path to its single functions, hence the paths into its folder.
import parsePhoneNumber from '../../node_modules/libphonenumber-js/es6/parsePhoneNumber.js';
import { getCountryCallingCode as callingCodeOf } from '../../node_modules/libphonenumber-js/es6/metadata.js';

/** The functions over `metadata`, which comes after the caller's arguments, as in the library's indexes. */
export function withMetadata(metadata) {
  return {
    parsePhoneNumberFromString: (...args) => parsePhoneNumber(...args, metadata),
    getCountryCallingCode: (...args) => callingCodeOf(...args, metadata),
  };
}
