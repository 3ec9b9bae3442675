/** Production serves the main API's "/v4/" paths under "/n4"; every other environment as they are. */
export function getTMPURL(environment: string | undefined, path: string): string {
  return environment === 'prod' ? `/n4${path}` : path;
}
