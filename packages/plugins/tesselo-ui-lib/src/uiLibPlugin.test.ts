/*
 * Checks that activating the kit plugin twice leaves the entry block with the same lazy view, and
 * that this view loads the real login component. A table of numbers then exercises the phone check
 * by itself, with no rendering.
 */
import { applyFilters, BLOCKS_HOOK, type BlockType, type LazyBlockView } from '@tesselo-kit/core';
import { describe, expect, it } from 'vitest';
import { uiLibPlugin } from './index';
import { OtpLogin } from './OtpLogin';
import { isValidPhoneNumber } from './otpEntryRules';

describe('the kit plugin', () => {
  it('binds the entry block to one view however often it is activated', async () => {
    uiLibPlugin.activate();
    const first = applyFilters<Record<string, BlockType>>(BLOCKS_HOOK, {});
    uiLibPlugin.activate();
    const again = applyFilters<Record<string, BlockType>>(BLOCKS_HOOK, {});
    const View = again['tesselo/otp-login-input']?.View as LazyBlockView<object>;
    // toBe compares identity, so a second activation that wrapped the component afresh would fail
    // here even though it loaded the same thing.
    expect(View).toBe(first['tesselo/otp-login-input']?.View);
    expect(await View.preload()).toBe(OtpLogin);
  });
});

describe("the phone input's own check", () => {
  // Near misses sit beside valid numbers: +919812345670 has ten digits after 91 and passes,
  // +91981234567 has nine and fails.
  it.each([
    ['+919812345670', true],
    ['+91981234567', false],
    ['+910812345670', false],
    ['+12025550143', true],
    ['+11025550143', false],
    ['+447911123456', true],
    ['+4407911123456', false],
    ['+6591234567', true],
    ['+971501234567', true],
    ['+92123456789', false],
    ['9812345670', false],
    ['', false],
  ])('takes %s as %s', (formatedPhone, valid) => {
    expect(isValidPhoneNumber(formatedPhone)).toBe(valid);
  });
});
