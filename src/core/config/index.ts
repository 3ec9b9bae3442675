// Placeholder until the configuration database reader lands: the configuration reads as empty.
export async function readDB(): Promise<void> {}

export function getConfig(_key: string): string | undefined {
  return undefined;
}

export function getBuildType(): string {
  return 'prod';
}
