import { performance } from 'node:perf_hooks';
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';
import { afterAll, bench, describe } from 'vitest';

/** One way of doing a case's work; the first entry of a case is the one the others are set against. */
export interface Entry {
  name: string;
  run: () => unknown;
  /** What the sameness check compares when outputs differ only in form; `run`'s output if absent. */
  checked?: () => unknown;
}

/** A bound on the first entry's time as a multiple of another entry's. */
export interface Goal {
  /** The entry the first one is set against. */
  against: string;
  atMost: number;
}

export interface ComparisonOptions {
  /** Interleaved rounds whose ratios are kept, after the warm-up rounds that are thrown away. */
  rounds?: number;
  /** Milliseconds one batch of calls of an entry should last; calls per batch are set to it. */
  batchTime?: number;
  goals?: readonly Goal[];
}

/** Spread of one figure over the rounds. */
interface Spread {
  median: number;
  p25: number;
  p75: number;
}

interface Result {
  title: string;
  entries: readonly Entry[];
  goals: readonly Goal[];
  calls: number[];
  /** Milliseconds per call, one list per entry, one value per round. */
  perCall: number[][];
}

const results: Result[] = [];

function canonical(value: unknown): string {
  return JSON.stringify(value) ?? String(value);
}

// Timings mean nothing unless every entry does the same work, so a case refuses to run otherwise.
function checkSameOutput(title: string, entries: readonly Entry[]): void {
  const [first, ...others] = entries.map((entry) => ({
    name: entry.name,
    out: canonical((entry.checked ?? entry.run)()),
  }));
  for (const other of others) {
    if (other.out !== first!.out) {
      throw new Error(
        `${title}: ${other.name} gives ${other.out}, ${first!.name} gives ${first!.out}`,
      );
    }
  }
}

type Sampler = (calls: number) => number;

// The young generation is emptied before every batch, so that no batch pays for the garbage the
// batch before it left (the entry that allocates least would otherwise collect for the others).
const collectYoung: () => void = (() => {
  try {
    setFlagsFromString('--expose-gc');
    const gc = runInNewContext('gc') as (options: { type: 'minor' }) => void;
    return () => gc({ type: 'minor' });
  } catch {
    return () => {};
  }
})();

// Each entry gets a loop of its own source, so that the engine keeps its call site bound to that
// one entry's function: a loop shared by all entries would call every one of them through a
// megamorphic site, which costs the cheap entries more than the dear ones.
function samplerOf(run: () => unknown): Sampler {
  return new Function(
    'run',
    'clock',
    `return function sample(calls) {
  const started = clock.now();
  for (let index = 0; index < calls; index++) run();
  return clock.now() - started;
};`,
  )(run, performance) as Sampler;
}

/** Calls per batch for the batch to last about `batchTime`; the doubling also warms the entry up. */
function calibrate(sample: Sampler, batchTime: number): number {
  let calls = 1;
  for (;;) {
    const elapsed = sample(calls);
    if (elapsed >= batchTime / 4) return Math.max(1, Math.round((calls * batchTime) / elapsed));
    calls *= 2;
  }
}

const MIN_WARM_UP_ROUNDS = 3;
const MAX_WARM_UP_ROUNDS = 40;

function settled(times: readonly number[]): boolean {
  const [before, last] = times.slice(-2);
  return before !== undefined && last !== undefined && Math.abs(last - before) <= before / 10;
}

function quantile(sorted: readonly number[], q: number): number {
  if (sorted.length === 0) return Number.NaN;
  const at = (sorted.length - 1) * q;
  const low = Math.floor(at);
  const high = Math.ceil(at);
  return sorted[low]! + (sorted[high]! - sorted[low]!) * (at - low);
}

function spreadOf(values: readonly number[]): Spread {
  const sorted = [...values].sort((a, b) => a - b);
  return {
    median: quantile(sorted, 0.5),
    p25: quantile(sorted, 0.25),
    p75: quantile(sorted, 0.75),
  };
}

/**
 * Times every entry of a case after checking that they all give the same output. Entries are
 * timed in turn within each round (first entry's batch, second's, ..., then the next round), so
 * that a slow phase of the machine falls on all of them; each round gives a ratio per entry, and
 * the median and quartiles of those ratios are printed. Warm-up calls are never counted.
 */
