/** The namespace the field helpers add their selections under. */
export const HELPER_NAMESPACE = 'offers-content-me';
