// validator ships no types; this is the one member the gift-card e-mail bench uses.
declare module 'validator/lib/isEmail.js' {
  export default function isEmail(text: string, options?: { ignore_max_length?: boolean }): boolean;
}
