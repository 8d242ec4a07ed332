import type { Theme } from '@tesselo-kit/app';

/** The ground every thank-you block sits on: white on a light page, the card colour on a dark. */
export const successSurface = (theme: Theme) => ({
  backgroundColor: theme.colors.background,
  paddingHorizontal: theme.spacings['2xl'],
});

/** A bold title between two thin rules. */
export const titleBar = (theme: Theme) => ({
  paddingVertical: theme.spacings.xl,
  borderTopWidth: 1,
  borderBottomWidth: 1,
  borderColor: theme.colors.separator,
});

/** Dimmed text that still reads on the ground of either scheme. */
export const dimmed = (theme: Theme) => theme.colors.placeholder;
