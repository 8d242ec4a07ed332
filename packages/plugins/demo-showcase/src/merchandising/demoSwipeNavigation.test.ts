import { applyFilters } from '@tesselo-kit/core';
import { describe, expect, it } from 'vitest';
import { registerDemoSwipeNavigation, SWIPE_NAVIGATION_SETTING } from './demoSwipeNavigation';

describe('the demo swipe navigation switch', () => {
  // In this order, so that a later activation is seen to replace an earlier one that was on.
  it.each([
    ['exactly true', { [SWIPE_NAVIGATION_SETTING]: true }, true],
    ['no setting', {}, false],
    ['the text "true"', { [SWIPE_NAVIGATION_SETTING]: 'true' }, false],
    ['1', { [SWIPE_NAVIGATION_SETTING]: 1 }, false],
  ])('with %s answers %s', (_case, settings, on) => {
    registerDemoSwipeNavigation(settings);
    expect(applyFilters('open-product-in-swipe-navigation', false)).toBe(on);
  });
});
