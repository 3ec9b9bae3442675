/** The wallet screen's tabs, in display order. */
export const walletTabs = ['transactions', 'cardSettings'] as const;

export type CardTab = (typeof walletTabs)[number];
