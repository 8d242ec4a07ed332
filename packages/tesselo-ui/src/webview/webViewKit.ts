// The parts a web view block of another package builds on, so that its frame keeps the kit's
// source handling, URL rules, message checks and back handling instead of a copy of them.
export { leadingInteger } from '../content/leadingInteger';
export { isFlagOn } from '../flags/isFlagOn';
export { bridgePostMessageMember, platformGlobalScript } from './bridgeScript';
export { ProgressBar } from './ProgressBar';
export { type PageMessageContext, passPageMessage } from './passPageMessage';
// The bare web view the kit binds as it loads, for a block table that binds the same name to it.
export { TesseloShopifyWebview } from './TesseloShopifyWebview';
export { kitFrameOptions, useFrameLoading } from './useFrameLoading';
export { type ResolvableAttributes, useResolvedSource } from './useResolvedSource';
export { useWebViewBack, type WebViewBackOptions, type WebViewHistory } from './useWebViewBack';
export {
  acceptsMessage,
  guardMessageAction,
  isFrameAddress,
  isLoadableAddress,
  messageActionRules,
  originOf,
} from './webViewPolicy';
export { bridgeOrigins, handlePageMessage, urlRuleTakes } from './webViewServices';
export { hasContent } from './webViewSource';
