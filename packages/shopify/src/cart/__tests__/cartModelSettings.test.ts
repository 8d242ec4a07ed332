/*
 * Runs the shared cart model with overlapping changes, faults and both cart rules off.
 */
import { describeCartModel } from './cartModelRuns';

describeCartModel('the cart with restoring and the dropping of emptied carts switched off', {
  runs: 2,
  operations: 1300,
  concurrency: 0.3,
  faults: 0.15,
  lostCarts: 0.04,
  restarts: 2,
  cutRestarts: true,
  rules: { restore: false, dropEmpty: false },
});
