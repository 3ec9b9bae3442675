// The two answers of a virtual card's details for remote sales: the reference of the prepared details,
// then the details themselves, each enciphered with the public key the request sent.
/* eslint-disable @typescript-eslint/no-redeclare */
import type { z } from 'zod';

import { record, stringType } from './toolkit';

export const cardDetailsReferenceType = record({ reference: stringType }, 'cardDetailsReferenceType');
export type cardDetailsReferenceType = z.output<typeof cardDetailsReferenceType>;

export const sensitiveDataType = record(
  {
    sensitiveData: record(
      { cardNumber: stringType, cvx: stringType, expiryDate: stringType },
      'sensitiveDataFields',
    ),
  },
  'sensitiveDataType',
);
export type sensitiveDataType = z.output<typeof sensitiveDataType>;
