import type { Theme } from '@tesselo-kit/app';

/** The framed white card every order view sits on, dark in a dark scheme. */
export const cardSurface = (theme: Theme) => ({
  marginHorizontal: theme.spacings['2xl'],
  padding: theme.spacings['2xl'],
  gap: theme.spacings.xl,
  borderRadius: theme.borderRadii.xl,
  backgroundColor: theme.colors.background,
  borderWidth: 1,
  borderColor: theme.colors.separator,
});

/** The rule above every row of a card but its first. */
export const rowDivider = (theme: Theme) => ({
  borderTopWidth: 1,
  borderTopColor: theme.colors.separator,
  paddingTop: theme.spacings.xl,
});
