/** iOS shows foreground messages only once the user has allowed notifications. */
export const requestsPermissionFirst = true;
