import { addAction, addFilter, applyFilters, doAction } from '@tesselo-kit/core';
import { createHooks } from '@wordpress/hooks';
import { comparison, printComparisons } from './support/comparison';

const COUNTS = [0, 1, 10];
const NAMESPACE = 'bench/hooks';
const context = { pageId: 'home' };
const peer = createHooks();

// Local bindings keep the module loader's live-binding getters out of the measured calls.
const filter = applyFilters;
const action = doAction;

for (const count of COUNTS) {
  const name = `bench-filter-${count}`;
  for (let index = 0; index < count; index++) {
    // Each callback adds its own index, so ten of them turn 1 into 1 + 0 + 1 + ... + 9 = 46.
    const step = (value: number) => value + index;
    addFilter(name, NAMESPACE, step);
    peer.addFilter(name, NAMESPACE, step);
  }
  comparison(`applyFilters, ${count} callbacks`, [
    { name: 'applyFilters', run: () => filter(name, 1, context) },
    { name: '@wordpress/hooks', run: () => peer.applyFilters(name, 1, context) },
  ]);
}

for (const count of COUNTS) {
  const name = `bench-action-${count}`;
  // Each entry counts its own calls, so the check sees that both ran every callback.
  const calls = { ours: 0, peer: 0 };
  for (let index = 0; index < count; index++) {
    addAction(name, NAMESPACE, () => {
      calls.ours++;
    });
    peer.addAction(name, NAMESPACE, () => {
      calls.peer++;
    });
  }
  comparison(`doAction, ${count} callbacks`, [
    {
      name: 'doAction',
      run: () => {
        // Reset on each run, so the answer is this one call's callbacks and not a running total.
        calls.ours = 0;
        action(name, context);
        return calls.ours;
      },
    },
    {
      name: '@wordpress/hooks',
      run: () => {
        calls.peer = 0;
        peer.doAction(name, context);
        return calls.peer;
      },
    },
  ]);
}

// A full registry: every lookup walks a table of 1000 names, visited in turn.
const MANY = 1000;
const names = Array.from({ length: MANY }, (_, index) => `bench-name-${index}`);
for (const name of names) {
  const step = (value: number) => value + 1;
  addFilter(name, NAMESPACE, step);
  peer.addFilter(name, NAMESPACE, step);
}
/**
 * Each side keeps its own turn, wrapping from name 999 back to 0; every callback adds 1 to the 1
 * passed in, so the answer is 2 whichever name is up.
 */
let ourTurn = 0;
let peerTurn = 0;
comparison(`applyFilters, ${MANY} names registered`, [
  { name: 'applyFilters', run: () => filter(names[ourTurn++ % MANY]!, 1, context) },
  { name: '@wordpress/hooks', run: () => peer.applyFilters(names[peerTurn++ % MANY]!, 1, context) },
]);

printComparisons();
