/*
 * Each way of reading a stored switch is run against one shared list of values, and the settings
 * lookup against malformed entries. The expected verdicts are matched to the values by position,
 * so reordering or extending the shared list means changing each verdict row too.
 */
import { describe, expect, it } from 'vitest';
import { switchValues } from './__tests__/switchValues';
import { isExactlyTrue, isOn, isSet, isTextOne, pluginSettingsOf } from './settingReadings';

const values = switchValues;

// What each reading makes of the values, in the order of `values`.
const readings: [string, (value: unknown) => boolean, boolean[]][] = [
  ['set', isSet, [true, true, true, true, false, true, false, false]],
  ['on', isOn, [true, false, true, true, false, false, false, false]],
  ['text "1"', isTextOne, [false, false, false, true, false, false, false, false]],
  ['exactly true', isExactlyTrue, [true, false, false, false, false, false, false, false]],
];

describe('the readings of the store switches', () => {
  // Pairs each reading with each value, giving one named test per combination.
  it.each(
    readings.flatMap(([reading, read, verdicts]) =>
      values.map(
        ([shown, value], index) => [reading, shown, read, value, verdicts[index]] as const,
      ),
    ),
  )('%s reads %s as %s', (_reading, _shown, read, value, verdict) => {
    expect(read(value)).toBe(verdict);
  });
});

describe('the settings of the entry', () => {
  // A list is also of type object, so it needs its own case to prove it reads as empty settings.
  it.each([
    ['no settings', { id: 'shopify' }, {}],
    ['settings that are a list', { id: 'shopify', settings: [1] as never }, {}],
    ['settings that are a text', { id: 'shopify', settings: 'x' as never }, {}],
    [
      'a settings record',
      { id: 'shopify', settings: { showSKUonPDP: '1' } },
      { showSKUonPDP: '1' },
    ],
  ])('reads %s', (_case, entry, settings) => {
    expect(pluginSettingsOf(entry)).toEqual(settings);
  });
});
