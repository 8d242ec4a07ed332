export {
  addressForLog,
  isSecretKey,
  REDACTED,
  redactSecretText,
  redactSecrets,
} from './redactSecrets';
