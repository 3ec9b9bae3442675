/*
 * Fixed sample values for tests of card enrolment in phone wallets, typed by the API codecs; they
 * are shared objects, so copy one before changing it.
 */
import type { aPayEnrolmentResponseType, cardAddressType, xPayOPCType } from '@/api/codecs';

export const address: cardAddressType = {
  name: 'Camille Durand',
  address1: '12 rue des Lilas',
  address2: 'Bât. B',
  postal_code: '69003',
  locality: 'Lyon',
  administrative_area: '',
  country_code: 'FR',
  phone_number: '+33612345678',
};
export const xPayOPC: xPayOPCType = { opc: 'T1BDLUE=', last_digits: '4821' };
export const aPayResponse: aPayEnrolmentResponseType = {
  encrypted_payload: 'payload',
  ephemeral_public_key: 'key',
  tav: 'tav',
};
