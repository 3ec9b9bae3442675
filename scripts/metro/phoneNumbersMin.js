// Stands in for libphonenumber-js's index ('libphonenumber-js') in the app's bundles, with the same ("min") metadata (see
// phoneNumbers.js).
import metadata from '../../node_modules/libphonenumber-js/metadata.min.json.js';
import { withMetadata } from './phoneNumbers';

export const { parsePhoneNumberFromString, getCountryCallingCode } = withMetadata(metadata);
export default parsePhoneNumberFromString;
