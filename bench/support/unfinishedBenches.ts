import type { Reporter, TestModule } from 'vitest/node';

/**
 * Fails the run for a benchmark that never finished. The bench runner drops an error thrown in a
 * warm-up round without a word (the task just keeps no result), so such a bench would otherwise
 * pass with an empty row.
 */
const finished = new Set(['passed', 'skipped']);

export const unfinishedBenches: Reporter = {
  onTestRunEnd(testModules: ReadonlyArray<TestModule>) {
    // A file that failed has been reported as such; this catches those that seem to pass.
    const unfinished = testModules
      .filter((module) => module.state() === 'passed')
      .flatMap((module) =>
        [...module.children.allTests()]
          .filter((test) => test.meta().benchmark && !finished.has(test.result().state))
          .map((test) => `${module.relativeModuleId} > ${test.fullName}`),
      );
    if (unfinished.length === 0) return;
    console.error(
      '\nBenchmarks that gave no result (an error in their warm-up; `{ throws: true }` shows it):',
    );
    for (const name of unfinished) console.error(`  ✗ ${name}`);
    process.exitCode = 1;
  },
};
