// End-to-end tests: one production build of the app, then each test file in a Vitest run of its
// own, with stand-ins of its own (its tests switch their answers), several runs side by side.
// E2E_WORKERS sets how many; port variables that are set give the workers' ports as a base.
import { spawn } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import { join, relative, resolve } from 'node:path';
import { runnerImport } from 'vite';
import { createVitest, parseCLI } from 'vitest/node';
import { findChromium } from './chromium.mjs';
import { canListen, StartupError } from './localServers.mjs';
import { workerPorts } from './workerPorts.mjs';

const config = 'e2e/vitest.config.ts';
const vitestBin = 'node_modules/vitest/vitest.mjs';
// How long each file took in the last run: the longest start first, so none is left alone at the end.
const durationsFile = 'test-results/e2e-durations.json';
// A fresh checkout has no last run; it starts from the durations of a run that came with the code.
const knownDurationsFile = 'e2e/support/e2e-durations.json';

/** The options given, without the file filters and the reports the runner writes itself. */
function splitArguments(args) {
  const { filter, options } = parseCLI(['vitest', 'run', ...args]);
  const passed = [];
  for (let i = 0; i < args.length; i += 1) {
    const arg = args[i];
    const [name] = arg.split(/[=.]/);
    if (name === '--reporter' || name === '--outputFile') {
      if (!arg.includes('=')) i += 1;
    } else if (!filter.includes(arg)) {
      passed.push(arg);
    }
  }
  const reporters = [options.reporter ?? 'default'].flat();
  const output = options.outputFile;
  return {
    filter,
    options,
    passed,
    reporters: reporters.includes('json') ? reporters : [...reporters, 'json'],
    reportFile: typeof output === 'string' ? output : output?.json,
  };
}

/** The test files the filters choose, as Vitest itself would choose them. */
async function testFiles(filter, options) {
  const vitest = await createVitest('test', { ...options, config, watch: false });
  try {
    return (await vitest.globTestSpecifications(filter)).map(({ moduleId }) => moduleId);
  } finally {
    await vitest.close();
  }
}

function readJson(file, fallback = undefined) {
  try {
    return JSON.parse(readFileSync(file, 'utf8'));
  } catch {
    return fallback;
  }
}

async function checkPortsFree(plans) {
  for (const [worker, ports] of plans.entries()) {
    for (const [variable, port] of Object.entries(ports)) {
      if (!(await canListen(Number(port)))) {
        throw new StartupError(
          `Port ${port} (${variable} of worker ${worker + 1}) is already in use: stop what holds it, or set ${variable} to another base.`,
        );
      }
    }
  }
}

const running = new Set();

// The stand-ins load from their sources, as in the test runs, built or not.
const setupImport = {
  configFile: false,
  environments: { inline: { resolve: { conditions: ['development'] } } },
};

// The files that drive the iOS roads run against a second build with that platform name.
const iosFiles = new Set(['e2e/ios-build.test.ts']);

/**
 * Builds the app into `outDir` in a process of its own, with `env` over this one's (a build reads
 * its settings from its process's environment), so that it can run beside this process's build;
 * answers what hands it to a run.
 */
function buildInChild(outDir, env) {
  const script = [
    "import { writeFileSync } from 'node:fs';",
    "import { runnerImport } from 'vite';",
    'const [outDir, handOverFile, options] = process.argv.slice(1);',
    "const { module } = await runnerImport('./e2e/support/globalSetup.ts', JSON.parse(options));",
    'writeFileSync(handOverFile, JSON.stringify(await module.buildSharedApp(outDir)));',
    // Handles the build leaves open would hold the process past its work.
    'process.exit(0);',
  ].join('\n');
  const handOverFile = `${outDir}.json`;
  const child = spawn(
    process.execPath,
    ['--input-type=module', '-e', script, outDir, handOverFile, JSON.stringify(setupImport)],
    { env: { ...process.env, ...env }, stdio: ['ignore', 'inherit', 'inherit'] },
  );
  running.add(child);
  return new Promise((resolve, reject) => {
    child.on('error', reject);
    child.on('close', (code, signal) => {
      running.delete(child);
      if (code === 0) resolve(readJson(handOverFile));
      else reject(new StartupError(`The build into ${outDir} failed (${signal ?? code}).`));
    });
  });
}

/**
 * One Vitest run. Its output goes on as it comes when it runs alone, else it is kept until the
 * run ends, so that runs side by side do not interleave; lines naming `hidden` are left out.
 */
