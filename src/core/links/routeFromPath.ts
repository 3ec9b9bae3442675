import { NavigationActions, type NavigateAction } from '../router';

export type PortalPathRow = {
  readonly path: string;
  /** Query parameters handed on to the route as text parameters. */
  readonly query: readonly string[];
  readonly routeName: string;
};

/** The portal paths, tried in this order. */
export const PORTAL_PATHS: readonly PortalPathRow[] = [
  {
    path: '/phone-confirm',
    query: ['token', 'validationOrigin', 'cardId'],
    routeName: 'ValidationScreen',
  },
  { path: '/confirmation', query: ['errorCode', 'userId'], routeName: 'ValidationAccountScreen' },
  { path: '/confirmation', query: [], routeName: 'ValidationAccountScreen' },
  { path: '/resetpwd', query: [], routeName: 'ResetPasswordScreen' },
  { path: '/resetpwdconfirm', query: [], routeName: 'ChangePasswordSuccessScreen' },
];

function matches(row: PortalPathRow, path: string, query: URLSearchParams): boolean {
  if (row.path !== path) return false;
  // A row that names parameters needs at least one of them, so that "/confirmation" alone falls to the
  // row without any, and "/confirmation?errorCode=401" keeps its error code even without a user id.
  return row.query.length === 0 || row.query.some((name) => query.has(name));
}

/**
 * The first row whose path equals `path` (whole, so "/resetpwd" never takes "/resetpwdconfirm").
 * Parameters the row does not name are ignored.
 */
export function findPath(path: string, query: URLSearchParams): PortalPathRow | undefined {
  return PORTAL_PATHS.find((row) => matches(row, path, query));
}

/** The navigation to the screen of a portal path, with the row's parameters the link carries. */
export function routeFromPath(path: string, query: URLSearchParams): NavigateAction | undefined {
  const row = findPath(path, query);
  if (!row) return undefined;
  const params: Record<string, string> = {};
  for (const name of row.query) {
    const value = query.get(name);
    if (value !== null) params[name] = value;
  }
  return NavigationActions.navigate({
    routeName: row.routeName,
    params: row.query.length > 0 ? params : undefined,
  });
}
