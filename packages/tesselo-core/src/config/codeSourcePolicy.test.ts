/*
 * Checks when downloaded code may run, first through the rule itself and then through the three
 * ways code gets compiled: templates, code texts and synchronous code texts. Settings are loaded
 * before each check, because the answer depends on the platform host pattern and the loopback
 * switch.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { compileCodeText, compileCodeTextSync } from '../registry/compileCodeText';
import { loadAppSettings } from '../settings/appSettings';
import { parse } from '../templates/parse';
import { isCodeSourceTrusted } from './codeSourcePolicy';

describe('isCodeSourceTrusted', () => {
  // An https pattern passes even with the switch at '0'. Plain http passes for a loopback host
  // when the switch is '1', and an empty pattern is refused regardless.
  it.each([
    { pattern: 'https://{projectId}.platform.example', allow: '0', trusted: true },
    { pattern: 'http://{projectId}.platform.example', allow: '1', trusted: false },
    { pattern: 'http://127.0.0.1:4010/projects/{projectId}', allow: '1', trusted: true },
    { pattern: 'http://localhost:4010/projects/{projectId}', allow: '1', trusted: true },
    { pattern: 'http://127.0.0.1:4010/projects/{projectId}', allow: '0', trusted: false },
    { pattern: 'http://127.0.0.1:4010/projects/{projectId}', allow: '', trusted: false },
    { pattern: '', allow: '1', trusted: false },
  ])('$pattern with loopback code "$allow" is trusted: $trusted', ({ pattern, allow, trusted }) => {
    loadAppSettings({ platform_host_pattern: pattern, allow_loopback_code: allow });
    expect(isCodeSourceTrusted()).toBe(trusted);
  });
});

describe('the one trust rule for downloaded code', () => {
  afterEach(() => loadAppSettings({}));

  // A fresh text each run: compiled templates are kept per text.
  let run = 0;
  const runTemplate = () => {
    run += 1;
    return parse({ template: { label: `{{ ${run} + 1 }}` }, data: {} }).label;
  };
  const runCodeText = () => compileCodeText([], 'return 1;') !== undefined;
  // A refusal gives nothing to call, so the optional call yields undefined and the comparison is
  // false.
  const runSyncCodeText = () => compileCodeTextSync([], 'return 1;')?.() === 1;

  it.each([
    { pattern: 'https://{projectId}.platform.example', runs: true },
    { pattern: 'http://127.0.0.1:4010/projects/{projectId}', runs: true },
    { pattern: 'http://{projectId}.platform.example', runs: false },
    { pattern: 'http://10.0.0.7/projects/{projectId}', runs: false },
  ])('with the platform at $pattern templates and code texts run: $runs', ({ pattern, runs }) => {
    loadAppSettings({ platform_host_pattern: pattern, allow_loopback_code: '1' });
    expect(runCodeText()).toBe(runs);
    expect(runSyncCodeText()).toBe(runs);
    // The template runs before the expected value is worked out, so run is already raised: the
    // first row renders 1 + 1 and expects '2'. A refused template renders as empty text.
    expect(runTemplate()).toBe(runs ? String(run + 1) : '');
  });
});
