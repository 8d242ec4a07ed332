// Benchmarks in two runs: the micro-benchmarks side by side first, then the browser benches
// (they build apps and drive Chromium) one file at a time, so that nothing competes with them.
// Arguments (file filters, options) go to both runs; a run that matches no file passes.
import { run } from './run.mjs';

const runs = [
  ['Micro-benchmarks', 'bench/vitest.config.ts'],
  ['Browser benchmarks, one file at a time', 'bench/browser/vitest.config.ts'],
];

let failed = false;
for (const [title, config] of runs) {
  console.log(`\n=== ${title} ===`);
  try {
    await run(process.execPath, [
      'node_modules/vitest/vitest.mjs',
      'bench',
      '--run',
      '--passWithNoTests',
      '--config',
      config,
      ...process.argv.slice(2),
    ]);
  } catch {
    console.error(`\n${title}: failed (see above).`);
    failed = true;
  }
}
if (failed) process.exit(1);
