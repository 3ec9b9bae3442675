/** The provider's code when the holder asks, on its sign-in page, to reset a forgotten password. */
export const PASSWORD_RESET_REQUESTED = 'AADB2C90118';

export function isPasswordResetRequest(error: unknown): boolean {
  if (error === null || error === undefined) return false;
  const message = error instanceof Error ? error.message : String(error);
  const description = (error as { description?: unknown }).description;
  return (
    message.includes(PASSWORD_RESET_REQUESTED) ||
    (typeof description === 'string' && description.includes(PASSWORD_RESET_REQUESTED))
  );
}
