/**
 * The one place where an answer body is checked against its codec. A body that does not fit is
 * reported to the crash reporter once, here, with each offending value masked down to its JSON type
 * (answers carry names, phone numbers, codes and secrets), and the full message is thrown to the caller.
 */
import { CrashReport } from '@/core/platform/crashReport/CrashReport';

import type { Codec } from './Codec';
import { HttpResponseValidationError } from './HttpResponseValidationError';
import { jsonValue, maskedValue, mismatchMessage } from './toolkit/mismatches';

export type { Codec } from './Codec';
export { HttpResponseValidationError } from './HttpResponseValidationError';

export function decode<T>(codec: Codec<T>): (body: unknown) => T {
  return (body) => {
    const result = codec.safeParse(body);
    if (result.success) return result.data;
    const { issues } = result.error;
    CrashReport.report(
      new HttpResponseValidationError(mismatchMessage(codec, body, issues, maskedValue)),
      'error',
    );
    throw new HttpResponseValidationError(mismatchMessage(codec, body, issues, jsonValue));
  };
}
