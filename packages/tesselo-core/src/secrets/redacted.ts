/** What a secret value is shown as wherever it is logged, tracked or handed along. */
export const REDACTED = '[redacted]';
