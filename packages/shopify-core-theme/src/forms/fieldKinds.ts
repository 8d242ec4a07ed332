/** Input options of an e-mail field, the same in every account form. */
export const emailField = {
  keyboardType: 'email-address',
  textContentType: 'emailAddress',
  autoComplete: 'email',
  autoCorrect: false,
} as const;

/** Input options of the customer's first name. */
export const givenNameField = { autoCapitalize: 'words', textContentType: 'givenName' } as const;

/** Input options of the customer's last name. */
export const familyNameField = { autoCapitalize: 'words', textContentType: 'familyName' } as const;
