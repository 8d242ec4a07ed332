/*
 * Checks the order and the data flow of the hook registry. Filters pass a value from callback to
 * callback, actions call each one with the same arguments, and both walk a list sorted by priority
 * that is replaced on every insertion. The registry lives as long as the module, so each test
 * makes up its own hook name.
 */
import { describe, expect, it } from 'vitest';
import { addAction, addFilter, applyFilters, doAction, filterList } from './hooksRegistry';

let counter = 0;
const uniqueName = (label: string) => `${label}-${++counter}`;

describe('applyFilters', () => {
  it('returns the very value when nobody filters the name', () => {
    const value = { a: 1 };
    expect(applyFilters(uniqueName('nobody'), value)).toBe(value);
  });

  it.each<{ added: [string, number | undefined][]; order: string[] }>([
    {
      added: [
        ['first 10', 10],
        ['5', 5],
        ['second 10', 10],
      ],
      order: ['5', 'first 10', 'second 10'],
    },
    {
      added: [
        ['999999', 999999],
        ['2', 2],
        ['none', undefined],
      ],
      order: ['2', 'none', '999999'],
    },
    {
      added: [
        ['a', 20],
        ['b', 10],
        ['c', 20],
        ['d', 10],
      ],
      order: ['b', 'd', 'a', 'c'],
    },
  ])(
    'runs callbacks by ascending priority, equal ones in order of addition',
    ({ added, order }) => {
      const name = uniqueName('order');
      for (const [label, priority] of added) {
        addFilter(name, 'test', (seen: string[]) => [...seen, label], priority);
      }
      // An undefined priority counts as 10, which puts 'none' between 2 and 999999. In the last
      // row 'd' goes in after 'b', its equal at 10, and before 'a' at 20.
      expect(applyFilters(name, [])).toEqual(order);
    },
  );

  it('hands the further arguments unchanged to every callback and chains the values', () => {
    const name = uniqueName('context');
    const context = { pageId: 'home' };
    const seen: unknown[] = [];
    addFilter(name, 'a', (value: number, ctx: unknown) => {
      seen.push(ctx);
      return value + 1;
    });
    addFilter(name, 'b', (value: number, ctx: unknown, extra: unknown) => {
      seen.push(ctx, extra);
      return value * 10;
    });
    // The first callback makes 1 + 1 = 2 and the second 2 * 10 = 20; the other order would give
    // 11.
    expect(applyFilters(name, 1, context, 'x')).toBe(20);
    expect(seen).toEqual([context, context, 'x']);
    expect(seen[0]).toBe(context);
  });

  it('runs the same callback twice when added twice under one namespace', () => {
    // The namespace is a label on the entry and not a key, so nothing is replaced or merged.
    const name = uniqueName('twice');
    const increment = (value: number) => value + 1;
    addFilter(name, 'same', increment);
    addFilter(name, 'same', increment);
    expect(applyFilters(name, 0)).toBe(2);
  });

  it('hands a pending result on without waiting', async () => {
    const name = uniqueName('pending');
    addFilter(name, 'a', async (value: number) => value + 1);
    addFilter(name, 'b', async (value: Promise<number>) => (await value) * 2);
    const result = applyFilters<number | Promise<number>>(name, 1);
    // The promise of the first callback goes straight into the second, which has to await it
    // itself: (1 + 1) * 2 = 4.
    expect(result).toBeInstanceOf(Promise);
    await expect(result).resolves.toBe(4);
  });

  it('lets a throwing callback stop the run and reach the caller', () => {
    const name = uniqueName('throws');
    const after: number[] = [];
    addFilter(name, 'a', () => {
      throw new Error('broken extension');
    });
    addFilter(name, 'b', (value: number) => {
      after.push(value);
      return value;
    });
    // `applyFilters` catches nothing, so whoever needs protection has to wrap the callback, as
    // `onEvent` does.
    expect(() => applyFilters(name, 1)).toThrow('broken extension');
    expect(after).toEqual([]);
  });

  it('keeps filters and actions of one name apart', () => {
    const name = uniqueName('shared');
    const calls: string[] = [];
    addAction(name, 'a', () => calls.push('action'));
    // Filters and actions sit in separate maps, so the action must not run here.
    expect(applyFilters(name, 'value')).toBe('value');
    doAction(name);
    expect(calls).toEqual(['action']);
  });
});

describe('filterList', () => {
  it('shows callbacks added after it was taken, in the order they run', () => {
    const name = uniqueName('live');
    // Asking for the list creates an empty holder under the name. Insertions replace its `entries`
    // but keep the holder, which is why it can be taken once and reused.
    const list = filterList(name);
    expect(list.entries).toEqual([]);
    // The name now has a list, though an empty one, so the walk runs no callback and the value
    // comes back.
    expect(applyFilters(name, 'kept')).toBe('kept');
    addFilter(name, 'late', (value: string) => `${value}!`, 20);
    addFilter(name, 'early', (value: string) => `${value}?`, 5);
    expect(list.entries.map((entry) => entry.namespace)).toEqual(['early', 'late']);
    expect(filterList(name)).toBe(list);
    // Priority 5 appends '?' first, then priority 20 appends '!'.
    expect(applyFilters(name, 'a')).toBe('a?!');
  });
});

describe('doAction', () => {
  it('calls every callback in priority order with the same arguments', () => {
    const name = uniqueName('action');
    const calls: unknown[][] = [];
    addAction(name, 'a', (...args: unknown[]) => calls.push(['late', ...args]), 20);
    // Without a priority this one gets 10 and so runs before the callback at 20, although it was
    // added later.
    addAction(name, 'b', (...args: unknown[]) => calls.push(['early', ...args]));
    doAction(name, 1, 'two');
    expect(calls).toEqual([
      ['early', 1, 'two'],
      ['late', 1, 'two'],
    ]);
  });
});

describe('a callback added while its hook runs', () => {
  it.each<{ kind: string; run: (name: string, calls: string[]) => void }>([
    {
      kind: 'filter',
      run: (name, calls) => {
        addFilter(name, 'a', (value: string[]) => {
          calls.push('a');
          // Priority 5 sorts `b` ahead of the running `a`. If the list were changed in place, `a`
          // would shift to the next index and run again, adding another `b` each time without end.
          addFilter(
            name,
            'b',
            (next: string[]) => {
              calls.push('b');
              return next;
            },
            5,
          );
          return value;
        });
        applyFilters(name, []);
        applyFilters(name, []);
      },
    },
    {
      kind: 'action',
      run: (name, calls) => {
        addAction(name, 'a', () => {
          calls.push('a');
          addAction(name, 'b', () => calls.push('b'), 5);
        });
        doAction(name);
        doAction(name);
      },
    },
  ])('waits for the next pass ($kind)', ({ run }) => {
    const calls: string[] = [];
    run(uniqueName('growing'), calls);
    // The first pass runs `a` alone. The second runs `b`, then `a`, and the `b` added during it
    // would wait for a third pass.
    expect(calls).toEqual(['a', 'b', 'a']);
  });
});
