// Stands in for libphonenumber-js's index ('libphonenumber-js') in the phone bundles. Its "min" metadata is
// the "max" one without the number types (fixed line, mobile, …) of most countries, and the phones load
// the max metadata anyway (the app's phone texts), so the min one is drawn from it here rather than shipped
// a second time (some 80 KB). A test checks that this gives the library's min metadata, entry for entry.
import max from '../../node_modules/libphonenumber-js/metadata.max.json.js';
import { withMetadata } from './phoneNumbers';

// Where a country's number types sit in the metadata's compact entries.
const TYPES = 11;
// The countries whose types the min metadata keeps (it keeps those of every non-geographic code too).
const KEEPS_TYPES = new Set([
  'AU',
  'BL',
  'CA',
  'CC',
  'CX',
  'EH',
  'GB',
  'GG',
  'GP',
  'IT',
  'JE',
  'MF',
  'RE',
  'US',
  'YT',
]);

/** A max entry as the min metadata has it: without its types, unless `keepTypes`. */
function minEntry(entry, keepTypes) {
  const copy = entry.slice();
  if (!keepTypes && copy.length > TYPES) copy[TYPES] = 0;
  // The compact entries end at their last field that is set.
  while (copy.length > 0 && copy[copy.length - 1] === 0) copy.pop();
  return copy;
}

const mapEntries = (record, keepTypes) =>
  Object.fromEntries(Object.entries(record).map(([key, entry]) => [key, minEntry(entry, keepTypes(key))]));

export const metadata = {
  ...max,
  countries: mapEntries(max.countries, (country) => KEEPS_TYPES.has(country)),
  nonGeographic: mapEntries(max.nonGeographic, () => true),
};

export const { parsePhoneNumberFromString, getCountryCallingCode } = withMetadata(metadata);
export default parsePhoneNumberFromString;
