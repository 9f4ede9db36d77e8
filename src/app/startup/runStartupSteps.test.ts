/*
 * Exercises the start-up runner with steps whose promises never settle, reject at once or reject
 * on demand. The `ran` list and the captured log lines show what was waited for and what was
 * reported.
 */
import { captureLogs } from '@/lib/log';

import runStartupSteps from './runStartupSteps';

describe('runStartupSteps', () => {
  test('an awaited step that never settles holds the next step only until the limit', async () => {
    const ran: string[] = [];
    const logs = captureLogs();
    const failed = await runStartupSteps(
      [
        { name: 'remote configuration', run: () => new Promise(() => {}), awaited: true },
        { name: 'splash screen', run: () => ran.push('splash screen') },
      ],
      20,
    );
    logs.restore();
    expect(ran).toEqual(['splash screen']);
    expect(failed).toEqual([]);
    expect(logs.lines[0]?.args[0]).toContain('"remote configuration" is still running');
  });

  test('only awaited steps are waited for; a later rejection is still logged, a quiet one is not', async () => {
    const ran: string[] = [];
    let reject!: (e: Error) => void;
    const logs = captureLogs();
    const done = runStartupSteps([
      { name: 'try-on', run: () => new Promise((_, r) => (reject = r)) },
      { name: 'translation', run: () => Promise.reject(new Error('no texts')), quiet: true },
      { name: 'crash reporting', run: () => ran.push('crash reporting') },
    ]);
    // No step here is awaited, so the runner's loop reaches its end before the call returns, and
    // the last step has already run.
    expect(ran).toEqual(['crash reporting']);
    reject(new Error('no SDK'));
    const failed = await done;
    // The runner resolves with the same array it keeps adding to, so a failure reported after that
    // still appears in `failed`.
    await Promise.resolve();
    logs.restore();
    expect(failed.sort()).toEqual(['translation', 'try-on']);
    expect(logs.lines.map((line) => line.args[0])).toEqual(['[App] start-up step "try-on" failed']);
  });
});
