/*
 * Drives runPhases with a fake runner, printer and clock, so that no real script is started. The
 * runner's promises stay open until the test ends them by name, which lets it look at what has
 * started and been printed in between. The second test covers a runner that rejects, and the
 * layout of the summary.
 */
import { runPhases, summary, type Step } from '../test/runPhases';

const step = (name: string): Step => ({ name, script: name });

describe("npm test's phases", () => {
  test('the steps of a phase run side by side, each printed whole when it ends; a failure stops the later phases', async () => {
    const started: string[] = [];
    // Holds, per started step, the function that ends it; only jest ends as failed.
    const ends = new Map<string, () => void>();
    const printed: string[] = [];
    const run = (s: Step) => {
      started.push(s.name);
      return new Promise<{ passed: boolean; output: string }>((resolve) =>
        ends.set(s.name, () => resolve({ passed: s.name !== 'jest', output: `${s.name} said this\n` })),
      );
    };
    // Each reading moves the clock on by 1000 ms. config runs alone, so its start and end are one
    // reading apart, 1 second; lint and jest share the clock, so their seconds are left open.
    let clock = 0;
    const results = runPhases(
      [[step('config')], [step('lint'), step('jest')], [step('e2e')]],
      run,
      (text) => printed.push(text),
      () => (clock += 1000),
    );
    // setImmediate fires after the pending promise callbacks, so runPhases has reacted by the next
    // line.
    await new Promise(setImmediate);
    ends.get('config')!();
    await new Promise(setImmediate);
    // The second phase's steps have both started before either ended.
    expect(started).toEqual(['config', 'lint', 'jest']);
    // jest fails while lint is still running: its output must appear at once, and lint must still
    // run to its end.
    ends.get('jest')!();
    await new Promise(setImmediate);
    expect(printed.at(-1)).toMatch(/^── jest: FAILED in \d+ s\njest said this\n$/);
    ends.get('lint')!();
    expect(await results).toEqual([
      { name: 'config', seconds: 1, outcome: 'passed' },
      { name: 'lint', seconds: expect.any(Number), outcome: 'passed' },
      { name: 'jest', seconds: expect.any(Number), outcome: 'failed' },
      { name: 'e2e', seconds: 0, outcome: 'not run' },
    ]);
    expect(started).not.toContain('e2e');
    expect(printed.join('')).toContain('lint said this');
  });

  test('a step that cannot start fails with its reason, and the table names every step', async () => {
    const results = await runPhases(
      [[step('lint')]],
      () => Promise.reject(new Error('spawn npm ENOENT')),
      () => undefined,
    );
    expect(results).toMatchObject([{ name: 'lint', outcome: 'failed' }]);
    expect(summary([...results, { name: 'browser tests', seconds: 0, outcome: 'not run' }])).toMatch(
      /lint +\d+ s +failed\nbrowser tests +not run/,
    );
  });
});
