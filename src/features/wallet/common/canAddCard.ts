interface WithSignedInUser {
  authentication: { user?: Record<string, unknown> };
}

/** Whether the signed-in holder may add cards; a user record without permissions may not. */
export function selectCanAddCard({ authentication }: WithSignedInUser): boolean {
  const permissions = authentication.user?.permissions;
  return (
    typeof permissions === 'object' &&
    permissions !== null &&
    (permissions as { addSupport?: unknown }).addSupport === true
  );
}
