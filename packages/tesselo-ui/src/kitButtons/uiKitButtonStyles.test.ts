/*
 * Checks the styles worked out for a button from its options, the theme tokens and the page it
 * stands on. Exact values are asserted where a layout or colour is fixed; where a colour may be
 * adjusted, the tests measure contrast instead. Calls without a page use the function's default,
 * and the dark cases pass the page defined below.
 */
import { StyleSheet } from 'react-native';
import { describe, expect, it } from 'vitest';
import { contrastRatio } from '../palette/contrast';
import { styles } from '../theme-context/teTokens';
import { type ButtonPage, uiKitButtonStyles } from './uiKitButtonStyles';

// The dark scheme's page, as the button reads it from the Theme.
const darkPage: ButtonPage = {
  ink: '#EEEEEE',
  surface: '#222222',
  paleFills: { white: '#333333', light: '#555555' },
};

/**
 * Flattens the styles so that tests can read single properties whether a style is an object or an
 * array. It passes no page, so everything read through it is the default look.
 */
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
  it('draws a primary filled button by default, deep enough for its white label', () => {
    const { container, label, spinnerColor, accessorySize } = look({});
    expect(container).toMatchObject({ padding: 16, borderRadius: 8 });
    // By the WCAG formula white on this blue reaches about 3.7 to 1, short of the 4.5 asked for
    // next, so the fill has to be a deeper one.
    expect(container.backgroundColor).not.toBe('#3380FF');
    expect(contrastRatio(String(container.backgroundColor), '#FFFFFF')).toBeGreaterThanOrEqual(4.5);
    expect(label).toMatchObject({ color: '#FFFFFF' });
    expect(spinnerColor).toBe('#FFFFFF');
    expect(accessorySize).toBe(styles.font.size.lg);
  });

  // Three separate colours are at work: the pale status colour goes to the border only, while
  // label and spinner each take a darker one.
  it('outlines a light button with a dark label and a demiDark spinner', () => {
    const { container, label, spinnerColor } = look({ outline: true, status: 'light' });
    expect(container).toMatchObject({ backgroundColor: 'transparent', borderColor: '#E9EDF1' });
    expect(label.color).toBe('#1B1B1B');
    expect(spinnerColor).toBe('#4F4F4F');
  });

  // Only the listed properties are compared, so each row states what its option changes and leaves
  // the rest open.
  it.each([
    [{ small: true }, { borderRadius: 6, padding: 8 }],
    [{ baseSize: true }, { padding: 12 }],
    [{ block: true }, { width: '100%' }],
    [
      { link: true, status: 'danger' },
      { padding: 0, backgroundColor: 'transparent', borderWidth: 0 },
    ],
    [{ small: true, status: 'success' }, { borderColor: 'transparent' }],
  ])('lays %j out as %j', (options, expected) => {
    expect(look(options).container).toMatchObject(expected);
  });

  it('takes the text part for the spinner only, unless a font colour is set', () => {
    const custom = { __tesseloCustomStyles: { text: { color: '#123456', fontSize: 30 } } };
    expect(look(custom).label.color).toBe('#FFFFFF');
    expect(look(custom).spinnerColor).toBe('#123456');
    // The font colour acts as a switch here: once it is set, the whole text part applies to the
    // label, and its #123456 wins over #654321.
    expect(look({ ...custom, fontColor: '#654321' }).label).toMatchObject({
      color: '#123456',
      fontSize: 30,
    });
  });

  // Where the page shows through, as in outlines and links, ink statuses take the page's light
  // ink. A filled dark button keeps a white label, and a pale button takes the ink because its
  // fill turns dark with the page.
  it.each([
    ['an ink outline', { outline: true, status: 'dark' }, '#EEEEEE'],
    ['an ink link', { link: true, status: 'demiDark' }, '#EEEEEE'],
    ['a filled ink button', { status: 'dark' }, '#FFFFFF'],
    ['a pale button', { small: true, status: 'white' }, '#EEEEEE'],
  ])('labels %s on a dark page', (_case, options, labelColor) => {
    const { label } = uiKitButtonStyles(options, styles, darkPage);
    expect(StyleSheet.flatten(label)?.color).toBe(labelColor);
  });

  // The status name picks the entry of paleFills, so the fill follows the page rather than the
  // token.
  it.each([
    ['white', '#333333'],
    ['light', '#555555'],
  ])("fills a %s button with the dark page's own surface", (status, fill) => {
    const { container } = uiKitButtonStyles({ small: true, status }, styles, darkPage);
    expect(StyleSheet.flatten(container)?.backgroundColor).toBe(fill);
  });

  // An undefined page selects the default one, which is how the light cases are run.
  it.each([
    ['a primary outline on the light page', { outline: true, status: 'primary' }, undefined],
    ['a primary outline on the dark page', { outline: true, status: 'primary' }, darkPage],
    ['a danger link on the dark page', { link: true, status: 'danger' }, darkPage],
    ['a filled success button', { status: 'success' }, undefined],
    ['a filled warning button', { status: 'warning' }, darkPage],
  ])('keeps the label of %s readable', (_case, options, page) => {
    const { container, label } = uiKitButtonStyles(options, styles, page);
    const flat = { container: StyleSheet.flatten(container), label: StyleSheet.flatten(label) };
    // A transparent button is read against the page, so the contrast is measured with the surface
    // behind it; for the default page that is #FAFAFA.
    const behind =
      flat.container?.backgroundColor === 'transparent'
        ? (page?.surface ?? '#FAFAFA')
        : String(flat.container?.backgroundColor);
    expect(contrastRatio(String(flat.label?.color), behind)).toBeGreaterThanOrEqual(4.5);
  });

  it('dims the label of a disabled button', () => {
    expect(look({ disabled: true }).label.opacity).toBe(0.6);
  });
});
