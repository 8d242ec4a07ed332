import { StyleSheet } from 'react-native';
import { describe, expect, it } from 'vitest';
import { styles } from '../theme-context/teTokens';
import { uiKitButtonStyles } from './uiKitButtonStyles';

const look = (options: Parameters<typeof uiKitButtonStyles>[0]) => {
  const { container, label, spinnerColor, accessorySize } = uiKitButtonStyles(options, styles);
  return {
    container: StyleSheet.flatten(container) ?? {},
    label: StyleSheet.flatten(label) ?? {},
    spinnerColor,
    accessorySize,
  };
};

describe('uiKitButtonStyles', () => {
  it('draws a primary filled button by default', () => {
    const { container, label, spinnerColor, accessorySize } = look({});
    expect(container).toMatchObject({ backgroundColor: '#3380FF', padding: 16, borderRadius: 8 });
    expect(label).toMatchObject({ color: '#FFFFFF' });
    expect(spinnerColor).toBe('#FFFFFF');
    expect(accessorySize).toBe(styles.font.size.lg);
  });

  it('outlines a light button with a dark label and a demiDark spinner', () => {
    const { container, label, spinnerColor } = look({ outline: true, status: 'light' });
    expect(container).toMatchObject({ backgroundColor: 'transparent', borderColor: '#E9EDF1' });
    expect(label.color).toBe('#1B1B1B');
    expect(spinnerColor).toBe('#4F4F4F');
  });

  it.each([
    [{ small: true }, { borderRadius: 6, padding: 8 }],
    [{ baseSize: true }, { padding: 12 }],
    [{ block: true }, { width: '100%' }],
    [
      { link: true, status: 'danger' },
      { padding: 0, backgroundColor: 'transparent', borderWidth: 0 },
    ],
    [
      { small: true, status: 'success' },
      { backgroundColor: '#2FA478', borderColor: 'transparent' },
    ],
  ])('lays %j out as %j', (options, expected) => {
    expect(look(options).container).toMatchObject(expected);
  });

  it('takes the text part for the spinner only, unless a font colour is set', () => {
    const custom = { __tesseloCustomStyles: { text: { color: '#123456', fontSize: 30 } } };
    expect(look(custom).label.color).toBe('#FFFFFF');
    expect(look(custom).spinnerColor).toBe('#123456');
    expect(look({ ...custom, fontColor: '#654321' }).label).toMatchObject({
      color: '#123456',
      fontSize: 30,
    });
  });

  it.each([
    ['an ink outline', { outline: true, status: 'dark' }, '#EEEEEE'],
    ['an ink link', { link: true, status: 'demiDark' }, '#EEEEEE'],
    ['a filled ink button', { status: 'dark' }, '#FFFFFF'],
    ['a coloured outline', { outline: true, status: 'danger' }, styles.color.danger],
  ])('labels %s on a page of light ink', (_case, options, labelColor) => {
    const { label } = uiKitButtonStyles(options, styles, '#EEEEEE');
    expect(StyleSheet.flatten(label)?.color).toBe(labelColor);
  });

  it('dims the label of a disabled button', () => {
    expect(look({ disabled: true }).label.opacity).toBe(0.6);
  });
});
