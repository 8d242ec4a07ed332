export { readAsset, sharedAssetsDir } from './assets.ts';
export { bookingPage } from './bookingPage.ts';
export {
  type ControlHandlers,
  isControlPath,
  type Override,
  serveControl,
} from './control.ts';
export { type FailureAnswer, type Fault, FaultTable, injectFault } from './faults.ts';
export { escapeHtml, htmlHead, pairList, standInPage } from './html.ts';
export { corsHeaders, decodedSegment, readBody, readJson, sendJson, sendText } from './http.ts';
export { type IdentityClaims, signIdentityToken, verifyIdentityToken } from './identityToken.ts';
export { signMultipassToken } from './multipassToken.ts';
export {
  createRequestLog,
  loggedPath,
  loggedText,
  loggedValue,
  maxLoggedLength,
  type RequestLog,
  redacted,
} from './requestLog.ts';
export {
  defaultAppEventsToken,
  defaultIdentitySecret,
  defaultMultipassSecret,
  vendorStandInKeys,
} from './standInDefaults.ts';
