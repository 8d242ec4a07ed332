// Every check, in the order that fails fastest: types, lint, unit and component tests, end-to-end.
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { findChromium } from './chromium.mjs';
import { run } from './run.mjs';

mkdirSync('test-results', { recursive: true });
const reports = ['test-results/unit.json', 'test-results/e2e.json'];
// A report left by an earlier run must not count for this one.
for (const file of reports) rmSync(file, { force: true });
const json = (file) => ['--reporter=default', '--reporter=json', `--outputFile=${file}`];

const steps = [
  ['Typecheck', 'npx', ['tsc', '-p', 'tsconfig.json']],
  ['Lint and format', 'npx', ['biome', 'check', '.']],
  ['Layers', 'npm', ['run', '--silent', 'layers']],
  ['Unused code', 'npm', ['run', '--silent', 'unused']],
  ['Unit and component tests', 'npx', ['vitest', 'run', ...json(reports[0])]],
  ['End-to-end tests', 'node', ['scripts/e2e.mjs', ...json(reports[1])]],
];

function tally() {
  let passed = 0;
  let failed = 0;
  for (const file of reports) {
    if (!existsSync(file)) continue;
    const report = JSON.parse(readFileSync(file, 'utf8'));
    passed += report.numPassedTests;
    failed += report.numFailedTests;
  }
  return `${passed} passed, ${failed} failed`;
}

const started = Date.now();
process.env.CHROMIUM_PATH ??= findChromium();
try {
  for (const [title, command, args] of steps) {
    console.log(`\n=== ${title} ===`);
    await run(command, args, { env: { ...process.env, FORCE_COLOR: '0' } });
  }
} catch (error) {
  console.error(`\n${error.message}`);
  console.log(tally());
  process.exit(1);
}
console.log(`\nAll checks passed in ${Math.round((Date.now() - started) / 1000)} s.`);
console.log(tally());
