import { afterAll, bench, describe } from 'vitest';

/** One way of doing a case's work; the first entry of a case is the one the others are set against. */
export interface Entry {
  name: string;
  run: () => unknown;
}

export interface ComparisonOptions {
  /** Calls per timed sample, so that the clock's resolution stays small beside what it measures. */
  batch?: number;
  /** Milliseconds each entry is sampled for. */
  time?: number;
}

interface Row {
  title: string;
  entry: string;
  elapsed: number;
  calls: number;
}

const rows: Row[] = [];

function canonical(value: unknown): string {
  return JSON.stringify(value) ?? String(value);
}

// Timings mean nothing unless every entry does the same work, so a case refuses to run otherwise.
function checkSameOutput(title: string, entries: readonly Entry[]): void {
  const [first, ...others] = entries.map((entry) => ({
    name: entry.name,
    out: canonical(entry.run()),
  }));
  for (const other of others) {
    if (other.out !== first!.out) {
      throw new Error(
        `${title}: ${other.name} gives ${other.out}, ${first!.name} gives ${first!.out}`,
      );
    }
  }
}

/** Times every entry of a case after checking that they all give the same output. */
export function comparison(
  title: string,
  entries: readonly Entry[],
  options: ComparisonOptions = {},
): void {
  const { batch = 1000, time = 500 } = options;
  checkSameOutput(title, entries);
  describe(title, () => {
    for (const entry of entries) {
      const row: Row = { title, entry: entry.name, elapsed: 0, calls: 0 };
      rows.push(row);
      const { run } = entry;
      bench(
        entry.name,
        () => {
          const started = performance.now();
          for (let index = 0; index < batch; index++) run();
          row.elapsed += performance.now() - started;
          row.calls += batch;
        },
        { time },
      );
    }
  });
}

function nanoseconds(row: Row): number {
  return row.calls > 0 ? (row.elapsed / row.calls) * 1e6 : Number.NaN;
}

/** Prints ns/op per entry and, per case, the first entry's time as a multiple of each other's. */
export function printComparisons(): void {
  afterAll(() => {
    const table = rows.map((row) => {
      const reference = rows.find((other) => other.title === row.title)!;
      return {
        case: row.title,
        entry: row.entry,
        'ns/op': Math.round(nanoseconds(row)),
        'first entry ÷ this': Number((nanoseconds(reference) / nanoseconds(row)).toFixed(2)),
      };
    });
    console.table(table);
  });
}
