/**
 * One row of a wallet-load bench: the time measured for `cards` cards at `latencyMs` per answer, and,
 * where the bench sees them, how long its answers took (median).
 */
export type WalletLoadRow = { cards: number; latencyMs: number; measured: number; answerMs?: number };

/** The load's order allows no less than its five stages one after another, then the balances one at a time. */
export const walletLoadBound = (cards: number, latencyMs: number): number => (5 + cards) * latencyMs;

/**
 * The rows as a table, each figure beside its bound (5 + N) x latency and their ratio. Where the answers'
 * own time is known, the row also gives the ratio to (5 + N) x that time: what is left beyond it is the
 * app's work between an answer and the next request, and not the transport's own delay.
 */
export function walletLoadTable(title: string, rows: readonly WalletLoadRow[]): string {
  const lines = [
    title,
    'cards   latency   measured   bound (5 + N) x latency   ratio',
    ...rows.map(({ cards, latencyMs, measured, answerMs }) => {
      const bound = walletLoadBound(cards, latencyMs);
      const answers =
        answerMs === undefined
          ? []
          : [
              `answers took ${answerMs.toFixed(0)} ms (median),`,
              `${(measured / walletLoadBound(cards, answerMs)).toFixed(2)} x (5 + N) x that`,
            ];
      return [
        String(cards).padStart(5),
        `${latencyMs} ms`.padStart(7),
        `${measured.toFixed(0)} ms`.padStart(8),
        `${bound} ms`.padStart(23),
        (measured / bound).toFixed(2).padStart(5),
        ...answers,
      ].join('   ');
    }),
  ];
  return `\n${lines.join('\n')}\n\n`;
}
