/** One check of `npm test`: an npm script with its options and settings. */
export type Step = { name: string; script: string; args?: string[]; env?: Record<string, string> };

/** What a step's run tells: whether it passed, what it printed (output and errors, in their order). */
export type StepRun = (step: Step) => Promise<{ passed: boolean; output: string }>;

export type StepResult = { name: string; seconds: number; outcome: 'passed' | 'failed' | 'not run' };

/**
 * Runs the phases one after another, the steps of a phase side by side. Each step's output is printed
 * whole when it ends, under its name and time; once a step has failed, its phase ends and the later
 * phases do not start (each needs what the earlier ones check or build).
 */
export async function runPhases(
  phases: readonly (readonly Step[])[],
  run: StepRun,
  print: (text: string) => void,
  now: () => number = () => performance.now(),
): Promise<StepResult[]> {
  const results: StepResult[] = [];
  let failed = false;
  for (const phase of phases) {
    if (failed) {
      results.push(...phase.map(({ name }) => ({ name, seconds: 0, outcome: 'not run' as const })));
      continue;
    }
    print(`── started: ${phase.map(({ name }) => name).join(', ')}\n`);
    const ran = await Promise.all(
      phase.map(async (step) => {
        const start = now();
        const { passed, output } = await run(step).catch((error: unknown) => ({
          passed: false,
          output: `${error instanceof Error ? error.message : String(error)}\n`,
        }));
        const seconds = (now() - start) / 1000;
        print(`── ${step.name}: ${passed ? 'passed' : 'FAILED'} in ${seconds.toFixed(0)} s\n${output}`);
        return { name: step.name, seconds, outcome: passed ? ('passed' as const) : ('failed' as const) };
      }),
    );
    results.push(...ran);
    failed = ran.some(({ outcome }) => outcome === 'failed');
  }
  return results;
}

/** The results as a table of each step's time and outcome. */
export function summary(results: readonly StepResult[]): string {
  const width = Math.max(...results.map(({ name }) => name.length));
  const rows = results.map(
    ({ name, seconds, outcome }) =>
      `${name.padEnd(width)}  ${outcome === 'not run' ? '' : `${seconds.toFixed(0)} s`.padStart(6)}  ${outcome}`,
  );
  return `\n${rows.join('\n')}\n`;
}
