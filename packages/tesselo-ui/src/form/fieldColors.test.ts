/*
 * Checks where a status colour may tint a field and where the field's own colours must stay.
 */
import { describe, expect, it } from 'vitest';
import { FIXED_FIELD_COLORS, schemeFieldColors, withStatus } from './fieldColors';

/**
 * Names three palette entries, so the read-only colours fall back to the fixed ones.
 */
const dark = schemeFieldColors({ text: '#ffffff', background: '#333333', icon: '#eeeeee' });

describe('withStatus', () => {
  it.each([
    ['a pale grey on the white box', FIXED_FIELD_COLORS, '#A9AEB7', '#1B1B1B', '#1B1B1B'],
    ['a red that reads on the white box', FIXED_FIELD_COLORS, '#CB4141', '#CB4141', '#CB4141'],
    ['a dark grey on the dark box', dark, '#4F4F4F', '#ffffff', '#eeeeee'],
    ['a pale grey that reads on the dark box', dark, '#A9AEB7', '#A9AEB7', '#A9AEB7'],
  ])('keeps the label and icons readable with %s', (_case, colors, status, label, icon) => {
    const tinted = withStatus(colors, status);
    expect(tinted).toMatchObject({ border: status, label, caption: label, icon });
  });

  it('leaves the colours alone without a status', () => {
    // `toBe` asks for the very same object, not an equal copy.
    expect(withStatus(dark, undefined)).toBe(dark);
  });
});
