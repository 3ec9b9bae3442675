// TODO: point these at the decoded record types of src/api/codecs once they land (and `WalletEntry` at the
// wallet's own type); until then action payloads that carry such records accept any record.

/** The user record the back end sends for the signed-in holder. */
export type UserRecord = Record<string, unknown>;

/** A card record as the back end sends it. */
export type CardRecord = Record<string, unknown>;

/** One element of the wallet's card list: the card record with its balance, transactions and settings. */
export type WalletEntry = Record<string, unknown>;

/** The version answer: minimum versions, maintenance and the services switched on. */
export type VersionRecord = Record<string, unknown>;

/** Any other decoded answer that an action hands on unchanged. */
export type DecodedAnswer = unknown;
