import type { ApiService } from '../service';

/**
 * The user-identities API refuses with an error answer whose body carries `status` 400: a wrong code for
 * a check, the daily limit for a code request. Any other failure says nothing about the code.
 */
export function isCodeRefusal(api: ApiService, error: unknown): boolean {
  if (!api.isAjaxError(error)) return false;
  const response = (error as { response?: unknown }).response;
  return (
    typeof response === 'object' && response !== null && (response as { status?: unknown }).status === 400
  );
}
