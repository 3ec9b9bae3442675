/**
 * Whether this device may run the app (not rooted, not tampered with). The version check asks it after
 * every answer; an implementation resolves, never rejects: a check that cannot run must decide itself.
 */
export interface DeviceIntegrity {
  isDeviceTrusted(): Promise<boolean>;
}