function runVitest(args, { env = {}, alone, hidden }) {
  const child = spawn(process.execPath, [vitestBin, 'run', '--config', config, ...args], {
    env: { ...(process.stdout.isTTY ? { FORCE_COLOR: '1' } : {}), ...process.env, ...env },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  running.add(child);
  const kept = [];
  const write = (line) => (alone ? process.stdout.write(line) : kept.push(line));
  for (const stream of [child.stdout, child.stderr]) {
    let partial = '';
    stream.setEncoding('utf8');
    stream.on('data', (chunk) => {
      const lines = (partial + chunk).split(/(?<=\n)/);
      partial = lines.at(-1).endsWith('\n') ? '' : lines.pop();
      for (const line of lines) if (!hidden || !line.includes(hidden)) write(line);
    });
    stream.on('end', () => partial && write(partial));
  }
  return new Promise((resolve, reject) => {
    child.on('error', reject);
    child.on('close', (code, signal) => {
      running.delete(child);
      resolve({ ok: code === 0, status: signal ?? code, output: kept.join('') });
    });
  });
}

/** One report for the run, summed over the files' reports. */
function mergeReports(reports) {
  const merged = { numPassedTests: 0, numFailedTests: 0, numTotalTests: 0, testResults: [] };
  for (const report of reports) {
    merged.numPassedTests += report.numPassedTests;
    merged.numFailedTests += report.numFailedTests;
    merged.numTotalTests += report.numTotalTests;
    merged.testResults.push(...report.testResults);
  }
  merged.success = reports.every((report) => report.success);
  return merged;
}

async function main() {
  process.env.CHROMIUM_PATH ??= findChromium();
  const { filter, options, passed, reporters, reportFile } = splitArguments(process.argv.slice(2));
  const files = await testFiles(filter, options);
  if (files.length === 0) {
    // Vitest says that nothing matched, and how it ends then.
    const { ok } = await runVitest(process.argv.slice(2), { alone: true });
    return ok;
  }
  const durations = { ...readJson(knownDurationsFile, {}), ...readJson(durationsFile, {}) };
  const pathOf = (file) => relative(process.cwd(), file);
  const queue = [...files].sort(
    (a, b) => (durations[pathOf(b)] ?? Infinity) - (durations[pathOf(a)] ?? Infinity),
  );
  // A run mostly waits on its page: at one per two cores its files take no longer than with fewer.
  const defaultWorkers = Math.max(1, Math.min(7, Math.floor(availableParallelism() / 2)));
  const workers = Math.min(files.length, Number(process.env.E2E_WORKERS) || defaultWorkers);
  const plans = workerPorts(workers);
  await checkPortsFree(plans);

  mkdirSync('dist', { recursive: true });
  const work = resolve(mkdtempSync('dist/e2e-run-'));
  // Stopped, the runner stops its runs and takes their build with it.
  for (const signal of ['SIGINT', 'SIGTERM']) {
    process.on(signal, () => {
      for (const child of running) child.kill(signal);
      rmSync(work, { recursive: true, force: true });
      process.exit(1);
    });
  }
  const started = Date.now();
  try {
    const { module } = await runnerImport('./e2e/support/globalSetup.ts', setupImport);
    const isIos = (file) => iosFiles.has(pathOf(file));
    const [handOver, iosHandOver] = await Promise.all([
      files.some((file) => !isIos(file)) ? module.buildSharedApp(join(work, 'app')) : {},
      files.some(isIos)
        ? buildInChild(join(work, 'app-ios'), { TESSELO_PLATFORM_NAME: 'ios' })
        : {},
    ]);
    const results = [];
    const alone = files.length === 1;
    const worker = async (index) => {
      for (let file = queue.shift(); file; file = queue.shift()) {
        const report = join(work, `${results.length}.json`);
        const args = [
          ...passed,
          ...reporters.map((reporter) => `--reporter=${reporter}`),
          `--outputFile.json=${report}`,
        ];
        const env = { ...plans[index], ...(isIos(file) ? iosHandOver : handOver) };
        const entry = { file: pathOf(file), report };
        results.push(entry);
        Object.assign(entry, await runVitest([...args, file], { env, alone, hidden: work }));
        if (!alone) {
          console.log(`\n--- ${entry.file} ---`);
          process.stdout.write(entry.output);
        }
      }
    };
    await Promise.all(Array.from({ length: workers }, (_, index) => worker(index)));

    // A run that ended before writing its report has failed already.
    const reports = results.map(({ report }) => readJson(report)).filter(Boolean);
    const merged = mergeReports(reports);
    if (reportFile) writeFileSync(reportFile, JSON.stringify(merged));
    for (const result of merged.testResults) {
      durations[pathOf(result.name)] = Math.round(result.endTime - result.startTime);
    }
    mkdirSync('test-results', { recursive: true });
    writeFileSync(durationsFile, JSON.stringify(durations, null, 2));
    const failed = results.filter(({ ok }) => !ok);
    const seconds = Math.round((Date.now() - started) / 1000);
    const count = (n, word) => `${n} ${word}${n === 1 ? '' : 's'}`;
    console.log(
      `\nEnd-to-end: ${count(files.length, 'file')} on ${count(workers, 'worker')} in ${seconds} s; ${merged.numPassedTests} passed, ${merged.numFailedTests} failed.`,
    );
    if (failed.length > 0) {
      console.error(
        `Failed: ${failed.map(({ file, status }) => `${file} (${status})`).join(', ')}`,
      );
    }
    return failed.length === 0;
  } finally {
    // A build still running beside one that failed goes with it.
    for (const child of running) child.kill();
    rmSync(work, { recursive: true, force: true });
  }
}

try {
  process.exitCode = (await main()) ? 0 : 1;
} catch (error) {
  console.error(error instanceof StartupError ? error.message : error);
  process.exitCode = 1;
}
