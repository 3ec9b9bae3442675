// The browsers carry the internationalisation the text service needs.
export function installIntlSupport(): void {}
