/*
 * Runs the rule on plain option objects, without the app settings.
 */
import { describe, expect, it } from 'vitest';
import { statusBarRule } from './statusBarRule';

/**
 * `||` makes an empty string count as missing, as the rule expects of its reader.
 */
const reader =
  (options: Record<string, unknown>) =>
  (name: string, fallback?: unknown): unknown =>
    options[name] || fallback;

describe('statusBarRule', () => {
  // `statusBarColor` wins over `toolbar_color` unless it is empty, and without a light flag the
  // bar style is 'light-content'.
  it.each([
    [{ toolbar_color: '#FFFFFF', is_status_bar_light: true }, '#FFFFFF', 'dark-content'],
    [{ toolbar_color: '#FFFFFF', is_status_bar_light: false }, '#FFFFFF', 'light-content'],
    [{ statusBarColor: '#112233', toolbar_color: '#FFFFFF' }, '#112233', 'light-content'],
    [{ statusBarColor: '', toolbar_color: '#000000' }, '#000000', 'light-content'],
    [{}, undefined, 'light-content'],
  ])('%j gives %s with %s', (options, backgroundColor, barStyle) => {
    expect(statusBarRule(reader(options))).toEqual({ backgroundColor, barStyle });
  });
});
