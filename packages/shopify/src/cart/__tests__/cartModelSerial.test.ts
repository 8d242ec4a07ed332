/*
 * Runs the shared cart model one change at a time under injected faults.
 */
import { describeCartModel } from './cartModelRuns';

describeCartModel('the cart under one change at a time, with failing requests and lost carts', {
  runs: 2,
  operations: 1300,
  concurrency: 0,
  faults: 0.2,
  lostCarts: 0.04,
  restarts: 2,
  cutRestarts: false,
});
