export {
  addressForLog,
  isSecretKey,
  REDACTED,
  redactForOutput,
  redactSecrets,
  redactSecretText,
} from './redactSecrets';
