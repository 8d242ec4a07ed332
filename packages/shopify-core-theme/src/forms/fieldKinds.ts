/** Input options of an e-mail field, the same in every account form. */
export const emailField = {
  keyboardType: 'email-address',
  textContentType: 'emailAddress',
  autoComplete: 'email',
  autoCorrect: false,
} as const;
