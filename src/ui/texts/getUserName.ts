export type UserNames = {
  readonly firstName?: string;
  readonly lastName?: string;
};

// "jean-luc", "Dupont" -> "Jean-luc DUPONT": only the first letter of the first name is raised, the
// rest is kept as the holder typed it.
export function getUserName(user: UserNames): string {
  const first =
    user.firstName === undefined ? '' : user.firstName.charAt(0).toUpperCase() + user.firstName.slice(1);
  const last = user.lastName === undefined ? '' : ` ${user.lastName.toUpperCase()}`;
  return `${first}${last}`.trim();
}
