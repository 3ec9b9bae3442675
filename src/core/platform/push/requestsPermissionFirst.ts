/** Android shows foreground messages at once; iOS only once the user has allowed notifications. */
export const requestsPermissionFirst = false;
