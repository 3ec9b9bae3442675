import type { cardType, userType, versionType } from '@/api/codecs';

export type { WalletEntry } from '@/features/wallet';

/** The user record the back end sends for the signed-in holder. */
export type UserRecord = userType;

/** A card record as the back end sends it. */
export type CardRecord = cardType;

/** The version answer: minimum versions, maintenance and the services switched on. */
export type VersionRecord = versionType;

/** Any other decoded answer that an action hands on unchanged. */
export type DecodedAnswer = unknown;
