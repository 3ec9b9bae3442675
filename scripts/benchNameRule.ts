/**
 * Times the name rule on the texts that are hardest for it: 50 characters (the input's limit) made of
 * long runs of spaces and hyphens, and ending in a digit or a symbol, which a pattern that backtracks
 * would try every way to split before refusing. The form checks the name at every keystroke, so one
 * check must cost about what a single pass over the text costs: the baseline is a one-pass pattern
 * that only checks the characters allowed, timed on the same texts in the same run.
 *
 *   npm run bench:name-rule
 */
import { nameFault } from '@/ui/kit/form/nameRule';

const LENGTH = 50;
const CHECKS_PER_RUN = 20_000;
const RUNS = 15;

const fill = (start: string, unit: string, end: string) =>
  start + unit.repeat(Math.ceil(LENGTH / unit.length)).slice(0, LENGTH - start.length - end.length) + end;

const shapes: [string, string][] = [
  ['spaces, then a digit', fill('A', ' ', '1')],
  ['hyphens, then a symbol', fill('A', '-', '!')],
  ['space-hyphen pairs, then a symbol', fill('A', ' -', '!')],
  ['hyphen-space pairs, then "×"', fill('A', '- ', '×')],
  ['letter-space pairs, ending in two spaces', fill('A', 'b ', ' ')],
  ['letters, then a hyphen', fill('A', 'é', '-')],
];

const CHARACTERS_ONLY = /^[A-Za-zÀ-ÖØ-öø-ÿ -]*$/;

/** Median time of one check, in microseconds. */
function timePerCheck(check: (text: string) => unknown, text: string): number {
  const runs: number[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    const start = performance.now();
    for (let index = 0; index < CHECKS_PER_RUN; index += 1) check(text);
    runs.push(((performance.now() - start) * 1000) / CHECKS_PER_RUN);
  }
  runs.sort((a, b) => a - b);
  return runs[Math.floor(RUNS / 2)] ?? 0;
}

let worst = 0;
for (const [name, text] of shapes) {
  if (text.length !== LENGTH) throw new Error(`${name}: ${text.length} characters, not ${LENGTH}`);
  const rule = timePerCheck(nameFault, text);
  const baseline = timePerCheck((value) => CHARACTERS_ONLY.test(value), text);
  worst = Math.max(worst, rule);
  console.log(
    `${name.padEnd(40)} ${String(nameFault(text)).padEnd(18)} ${rule.toFixed(3)} µs per check ` +
      `(one-pass character check: ${baseline.toFixed(3)} µs)`,
  );
}
console.log(`worst shape: ${worst.toFixed(3)} µs per check, ${LENGTH} characters`);
