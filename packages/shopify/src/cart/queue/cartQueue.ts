import { whenAppStorageRead } from '@tesselo-kit/core';

// The one chain of the process. It starts with the read-back of app storage, so the first link
// sees the cart stored on the device instead of creating a second one.
let chain: Promise<void> | undefined;

const settle = () => {};

/**
 * Runs the task as the next link of the cart queue: after every earlier link has settled. Its
 * result or rejection reaches the caller; the chain goes on either way.
 */
export function runInCartQueue<T>(task: () => Promise<T>): Promise<T> {
  const run = (chain ?? whenAppStorageRead()).then(task);
  chain = run.then(settle, settle);
  return run;
}
