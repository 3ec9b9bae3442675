/** The fields of a wallet entry that the card kind reads. */
export type AnalyticsCardEntry = {
  card: { type?: string | null; support?: { product?: { code?: string | null } | null } | null };
};

export type AnalyticsCardKind = 'VavarudUro' | 'Srv4C' | '4DAri';

/** The card kind as analytics reports it: hybrid first, so a hybrid gift card counts as hybrid. */
export function analyticsCardKind(entry: AnalyticsCardEntry): AnalyticsCardKind {
  if (entry.card.type === 'HYB') return 'VavarudUro';
  if (entry.card.support?.product?.code === 'SRV') return 'Srv4C';
  return '4DAri';
}
