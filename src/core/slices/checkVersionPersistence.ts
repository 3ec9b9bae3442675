import { isRecord, type SlicePersistence } from '../persistence';

/** The last version answer, so that a forced update or a maintenance holds from the next launch on. */
export const checkVersionPersistence = {
  key: 'checkVersion',
  fields: ['checkVersion'],
  isValid: (fields) => !('checkVersion' in fields) || isRecord(fields.checkVersion),
} satisfies SlicePersistence;
