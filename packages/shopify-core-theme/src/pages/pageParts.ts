import { appSettings, type PageBlock } from '@tesselo-kit/core';

/** The store's logo, by its named image, centred in a box of the given size. */
export const loginLogo = (width: number, height: number): PageBlock => ({
  name: 'tesselo/remoteImage',
  attributes: {
    name: 'LOGIN_LOGO',
    resizeMode: 'contain',
    style: { width, height, alignSelf: 'center' },
  },
});

// Taken once, as the pages are built: the build's settings do not change while the app runs.
const primaryColor: unknown = appSettings.getOption('primary_button_color');
const primaryTextColor: unknown = appSettings.getOption('primary_button_text_color');

/** A button filled with the build's primary button colours. */
export const primaryButtonColours = {
  wholeContainerStyle: { backgroundColor: primaryColor },
  fontColor: primaryTextColor,
};

// The build's default primary colour is black ink, which would vanish on a dark page.
const BLACK = /^#0{3}(0{3})?$/;

/**
 * Text drawn in the build's primary button colour, as a link-like button is; with the default
 * black the kit's own ink draws it, which turns light with the dark scheme.
 */
export const primaryInk =
  typeof primaryColor === 'string' && !BLACK.test(primaryColor) ? { fontColor: primaryColor } : {};

/** A page of plain blocks that fills the screen and scrolls, its content in the middle. */
export const centredScrollPage = {
  type: 'normal',
  renderType: 'normal',
  renderInScroll: true,
  rootContainerStyle: { flex: 1 },
  contentContainerStyle: { flex: 1 },
  scrollViewContentContainerStyle: { flexGrow: 1, justifyContent: 'center' },
};
