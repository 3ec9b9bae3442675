/** The platform's own thumb. */
export const switchThumbColor = (): string | undefined => undefined;
