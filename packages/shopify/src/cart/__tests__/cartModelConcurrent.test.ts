/*
 * Each run stays in one app process, with about 60% of steps firing two to four changes together.
 */
import { describeCartModel } from './cartModelRuns';

describeCartModel('the cart under changes fired together, with failing requests and lost carts', {
  runs: 2,
  operations: 1300,
  concurrency: 0.6,
  faults: 0.15,
  lostCarts: 0.04,
  restarts: 0,
  cutRestarts: false,
});
