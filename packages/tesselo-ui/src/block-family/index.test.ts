/*
 * Pins the exact set of runtime names the index exports, so a view added, dropped or renamed there
 * fails until this list follows.
 */
import { describe, expect, it } from 'vitest';
import * as family from './index';

describe('the block family index', () => {
  it('gathers its thirteen views', () => {
    expect(Object.keys(family).sort()).toEqual([
      'ActionButton',
      'Card',
      'FeatureCard',
      'FloatingLabelInput',
      'FormHiddenBlock',
      'FormInputBlock',
      'PhoneInputBlock',
      'SkeletonLoading',
      'SocialLinkBar',
      'TabBlock',
      'UiKitButton',
      'UiKitInput',
      'UiText',
    ]);
  });
});
