/*
 * Exercises the run-time plugin setting readers against one plugin, demo, which is put into the
 * plugin store before each test. The tables tell three outcomes apart: the stored value, the
 * fallback, and NaN for a text that is present but does not start with a number. The readers look
 * into the store when called, so a test can swap the plugins and read at once.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { usePluginStore } from '../plugins/pluginStore';
import {
  getExtensionAsBoolean,
  getExtensionConfig,
  getExtensionConfigAsFloat,
  getExtensionConfigAsInt,
} from './extensionReaders';

const settings = {
  text: '24',
  number: 24,
  empty_text: '',
  empty_list: [],
  empty_object: {},
  list: ['a'],
  off: false,
  on: true,
  word_true: 'true',
  one: '1',
  float_text: '2.5px',
  words: 'wide',
};

const readers = { getExtensionConfig, getExtensionAsBoolean, getExtensionConfigAsInt };

beforeEach(() => {
  usePluginStore.getState().setPlugins({ demo: { id: 'demo', settings } });
});

describe('run-time plugin setting readers', () => {
  // The text '24' comes back unchanged, while the number 24 counts as empty and gives the
  // fallback. False is kept because booleans are let through before the emptiness test.
  it.each([
    { key: 'text', value: '24' },
    { key: 'number', value: 'default' },
    { key: 'empty_text', value: 'default' },
    { key: 'empty_list', value: 'default' },
    { key: 'empty_object', value: 'default' },
    { key: 'list', value: ['a'] },
    { key: 'off', value: false },
    { key: 'absent', value: 'default' },
  ])('getExtensionConfig(demo, $key) gives $value', ({ key, value }) => {
    expect(getExtensionConfig('demo', key, 'default')).toEqual(value);
  });

  it.each([
    { key: 'on', value: true },
    { key: 'off', value: false },
    { key: 'word_true', value: 'default' },
    { key: 'one', value: 'default' },
    { key: 'number', value: 'default' },
  ])('getExtensionAsBoolean(demo, $key) gives $value', ({ key, value }) => {
    expect(getExtensionAsBoolean('demo', key, 'default')).toBe(value);
  });

  // 'wide' is not empty, so it is parsed and gives NaN instead of the fallback 100; parsing
  // '2.5px' stops at the point and gives 2.
  it.each([
    { key: 'text', value: 24 },
    { key: 'number', value: 100 },
    { key: 'absent', value: 100 },
    { key: 'words', value: Number.NaN },
    { key: 'float_text', value: 2 },
  ])('getExtensionConfigAsInt(demo, $key) gives $value', ({ key, value }) => {
    expect(getExtensionConfigAsInt('demo', key, 100)).toBe(value);
  });

  it.each([
    { key: 'float_text', value: 2.5 },
    { key: 'number', value: 2 },
    { key: 'words', value: Number.NaN },
  ])('getExtensionConfigAsFloat(demo, $key) gives $value', ({ key, value }) => {
    expect(getExtensionConfigAsFloat('demo', key, 2)).toBe(value);
  });

  // After the swap demo has no entry and bare has one without settings, so the lookup ends in
  // undefined at two different steps.
  it.each(Object.entries(readers))('%s gives the default for a plugin without entry', (_, read) => {
    usePluginStore.getState().setPlugins({ bare: { id: 'bare' } });
    expect(read('demo', 'text', 'default')).toBe('default');
    expect(read('bare', 'text', 'default')).toBe('default');
  });
});
