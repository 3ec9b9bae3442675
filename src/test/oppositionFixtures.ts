// Delivery records and cards of the opposition and emergency-card tests.
import type { cardDeliveryAddressType, cardDeliveryType } from '@/api/codecs';
import type { RootState } from '@/app/store/sliceReducers';

import { exampleEntry, exampleUser } from './exampleData';

/**
 * Has a person's name and a second address line, which `companyAddress` lacks, so the two exercise
 * different optional fields.
 */
export const homeAddress: cardDeliveryAddressType = {
  first_name: 'Camille',
  last_name: 'Durand',
  address1: '12 rue des Lilas',
  address2: 'Bât. B',
  postal_code: '69003',
  city: 'Lyon',
  country_code: 'FR',
  country: 'France',
};

export const companyAddress: cardDeliveryAddressType = {
  company: 'Atelier Lumen',
  address1: '4 quai Perrache',
  postal_code: '69002',
  city: 'Lyon',
  country_code: 'FR',
  country: 'France',
};

/** The employer's address as the result page shows it: no second line. */
export const companyShown = [
  {
    company: 'Atelier Lumen',
    address1: '4 quai Perrache',
    address2: undefined,
    postal_code: '69002',
    city: 'Lyon',
  },
];

/**
 * The default address follows the sending type: 'HOME' takes `homeAddress`, any other value
 * `companyAddress`. The address goes into a list of one, as the record type wants it.
 */
export const record = (
  sending_type: cardDeliveryType['sending_type'],
  address: cardDeliveryAddressType = sending_type === 'HOME' ? homeAddress : companyAddress,
): cardDeliveryType => ({ sending_type, address: [address] });

/**
 * One user for the whole module, so a test can compare the state from `withDelivery` with this
 * same object.
 */
export const user = exampleUser();

/**
 * Each pair differs in one respect: `gift` is a 4C card like `meal4C` but with the gift product
 * code, and `virtual` is `mealHYB` without the physical support. `meal4C` has a set issue number
 * for tests to expect; its `card_detail` replaces the default whole, so it must give every field.
 */
export const cards = {
  meal4C: exampleEntry({
    type: '4C',
    card_detail: { pan: 'x', expiry_date: new Date(2030, 0), issue_number_id: 'ISSUE-4C' },
  }),
  mealHYB: exampleEntry({ type: 'HYB' }),
  meal3C: exampleEntry({ type: '3C' }),
  gift: exampleEntry({ type: '4C', productCode: 'SRV' }),
  virtual: exampleEntry({ type: 'HYB', supportType: 'VIRTUAL' }),
};

/** The signed-in state with the delivery record loaded. */
export const withDelivery =
  (cardDelivery: cardDeliveryType, extra: Partial<RootState['cardOpposition']> = {}) =>
  (initial: RootState): Partial<RootState> => ({
    authentication: { ...initial.authentication, status: 'loggedIn', user },
    cardOpposition: { ...initial.cardOpposition, cardDelivery, ...extra },
  });
