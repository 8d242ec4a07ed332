/*
 * Checks the cart over restarts due every 145 changes, ceil(1300 / 9), about half cutting
 * unanswered changes.
 */
import { describeCartModel } from './cartModelRuns';

describeCartModel('the cart across app restarts, some cutting changes on their way', {
  runs: 2,
  operations: 1300,
  concurrency: 0.3,
  faults: 0.1,
  lostCarts: 0.03,
  restarts: 8,
  cutRestarts: true,
});
