/*
 * Checks that functions and code texts are stored alike, and that adding under a taken name
 * replaces the entry.
 */
import { describe, expect, it } from 'vitest';
import { functionStore } from './functionStore';

describe('functionStore', () => {
  it('shows later additions through the listed table and forgets removed ones', () => {
    // Taken before anything is added: this is the table itself and not a copy, so the checks on
    // `listed` below see each change.
    const listed = functionStore.listFunctions();
    const fn = () => 'gift';
    functionStore.addFunction('get-free-gifts', fn);
    functionStore.addFunction('tesselo-function-cart-0', 'return input;');
    expect(listed['get-free-gifts']).toBe(fn);
    expect(functionStore.getFunction('tesselo-function-cart-0')).toBe('return input;');
    functionStore.addFunction('get-free-gifts', 'return 1;');
    expect(functionStore.getFunction('get-free-gifts')).toBe('return 1;');
    functionStore.removeFunction('get-free-gifts');
    expect(functionStore.getFunction('get-free-gifts')).toBeUndefined();
    expect('get-free-gifts' in listed).toBe(false);
  });
});
