/*
 * Checks that the driver keeps listeners apart by event: after the removal a second show adds
 * nothing to seen, while hide still reaches its own listener.
 */
import { describe, expect, it } from 'vitest';
import { createKeyboardEventsDriver } from './keyboardEvents';

describe('keyboard events driver', () => {
  it('calls the listeners of one event until they are removed', () => {
    const driver = createKeyboardEventsDriver();
    const seen: string[] = [];
    const remove = driver.addListener('keyboardDidShow', () => seen.push('show'));
    driver.addListener('keyboardDidHide', () => seen.push('hide'));
    driver.emit('keyboardDidShow');
    remove();
    driver.emit('keyboardDidShow');
    driver.emit('keyboardDidHide');
    expect(seen).toEqual(['show', 'hide']);
  });
});
