import { createStyleSheet } from '@tesselo-kit/app';

/** The dialogs' surfaces and buttons, in the page's scheme. */
export const dialogSheet = createStyleSheet((theme) => ({
  card: {
    backgroundColor: theme.colors.background,
    borderRadius: 8,
    padding: 20,
  },
  sheet: {
    backgroundColor: theme.colors.background,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    paddingHorizontal: 20,
    paddingTop: 20,
  },
  title: { textAlign: 'center', marginBottom: 12 },
  text: { textAlign: 'center', lineHeight: 22, marginBottom: 20 },
  primaryButton: {
    backgroundColor: theme.colors.primaryButtonBackground,
    borderRadius: 4,
    paddingVertical: 12,
    paddingHorizontal: 16,
    alignItems: 'center',
    marginBottom: 10,
  },
  disabledButton: { backgroundColor: theme.colors.lightBackground },
  outlinedButton: {
    borderWidth: 1,
    borderColor: theme.colors.text,
    borderRadius: 4,
    paddingVertical: 12,
    paddingHorizontal: 16,
    alignItems: 'center',
    marginBottom: 10,
  },
}));

/** The bottom sheets' frame: held to the foot of the screen, edge to edge. */
export const bottomSheetFrame = { justifyContent: 'flex-end', margin: 0 } as const;
