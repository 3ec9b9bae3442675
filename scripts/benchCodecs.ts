/**
 * Times the decoding of a wallet-sized load: the card list of 20 cards, then each card's balance and its
 * 80 recent transactions, as the wallet asks for them. A phone has about 16 ms per frame; decoding one
 * card's share should stay well below that so the wallet never drops frames while it fills in.
 *
 *   npm run bench:codecs
 */
// Parsed as the app parses answers.
import '@/api/codecs/parseWithoutCompiling';
import { balanceType, transactionsType } from '@/api/codecs/balances';
import { cardsType } from '@/api/codecs/cards';
import { wireBalance, wireCard, wireCards, wireTransaction } from '@/api/codecs/__tests__/wireExamples';

const CARDS = 20;
const TRANSACTIONS_PER_CARD = 80;
const WARM_UP_RUNS = 20;
const TIMED_RUNS = 100;
const FRAME_BUDGET_MS = 16;

// Fresh bodies per run, as each answer is parsed anew from its text.
const cardsText = JSON.stringify(wireCards(Array.from({ length: CARDS }, (_, index) => wireCard(index))));
const balanceText = JSON.stringify(wireBalance());
const transactionsText = JSON.stringify(
  Array.from({ length: TRANSACTIONS_PER_CARD }, (_, index) => wireTransaction(index)),
);
const bodies = () => ({
  cards: JSON.parse(cardsText) as unknown,
  perCard: Array.from({ length: CARDS }, () => ({
    balance: JSON.parse(balanceText) as unknown,
    transactions: JSON.parse(transactionsText) as unknown,
  })),
});

function decodeWallet(): number {
  const { cards, perCard } = bodies();
  const start = performance.now();
  cardsType.parse(cards);
  for (const { balance, transactions } of perCard) {
    balanceType.parse(balance);
    transactionsType.parse(transactions);
  }
  return performance.now() - start;
}

for (let run = 0; run < WARM_UP_RUNS; run += 1) decodeWallet();
const timings = Array.from({ length: TIMED_RUNS }, decodeWallet).sort((a, b) => a - b);
const median = timings[Math.floor(TIMED_RUNS / 2)] ?? 0;
const worst = timings[TIMED_RUNS - 1] ?? 0;
const perCard = (ms: number) => (ms / CARDS).toFixed(3);

console.log(
  `wallet of ${CARDS} cards × ${TRANSACTIONS_PER_CARD} transactions, ${TIMED_RUNS} runs: ` +
    `median ${median.toFixed(2)} ms (${perCard(median)} ms per card), ` +
    `worst ${worst.toFixed(2)} ms (${perCard(worst)} ms per card); frame budget ${FRAME_BUDGET_MS} ms`,
);
if (worst / CARDS >= FRAME_BUDGET_MS) {
  console.error('decoding one card takes longer than a frame');
  process.exitCode = 1;
}
