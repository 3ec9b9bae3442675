/**
 * Outcome of an authentication attempt, where `error` exists only on failure.
 */
export type BiometricResult = { success: true } | { success: false; error: 'error' | 'lockout' };
