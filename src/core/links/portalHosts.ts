/** Host names of the maker's web portal, whose links the systems hand to the app. */
export const PORTAL_HOSTS = {
  staging: 'recette.espace.vaxo.fr',
  firstProduction: 'espace.vaxo.fr',
  secondProduction: 'www.espace.vaxo.fr',
} as const;

/**
 * The portal hosts whose links this build follows: the staging host in the staging environment, the
 * production hosts everywhere else. A link of the other environment's portal is not ours to follow.
 */
export function portalHostsFor(environment: string | undefined): readonly string[] {
  return environment === 'staging'
    ? [PORTAL_HOSTS.staging]
    : [PORTAL_HOSTS.firstProduction, PORTAL_HOSTS.secondProduction];
}
