/*
 * Gives the reducer its start: nothing running, no code refused, no number.
 */
import type { AccountManagementState } from './AccountManagementState';

export const initialAccountManagementState: AccountManagementState = { loading: false, success: true };
