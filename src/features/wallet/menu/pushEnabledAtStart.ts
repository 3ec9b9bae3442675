// Android (and the web, which follows it) notify without asking: the options entry never shows there.
export const PUSH_ENABLED_AT_START = true;

export async function askPushEnabled(): Promise<boolean> {
  return true;
}
