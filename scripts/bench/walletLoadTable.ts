/** One row of a wallet-load bench: the time measured for `cards` cards at `latencyMs` per answer. */
export type WalletLoadRow = { cards: number; latencyMs: number; measured: number; note?: string };

/** The load's order allows no less than its five stages one after another, then the balances one at a time. */
export const walletLoadBound = (cards: number, latencyMs: number): number => (5 + cards) * latencyMs;

/** The rows as a table, each figure beside its bound (5 + N) x latency and their ratio. */
export function walletLoadTable(title: string, rows: readonly WalletLoadRow[]): string {
  const lines = [
    title,
    'cards   latency   measured   bound (5 + N) x latency   ratio',
    ...rows.map(({ cards, latencyMs, measured, note }) => {
      const bound = walletLoadBound(cards, latencyMs);
      return [
        String(cards).padStart(5),
        `${latencyMs} ms`.padStart(7),
        `${measured.toFixed(0)} ms`.padStart(8),
        `${bound} ms`.padStart(23),
        (measured / bound).toFixed(2).padStart(5),
        ...(note ? [note] : []),
      ].join('   ');
    }),
  ];
  return `\n${lines.join('\n')}\n\n`;
}
