// Every check, in the order that fails fastest: types, lint, unit and component tests, end-to-end.
import { spawn } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { findChromium } from './chromium.mjs';
import { run } from './run.mjs';

mkdirSync('test-results', { recursive: true });
const reports = ['test-results/unit.json', 'test-results/e2e.json'];
// A report left by an earlier run must not count for this one.
for (const file of reports) rmSync(file, { force: true });
const json = (file) => ['--reporter=default', '--reporter=json', `--outputFile=${file}`];

// The static checks each keep one core busy, so they run side by side; the tests after them use
// every core.
const staticChecks = [
  ['Typecheck', 'npx', ['tsc', '-p', 'tsconfig.json']],
  ['Lint and format', 'npx', ['biome', 'check', '.']],
  ['Layers', 'npm', ['run', '--silent', 'layers']],
  ['Unused code', 'npm', ['run', '--silent', 'unused']],
];
const steps = [
  ['Unit and component tests', 'npx', ['vitest', 'run', ...json(reports[0])]],
  ['End-to-end tests', 'node', ['scripts/e2e.mjs', ...json(reports[1])]],
];

/** Runs a check with its output held, so that checks running together print one after another. */
function checked(title, command, args, env) {
  return new Promise((resolve) => {
    const started = Date.now();
    const child = spawn(command, args, { env, stdio: ['ignore', 'pipe', 'pipe'] });
    const output = [];
    child.stdout.on('data', (chunk) => output.push(chunk));
    child.stderr.on('data', (chunk) => output.push(chunk));
    const done = (failure) =>
      resolve({
        title,
        failure,
        output: Buffer.concat(output).toString(),
        seconds: Math.round((Date.now() - started) / 1000),
      });
    child.on('error', (error) => done(error.message));
    child.on('close', (code, signal) =>
      done(code === 0 ? undefined : `${command} ${args.join(' ')} failed (${signal ?? code})`),
    );
  });
}

async function runStaticChecks(env) {
  const results = await Promise.all(
    staticChecks.map(([title, command, args]) => checked(title, command, args, env)),
  );
  for (const { title, output, seconds } of results) {
    console.log(`\n=== ${title} === (${seconds} s)`);
    if (output.trim()) console.log(output.trimEnd());
  }
  const failures = results.filter((result) => result.failure).map((result) => result.failure);
  if (failures.length > 0) throw new Error(failures.join('\n'));
}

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
  const env = { ...process.env, FORCE_COLOR: '0' };
  await runStaticChecks(env);
  for (const [title, command, args] of steps) {
    console.log(`\n=== ${title} ===`);
    await run(command, args, { env });
  }
} catch (error) {
  console.error(`\n${error.message}`);
  console.log(tally());
  process.exit(1);
}
console.log(`\nAll checks passed in ${Math.round((Date.now() - started) / 1000)} s.`);
console.log(tally());