export function comparison(
  title: string,
  entries: readonly Entry[],
  options: ComparisonOptions = {},
): void {
  const { rounds = 15, batchTime = 10, goals = [] } = options;
  checkSameOutput(title, entries);
  for (const goal of goals) {
    if (!entries.some((entry) => entry.name === goal.against)) {
      throw new Error(`${title}: no entry ${goal.against} for a goal`);
    }
  }
  const samplers = entries.map((entry) => samplerOf(entry.run));
  const result: Result = { title, entries, goals, calls: [], perCall: [] };
  results.push(result);

  const round = () => {
    for (let index = 0; index < samplers.length; index++) {
      const calls = result.calls[index]!;
      collectYoung();
      result.perCall[index]!.push(samplers[index]!(calls) / calls);
    }
  };

  // The engine optimises generated and deeply nested code late, the later the busier the machine:
  // rounds are run and dropped until no entry's time per call moves by more than a tenth between
  // two rounds in a row.
  const warmUp = () => {
    result.perCall = samplers.map(() => []);
    for (let done = 0; done < MAX_WARM_UP_ROUNDS; done++) {
      round();
      if (done + 1 >= MIN_WARM_UP_ROUNDS && result.perCall.every(settled)) break;
    }
  };

  // One task per case: each of its calls is one interleaved round. The runner's own warm-up pass
  // sets the batch sizes and warms the entries up, and its rounds are dropped, so that only the
  // timed pass is kept.
  describe(title, () => {
    bench(
      'interleaved rounds',
      () => {
        if (result.calls.length === 0) {
          result.calls = samplers.map((sample) => calibrate(sample, batchTime));
          warmUp();
        }
        round();
      },
      {
        time: 0,
        iterations: rounds,
        warmupTime: 0,
        warmupIterations: 1,
        setup: (_task, mode) => {
          if (mode === 'run') result.perCall = samplers.map(() => []);
        },
        teardown: (_task, mode) => {
          // The runner may call once more than asked (to see whether the task is asynchronous).
          if (mode === 'run') result.perCall = result.perCall.map((list) => list.slice(-rounds));
        },
      },
    );
  });
}

/** The median milliseconds per call of one entry of a case timed in this run; none if untimed. */
export function medianTimeOf(title: string, entry: string): number | undefined {
  const result = results.find((candidate) => candidate.title === title);
  const index = result?.entries.findIndex((candidate) => candidate.name === entry) ?? -1;
  const times = index >= 0 ? result?.perCall[index] : undefined;
  return times && times.length > 0 ? spreadOf(times).median : undefined;
}

function ratioSpreads(result: Result): Spread[] {
  const first = result.perCall[0] ?? [];
  return result.perCall.map((list) => spreadOf(list.map((time, round) => first[round]! / time)));
}

const fixed = (value: number) => Number(value.toFixed(2));

/**
 * Prints, per case and entry, the median ns/op and the first entry's time as a multiple of that
 * entry's (median and p25-p75 over the rounds), then every goal and whether it is met.
 */
export function printComparisons(): void {
  afterAll(() => {
    // Cases left out by a name filter were never timed.
    const timed = results.filter((result) => result.perCall.length > 0);
    const table = timed.flatMap((result) => {
      const ratios = ratioSpreads(result);
      return result.entries.map((entry, index) => ({
        case: result.title,
        entry: entry.name,
        'ns/op': Math.round(spreadOf(result.perCall[index] ?? []).median * 1e6),
        'first ÷ this': fixed(ratios[index]!.median),
        'p25-p75': `${ratios[index]!.p25.toFixed(2)}-${ratios[index]!.p75.toFixed(2)}`,
        rounds: result.perCall[index]?.length ?? 0,
      }));
    });
    console.table(table);
    const lines = timed.flatMap((result) => {
      const ratios = ratioSpreads(result);
      return result.goals.map((goal) => {
        const index = result.entries.findIndex((entry) => entry.name === goal.against);
        const { median, p25, p75 } = ratios[index]!;
        const met = median <= goal.atMost ? 'met' : 'NOT met';
        // Three places, so that a median just past the bound does not print as the bound itself.
        return `${result.title}: ${result.entries[0]!.name} ≤ ${goal.atMost}x ${goal.against}: ${median.toFixed(3)}x (p25-p75 ${p25.toFixed(3)}-${p75.toFixed(3)}), ${met}`;
      });
    });
    if (lines.length > 0) console.log(`\nGoals:\n${lines.join('\n')}`);
  });
}
