/*
 * These tests install snippets from settings and then run their triggers through the core's own
 * function store and runner, so storing, ordering, compiling and failure handling are covered
 * together. Each test starts with a platform pattern loaded and the console silenced, and the
 * console spies double as the record of skipped entries and failed snippets.
 */
import { functionStore, loadAppSettings, tesseloFunctions } from '@tesselo-kit/core';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { tesseloFunctionsPlugin } from './index';
import { installSnippets } from './installSnippets';

const TRUSTED = 'https://platform.example/projects/{projectId}';
/**
 * Differs from the other pattern only in its scheme, so the table row that uses it changes nothing
 * else.
 */
const UNTRUSTED = 'http://platform.example/projects/{projectId}';

let triggers = 0;
/**
 * Nothing here unregisters a snippet, so a reused trigger name would also run the snippets of
 * earlier tests.
 */
const freshTrigger = () => `snippet-test-trigger-${++triggers}`;

beforeEach(() => {
  loadAppSettings({ platform_host_pattern: TRUSTED });
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => loadAppSettings({}));

describe('tesselo-functions', () => {
  it('stores each snippet under its type and place in the settings', () => {
    tesseloFunctionsPlugin.activate({
      id: 'tesselo-functions',
      settings: {
        tesselo_functions: [
          { type: 'validate-checkout', code: 'return input;' },
          { type: 'get-free-gifts', code: 'return input;' },
          { type: 'validate-checkout', code: 'return input;' },
        ],
      },
    });
    // The number at the end is the place in the whole list, not a count per type, which is why the
    // second `validate-checkout` snippet ends in 2. What is stored is still text, since compiling
    // waits until the trigger runs.
    expect(
      [
        'tesselo-function-validate-checkout-0',
        'tesselo-function-get-free-gifts-1',
        'tesselo-function-validate-checkout-2',
      ].map((name) => typeof functionStore.getFunction(name)),
    ).toEqual(['string', 'string', 'string']);
  });

  // `errors` counts the snippets that fail, not the console calls. A failing snippet leaves the
  // value as it was, so the following one still receives `start`.
  it.each([
    {
      name: 'two snippets on one trigger run in order, the second getting the first result',
      codes: ['return { ...input, first: 1 };', 'return { ...input, second: input.first + 1 };'],
      result: { start: true, first: 1, second: 2 },
    },
    {
      name: 'a snippet that throws passes the value on',
      codes: ['throw new Error("broken snippet");', 'return { ...input, after: true };'],
      result: { start: true, after: true },
      errors: 1,
    },
    {
      name: 'a snippet that does not compile passes the value on',
      codes: ['return {', 'return { ...input, after: true };'],
      result: { start: true, after: true },
      errors: 1,
    },
    {
      name: 'a snippet reads the trigger context',
      codes: ['return { ...input, lines: dependencies.cart.lines.length };'],
      result: { start: true, lines: 2 },
    },
    {
      name: 'a config from an untrusted platform compiles nothing',
      platform: UNTRUSTED,
      codes: ['return { ...input, ran: true };', 'return { ...input, ran: true };'],
      result: { start: true },
      errors: 2,
    },
  ])('$name', async ({ codes, result, errors = 0, platform = TRUSTED }) => {
    // Replaces the pattern loaded before the test, and has to happen before the trigger runs,
    // because that is when the platform is checked.
    loadAppSettings({ platform_host_pattern: platform });
    const trigger = freshTrigger();
    installSnippets(codes.map((code) => ({ type: trigger, code })));
    const context = { cart: { lines: [{}, {}] } };
    await expect(
      tesseloFunctions.runTesseloFunction(trigger, { start: true }, context),
    ).resolves.toEqual(result);
    // Each failing snippet is reported in two console calls, so the row with two refused snippets
    // expects four.
    expect(console.error).toHaveBeenCalledTimes(errors * 2);
    if (errors) expect(console.error).toHaveBeenCalledWith('fn-errorrrr', expect.any(Error));
  });

  it('skips, with one log line each, entries without a text type or code', async () => {
    const trigger = freshTrigger();
    installSnippets([
      { type: trigger },
      { code: 'return input + 100;' },
      { type: trigger, code: 7 },
      null,
      { type: trigger, code: 'return input + 1;' },
    ]);
    expect(console.log).toHaveBeenCalledTimes(4);
    expect(console.log).toHaveBeenCalledWith(
      'tesselo_functions entry 0 skipped: it needs a text type and code',
    );
    // Skipped entries still use up their index, so the one good entry is stored under 4 and not 0.
    expect(typeof functionStore.getFunction(`tesselo-function-${trigger}-4`)).toBe('string');
    // Starting from 1, only the last entry adds its 1. Had the entry without a type joined this
    // trigger, its 100 would show in the result.
    await expect(tesseloFunctions.runTesseloFunction(trigger, 1)).resolves.toBe(2);
  });

  it.each([
    ['no setting', undefined],
    ['a record instead of a list', { type: 'validate-checkout', code: 'return 1;' }],
  ])('installs nothing for %s', (_case, setting) => {
    const add = vi.spyOn(functionStore, 'addFunction');
    installSnippets(setting);
    expect(add).not.toHaveBeenCalled();
    // A setting that is no list returns before the loop, so it is passed over silently, unlike a
    // bad entry within a list.
    expect(console.log).not.toHaveBeenCalled();
  });
});
