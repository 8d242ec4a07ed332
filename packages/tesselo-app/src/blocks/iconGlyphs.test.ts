import { hasFeatherGlyph } from '@tesselo-kit/native';
import { describe, expect, it } from 'vitest';

// Glyph names that the core blocks and the kit draw or fall back to; a name missing from the
// shipped set would draw nothing where an icon is expected.
const glyphsInUse = [
  ['error view fallback', 'cloud-off'],
  ['card access button', 'plus'],
  ['card access button, open', 'minus'],
  ['video play button', 'play'],
  ['video pause button', 'pause'],
  ['video muted', 'volume-x'],
  ['video sound on', 'volume-2'],
  ['secret input, hidden', 'eye'],
  ['secret input, shown', 'eye-off'],
  ['check box', 'check'],
  ['close buttons', 'x'],
  ['notice bar', 'info'],
  ['back button', 'arrow-left'],
  ['action bar', 'chevron-right'],
  ['action bar, right to left', 'chevron-left'],
  ['single column switch', 'square'],
  ['two column switch', 'grid'],
  ['review badge', 'star'],
  ['social link bar', 'facebook'],
  ['social link bar', 'instagram'],
] as const;

describe('shipped icon set', () => {
  it.each(glyphsInUse)('has the glyph of the %s (%s)', (_use, name) => {
    expect(hasFeatherGlyph(name)).toBe(true);
  });
});
