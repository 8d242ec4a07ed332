// End-to-end tests: Vitest builds the app, starts the stand-ins and drives Chromium. The files are
// split into shards that run side by side, each with its own stand-ins and build, since the tests
// of one shard switch the answers of its stand-ins.
import { spawn } from 'node:child_process';
import { readFileSync, rmSync, writeFileSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import { findChromium } from './chromium.mjs';

process.env.CHROMIUM_PATH ??= findChromium();

const args = process.argv.slice(2);
const outputArg = args.find((arg) => arg.startsWith('--outputFile='));
const outputFile = outputArg?.slice('--outputFile='.length);
const passedArgs = args.filter((arg) => arg !== outputArg);
// A run of chosen files, or a machine with few cores, stays one shard.
const chosenFiles = passedArgs.some((arg) => !arg.startsWith('-'));
const shards = chosenFiles
  ? 1
  : Number(
      process.env.E2E_SHARDS ?? Math.max(1, Math.min(3, Math.floor(availableParallelism() / 4))),
    );

/** Runs one shard, keeping its output until it ends so that shards do not interleave. */
function runShard(index) {
  const shardArgs = shards > 1 ? [`--shard=${index}/${shards}`] : [];
  const report = outputFile && (shards > 1 ? `${outputFile}.${index}` : outputFile);
  const child = spawn(
    'npx',
    [
      'vitest',
      'run',
      '--config',
      'e2e/vitest.config.ts',
      ...shardArgs,
      ...passedArgs,
      ...(report ? [`--outputFile=${report}`] : []),
    ],
    { stdio: shards > 1 ? ['ignore', 'pipe', 'pipe'] : 'inherit' },
  );
  const output = [];
  child.stdout?.on('data', (chunk) => output.push(chunk));
  child.stderr?.on('data', (chunk) => output.push(chunk));
  return new Promise((resolve, reject) => {
    child.on('error', reject);
    child.on('exit', (code, signal) => {
      if (shards > 1) {
        console.log(`\n--- End-to-end shard ${index} of ${shards} ---`);
        process.stdout.write(Buffer.concat(output));
      }
      resolve({ ok: code === 0, report, status: signal ?? code });
    });
  });
}

/** One report for the run, summed over the shards' reports. */
function mergeReports(files) {
  const merged = { numPassedTests: 0, numFailedTests: 0, numTotalTests: 0, testResults: [] };
  for (const file of files) {
    const report = JSON.parse(readFileSync(file, 'utf8'));
    merged.numPassedTests += report.numPassedTests;
    merged.numFailedTests += report.numFailedTests;
    merged.numTotalTests += report.numTotalTests;
    merged.testResults.push(...report.testResults);
    rmSync(file, { force: true });
  }
  merged.success = merged.numFailedTests === 0;
  writeFileSync(outputFile, JSON.stringify(merged));
}

const results = await Promise.all(Array.from({ length: shards }, (_, i) => runShard(i + 1)));
if (outputFile && shards > 1) {
  try {
    mergeReports(results.map(({ report }) => report));
  } catch {
    // A shard that stopped before writing its report has failed already.
  }
}
const failed = results.filter(({ ok }) => !ok);
if (failed.length > 0) {
  console.error(`End-to-end tests failed (${failed.map(({ status }) => status).join(', ')}).`);
  process.exit(1);
}
