// Something without blanks or at signs, an at sign, more of it, a dot and more of it.
const RECIPIENT_EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** Whether the share dialog takes the text as the recipient's address. */
export const isRecipientEmail = (text: string): boolean => RECIPIENT_EMAIL.test(text);
