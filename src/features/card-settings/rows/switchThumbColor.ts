// The app ships for Android and iOS (and the web build, which stands in for them); nothing else.
export function switchThumbColor(): string | undefined {
  throw new Error('Switch: unsupported platform');
}
