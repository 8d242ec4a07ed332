/*
 * Checks the order in which the hand-pressed driver asks its listeners, where a press stops, and
 * what it returns when no listener handles it.
 */
import { describe, expect, it, vi } from 'vitest';
import { createBackPressDriver } from './hardwareBack';

describe('back press driver', () => {
  it('asks the newest listener first and stops at the first that handles it', () => {
    const driver = createBackPressDriver();
    const older = vi.fn(() => true);
    const newer = vi.fn(() => true);
    driver.addListener(older);
    driver.addListener(newer);
    expect(driver.press()).toBe(true);
    expect(newer).toHaveBeenCalledTimes(1);
    expect(older).not.toHaveBeenCalled();
  });

  it('falls through to older listeners and reports unhandled presses', () => {
    const driver = createBackPressDriver();
    const older = vi.fn(() => false);
    const remove = driver.addListener(() => true);
    driver.addListener(older);
    // Without this removal the press would go on to the handler that returns true, and the result
    // would be true.
    remove();
    expect(driver.press()).toBe(false);
    expect(older).toHaveBeenCalledTimes(1);
  });
});
