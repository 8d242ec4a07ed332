import { addFilter, applyFilters } from '@tesselo-kit/core';
import { afterAll, bench, describe } from 'vitest';

// Each bench iteration runs a batch, so the per-call times below come from the same runs.
const BATCH = 1000;
const COUNTS = [0, 1, 10, 100];

type Step = (value: number, context: object) => number;

const context = { pageId: 'home' };
// A local binding keeps the module loader's live-binding getter out of the measured calls.
const filter = applyFilters;
const totals = new Map<string, { elapsed: number; calls: number }>();

function timed(label: string, run: () => void): () => void {
  return () => {
    const started = performance.now();
    for (let index = 0; index < BATCH; index++) run();
    const entry = totals.get(label) ?? { elapsed: 0, calls: 0 };
    entry.elapsed += performance.now() - started;
    entry.calls += BATCH;
    totals.set(label, entry);
  };
}

function perCall(label: string): number {
  const entry = totals.get(label);
  return entry && entry.calls > 0 ? entry.elapsed / entry.calls : Number.NaN;
}

for (const count of COUNTS) {
  const hookName = `bench-filter-${count}`;
  const steps: Step[] = Array.from({ length: count }, (_, index) => (value) => value + index);
  for (const step of steps) addFilter(hookName, 'bench', step);

  describe(`${count} callbacks`, () => {
    bench(
      `applyFilters, ${count} callbacks`,
      timed(`hooks-${count}`, () => {
        filter(hookName, 1, context);
      }),
    );

    bench(
      `plain loop, ${count} callbacks`,
      timed(`loop-${count}`, () => {
        let value = 1;
        for (let index = 0; index < steps.length; index++) value = steps[index]!(value, context);
      }),
    );
  });
}

afterAll(() => {
  const rows = COUNTS.map((count) => {
    const hooks = perCall(`hooks-${count}`);
    const loop = perCall(`loop-${count}`);
    return {
      callbacks: count,
      'applyFilters ns/call': Math.round(hooks * 1e6),
      'plain loop ns/call': Math.round(loop * 1e6),
      ratio: Number((hooks / loop).toFixed(2)),
    };
  });
  console.table(rows);
});
