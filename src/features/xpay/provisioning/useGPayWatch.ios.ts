// iOS has no Google Pay.
export function useGPayWatch(): void {}
