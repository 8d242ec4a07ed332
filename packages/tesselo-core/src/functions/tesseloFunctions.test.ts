/*
 * Checks the two ways to run extension functions. Functions bound to a trigger form a filter chain
 * in which a failure is logged and the failing function's input goes on, while direct runs reject
 * and leave the failure to the caller. Slots are checked too, as they are built on the same filter
 * registry.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { applyFilters, functionStore } from '../hooks';
import { insertToSlot, type SlotComponents } from './insertToSlot';
import { tesseloFunctions } from './tesseloFunctions';

const { registerTesseloFn, runTesseloFunction, runFunctionWithArgs, functionRunner } =
  tesseloFunctions;

let triggerCount = 0;
/**
 * The registry keeps its filters for the whole file, so each trigger is used by one test only.
 */
const freshTrigger = () => `test-trigger-${++triggerCount}`;

beforeEach(() => {
  // Keeps expected failures out of the output and lets tests check what was logged.
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

describe('bound functions', () => {
  // Working rows start from input 1 with `step` 2: 1 + 2 = 3, 1 * 10 = 10 and 1 - 1 = 0. In
  // failing rows the binding catches the error and gives the input, 1, back.
  it.each([
    {
      name: 'a function value',
      bind: { fn: (input: number, context: { step: number }) => input + context.step },
      result: 3,
    },
    { name: 'a code text', bind: { fn: 'return input + dependencies.step;' }, result: 3 },
    { name: 'a stored function', store: (input: number) => input * 10, result: 10 },
    { name: 'a stored code text', store: 'return input - 1;', result: 0 },
    { name: 'a code text that does not compile', bind: { fn: 'return input +;' }, result: 1 },
    { name: 'a code text that throws', bind: { fn: 'throw new Error("no");' }, result: 1 },
    { name: 'a function that rejects', bind: { fn: async () => Promise.reject('no') }, result: 1 },
    { name: 'a missing function', bind: {}, result: 1 },
  ])('$name turns 1 into $result', async ({ bind, store, result }) => {
    const trigger = freshTrigger();
    const functionName = `fn-${trigger}`;
    if (store !== undefined) functionStore.addFunction(functionName, store);
    // Rows with `store` pass no `fn`, so the function is found by its name.
    registerTesseloFn({ trigger, functionName, ...bind });
    await expect(runTesseloFunction(trigger, 1, { step: 2 })).resolves.toBe(result);
  });

  it('logs a missing function and uses it once it is stored', async () => {
    const trigger = freshTrigger();
    const functionName = `late-${trigger}`;
    registerTesseloFn({ trigger, functionName });

    await expect(runTesseloFunction(trigger, 'cart', {})).resolves.toBe('cart');
    expect(console.error).toHaveBeenCalledWith(
      'fn-errorrrr',
      expect.objectContaining({ message: `Function ${functionName} not found` }),
    );

    functionStore.addFunction(functionName, (input: string) => `${input}!`);
    // The binding holds the name and not a function, so it needs no second registration.
    await expect(runTesseloFunction(trigger, 'cart', {})).resolves.toBe('cart!');
  });

  it('hands each function the pending result of the one before', async () => {
    const trigger = freshTrigger();
    registerTesseloFn({ trigger, functionName: 'double', fn: (input: number) => input * 2 });
    registerTesseloFn({ trigger, functionName: 'fails', fn: 'throw new Error("no");' });
    registerTesseloFn({
      trigger,
      functionName: 'awaits',
      fn: async (input: Promise<number>) => {
        // Bound callbacks are async and `applyFilters` does not wait between them, so a later
        // function gets a promise even though `double` returned a plain number.
        expect(input).toBeInstanceOf(Promise);
        return (await input) + 1;
      },
    });
    // 5 is doubled to 10, the failing function passes its own input 10 on, and the last one adds
    // 1.
    await expect(runTesseloFunction(trigger, 5)).resolves.toBe(11);
  });

  it('passes an unbound trigger value through', async () => {
    await expect(runTesseloFunction(freshTrigger(), { lines: [] })).resolves.toEqual({ lines: [] });
  });
});

describe('direct runs', () => {
  it('pass failures on to the caller', async () => {
    await expect(runFunctionWithArgs({ functionName: 'nowhere' })).rejects.toThrow(
      'Function nowhere not found',
    );
    await expect(functionRunner({ functionDefinition: 'return input +;' })).rejects.toThrow();
    expect(console.error).toHaveBeenCalledWith('functionRunner error', expect.any(Error));
  });

  it('call the function with the listed arguments', async () => {
    const fn = vi.fn((a: number, b: number) => a + b);
    await expect(runFunctionWithArgs({ fn, args: [2, 3] })).resolves.toBe(5);
    expect(fn).toHaveBeenCalledWith(2, 3);
  });
});

describe('insertToSlot', () => {
  it('lists components in priority order, then call order', () => {
    const [First, Second, Early] = [() => null, () => null, () => null];
    insertToSlot('cart-footer', First);
    insertToSlot('cart-footer', Second);
    // Priority 5 puts this before the two added earlier, which share the default of 10.
    insertToSlot('cart-footer', Early, 5);
    insertToSlot('other', First);
    // Starting from undefined is allowed: the first filter spreads it to nothing and builds the
    // table.
    const slots = applyFilters<SlotComponents | undefined>('slot-block', undefined);
    expect(slots?.['cart-footer']).toEqual([Early, First, Second]);
    expect(slots?.other).toEqual([First]);
  });
});
