// The app's vocabulary for what the back-ends answer: every codec with its decoded type, and decoding.
export * from './balances';
export * from './cardDetails';
export * from './cards';
export type { Codec } from './Codec';
export { decode } from './decode';
export { HttpResponseValidationError } from './HttpResponseValidationError';
export * from './loyalty';
export * from './rewards';
export { nullType, parseExpiryDate, unknownType, uuidType } from './toolkit';
export * from './user';
