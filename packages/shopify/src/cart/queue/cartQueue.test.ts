/*
 * Checks the order in which the queue starts tasks and lets their callers hear back, by pushing
 * events to a list. The tasks are plain functions without a cart, so only the sequencing counts.
 * The queue is module state shared by the tests, and a link left unsettled would block those after
 * it.
 */
import { describe, expect, it } from 'vitest';
import { runInCartQueue } from './cartQueue';

const later = <T>(value: T) => new Promise<T>((resolve) => setTimeout(() => resolve(value), 0));

describe('runInCartQueue', () => {
  // The first task fails on purpose after a timer turn, so both waiting and going on after a
  // rejection are covered.
  it('runs each task after the one before it has settled, whatever it did', async () => {
    const events: string[] = [];
    const slow = runInCartQueue(async () => {
      events.push('slow starts');
      await later(null);
      events.push('slow ends');
      throw new Error('slow failed');
    });
    const quick = runInCartQueue(async () => {
      events.push('quick runs');
      return 'quick';
    });
    await expect(slow).rejects.toThrow('slow failed');
    await expect(quick).resolves.toBe('quick');
    expect(events).toEqual(['slow starts', 'slow ends', 'quick runs']);
  });

  it.each<[string, () => Promise<string>]>([
    ['answers', async () => 'answer'],
    [
      'fails',
      async () => {
        throw new Error('failed');
      },
    ],
    [
      'throws before its first await',
      () => {
        // This throws synchronously, before there is a promise; the queue's try block has to turn
        // it into a rejection.
        throw new Error('at once');
      },
    ],
  ])('starts the next task before the caller of one that %s hears back', async (_, task) => {
    const events: string[] = [];
    const first = runInCartQueue(task).finally(() => events.push('first caller hears back'));
    const second = runInCartQueue(async () => {
      events.push('second starts');
    });
    await Promise.allSettled([first, second]);
    expect(events).toEqual(['second starts', 'first caller hears back']);
  });

  it('goes on after a task that throws before its first await', async () => {
    const failing = runInCartQueue(() => {
      throw new Error('at once');
    });
    await expect(failing).rejects.toThrow('at once');
    await expect(runInCartQueue(async () => 'next')).resolves.toBe('next');
  });
});
