import type { WireTransaction } from './DemoData';

const DAY = 24 * 60 * 60 * 1000;

/**
 * Moves the transactions forward by whole days so that the newest is from yesterday, in place: the app
 * asks for the last three months, so data written once stays in view whenever it is served.
 */
export function shiftToYesterday(transactions: WireTransaction[], now: Date): void {
  if (transactions.length === 0) return;
  const newest = Math.max(...transactions.map((transaction) => Date.parse(transaction.date)));
  const days = Math.floor((now.getTime() - DAY - newest) / DAY);
  if (days <= 0) return;
  for (const transaction of transactions) {
    transaction.date = new Date(Date.parse(transaction.date) + days * DAY).toISOString();
  }
}
