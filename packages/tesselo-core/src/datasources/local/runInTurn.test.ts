/*
 * Checks the order in which runInTurn starts tasks, using tasks that end only on command. Each
 * task writes its start and end to a shared log, and the tests compare that log after letting
 * pending promise callbacks run.
 */
import { describe, expect, it } from 'vitest';
import { runInTurn } from './runInTurn';

/** A task that records its start and ends when the test says so. */
function controlledTask(name: string, log: string[]) {
  // Replaced once the task starts; until then, calling it has no effect.
  let end: () => void = () => {};
  const task = () =>
    new Promise<string>((resolve) => {
      log.push(`start ${name}`);
      end = () => {
        log.push(`end ${name}`);
        resolve(name);
      };
    });
  // The arrow looks up end when called; returning end itself would hand out the initial empty
  // function.
  return { task, end: () => end() };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('runInTurn', () => {
  it('starts a task queued while the second runs only after the second ends', async () => {
    const log: string[] = [];
    const [first, second, third] = ['1', '2', '3'].map((name) => controlledTask(name, log));
    void runInTurn('cart', first!.task);
    void runInTurn('cart', second!.task);
    await settle();
    first!.end();
    await settle();
    expect(log).toEqual(['start 1', 'end 1', 'start 2']);

    // The first task has already settled here, and its cleanup must leave the second's queue entry
    // in place for the third to wait on.
    const done = runInTurn('cart', third!.task);
    await settle();
    expect(log).toEqual(['start 1', 'end 1', 'start 2']);
    second!.end();
    await settle();
    third!.end();
    await expect(done).resolves.toBe('3');
    expect(log).toEqual(['start 1', 'end 1', 'start 2', 'end 2', 'start 3', 'end 3']);
  });

  it('lets other keys run at once and goes on after a failed task', async () => {
    const log: string[] = [];
    const held = controlledTask('held', log);
    void runInTurn('a', held.task);
    await expect(runInTurn('b', async () => 'other key')).resolves.toBe('other key');
    held.end();
    await expect(runInTurn('a', () => Promise.reject(new Error('full')))).rejects.toThrow('full');
    await expect(runInTurn('a', async () => 'after')).resolves.toBe('after');
  });
});
