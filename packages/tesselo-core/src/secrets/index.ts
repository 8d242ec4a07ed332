export {
  addressForLog,
  isSecretKey,
  REDACTED,
  redactSecrets,
  redactSecretText,
} from './redactSecrets';
