// Stands in for libphonenumber-js's 'libphonenumber-js/max' in the app's bundles, with the same ("max") metadata (see
// phoneNumbers.js).
import metadata from '../../node_modules/libphonenumber-js/metadata.max.json.js';
import { withMetadata } from './phoneNumbers';

export const { parsePhoneNumberFromString, getCountryCallingCode } = withMetadata(metadata);
export default parsePhoneNumberFromString;
