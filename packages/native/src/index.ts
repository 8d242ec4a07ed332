export { type AlertButton, type AlertService, alertPort } from './alert/alert';
export { AlertHost } from './alertDialog/AlertHost';
export {
  createDrawnAlert,
  type DrawnAlert,
  drawnAlert,
  type ShownAlert,
} from './alertDialog/drawnAlert';
export {
  type AppStateService,
  type AppStateStatus,
  appStatePort,
  createAppStateDriver,
} from './appState/appState';
export {
  type AppsflyerConversion,
  type AppsflyerDeepLink,
  type AppsflyerDriver,
  type AppsflyerInitOptions,
  type AppsflyerService,
  appsflyer,
  appsflyerPort,
  createAppsflyerDriver,
} from './appsflyer/appsflyer';
export { CheckoutSheetHost } from './checkoutSheet/CheckoutSheetHost';
export {
  type CheckoutSheetEventName,
  type CheckoutSheetEvents,
  type CheckoutSheetListener,
  type CheckoutSheetRequest,
  type CheckoutSheetService,
  checkoutSheetPort,
  createCheckoutSheetDriver,
} from './checkoutSheet/checkoutSheet';
export type {
  CheckoutSheetColorScheme,
  CheckoutSheetConfiguration,
} from './checkoutSheet/checkoutSheetConfiguration';
export {
  createWebCheckoutSheet,
  type ShownCheckout,
  type WebCheckoutSheet,
  webCheckoutSheet,
} from './checkoutSheet/webCheckoutSheet';
export { type ClipboardService, clipboardPort } from './clipboard/clipboard';
export {
  type ColorSchemeService,
  colorSchemePort,
  createFixedColorScheme,
  type PhoneColorScheme,
} from './colorScheme/colorScheme';
export { EmbeddedFrame, type EmbeddedFrameProps } from './embeddedFrame/EmbeddedFrame';
export { type WebFrameService, webFramePort } from './embeddedFrame/webFramePort';
export { createWebFrameRecorder, type WebFrameRecorder } from './embeddedFrame/webFrameRecorder';
export {
  type WebFrameRequest,
  type WebFrameRequestRecord,
  webFrameRequests,
} from './embeddedFrame/webFrameRequests';
export type {
  WebFrameHandle,
  WebFrameMessageEvent,
  WebFrameNavigation,
  WebFrameProps,
  WebFrameSource,
} from './embeddedFrame/webFrameTypes';
export { FacebookConsentHost } from './facebookLogin/FacebookConsentHost';
export {
  createFacebookLoginRecorder,
  FacebookLoginError,
  type FacebookLoginService,
  facebookLoginPort,
} from './facebookLogin/facebookLogin';
export {
  createFacebookSdkRecorder,
  type FacebookEventParams,
  type FacebookSdkService,
  facebookSdk,
  facebookSdkPort,
} from './facebookSdk/facebookSdk';
export {
  type AppInstanceIdService,
  appInstanceIdPort,
  getAppInstanceId,
} from './firebase/appInstanceId';
export {
  type AuthSignOutService,
  authSignOutPort,
  createAuthSignOutRecorder,
} from './firebase/authSignOut';
export {
  type CrashReporterService,
  crashReporter,
  crashReporterPort,
} from './firebase/crashReporter';
export {
  type FirebaseAnalyticsService,
  firebaseAnalytics,
  firebaseAnalyticsPort,
} from './firebase/firebaseAnalytics';
export {
  type InstallationsService,
  installations,
  installationsPort,
} from './firebase/installations';
export {
  type BackgroundMessageHandler,
  createMessagingDriver,
  type MessagingDriver,
  type MessagingService,
  messaging,
  messagingPort,
  PUSH_STAND_IN_MESSAGE,
  type PushDeliveryKind,
  type PushNotification,
  type PushPermissionStatus,
} from './firebase/messaging';
export {
  createTraceRecorder,
  type PerformanceService,
  type PerformanceTrace,
  performancePort,
  performanceTraces,
  type RecordedTrace,
} from './firebase/performanceTraces';
export { type PushTokenService, pushTokens, pushTokensPort } from './firebase/pushTokens';
export {
  createFirebaseAuthRecorder,
  FirebaseAuthError,
  type FirebaseAuthScript,
  type FirebaseAuthService,
  type FirebaseCredential,
  type FirebaseSignInResult,
  type FirebaseUser,
  firebaseAuthPort,
  type PhoneConfirmation,
} from './firebaseAuth/firebaseAuth';
export { GoogleAccountChooserHost } from './googleSignIn/GoogleAccountChooserHost';
export {
  createGoogleSignInRecorder,
  GoogleSignInError,
  type GoogleSignInService,
  type GoogleSignInStatus,
  googleSignInPort,
} from './googleSignIn/googleSignIn';
export {
  type BackPressHandler,
  createBackPressDriver,
  type HardwareBackService,
  hardwareBackPort,
} from './hardwareBack/hardwareBack';
export {
  type HtmlElement,
  type HtmlNode,
  type HtmlParserService,
  type HtmlText,
  htmlParserPort,
} from './html/htmlParser';
export { countedLabel } from './icons/countedLabel';
export { FeatherIcon, type FeatherIconProps } from './icons/FeatherIcon';
export {
  FontAwesomeIcon,
  type FontAwesomeIconProps,
  hasFontAwesomeGlyph,
} from './icons/FontAwesomeIcon';
export { hasFeatherGlyph } from './icons/featherGlyphs';
export { glyphLabel } from './icons/glyphLabel';
export { configureIdentityStandIn } from './identityStandIn/identityStandIn';
export { InAppReviewHost } from './inAppReview/InAppReviewHost';
export {
  createInAppReviewRecorder,
  type InAppReviewService,
  inAppReviewPort,
} from './inAppReview/inAppReview';
export {
  createInteractionQueue,
  type InteractionService,
  type InteractionTask,
  interactions,
  interactionsPort,
} from './interactions/interactions';
export { type KeyboardService, keyboardPort } from './keyboard/keyboard';
export {
  createKeyboardEventsDriver,
  type KeyboardEventName,
  type KeyboardEventsService,
  keyboardEventsPort,
} from './keyboardEvents/keyboardEvents';
export {
  configureKwikPassSdk,
  KWIKPASS_STORED_KEYS,
  type KwikPassSdkOptions,
} from './kwikpassSdk/kwikpassClient';
export {
  createKwikPassSdkRecorder,
  type KwikPassFooterLink,
  type KwikPassFormConfig,
  type KwikPassFormResult,
  type KwikPassInputProps,
  type KwikPassSdkConfig,
  type KwikPassSdkService,
  type KwikPassTrackFields,
  kwikPassSdkPort,
} from './kwikpassSdk/kwikpassSdk';
export {
  type LayoutDirectionService,
  layoutDirectionPort,
} from './layoutDirection/layoutDirection';
export {
  createLinkingDriver,
  type IncomingLinkEvent,
  type IncomingLinkListener,
  type LinkingService,
  linkingPort,
} from './linking/linking';
export { type LocaleService, localePort, type PhoneLocale, toPhoneLocale } from './locale/locale';
export {
  type LocationPermissionService,
  type LocationPermissionStatus,
  locationPermissionPort,
} from './locationPermission/locationPermission';
export {
  createMoEngageDriver,
  MOENGAGE_EVENT_NAMES,
  MOENGAGE_STAND_IN_PATH,
  type MoEngageAppStatus,
  type MoEngageEventName,
  type MoEngageListener,
  type MoEngageService,
  moengagePort,
} from './moengage/moengage';
export {
  type MoEngageLocation,
  MoEngageProperties,
  type MoEngagePropertiesRecord,
} from './moengage/moengageProperties';
export {
  createPermissionsRecorder,
  type PermissionAnswer,
  type PermissionStatus,
  type PermissionsService,
  PHONE_PERMISSIONS,
  type PhonePermission,
  permissionsPort,
} from './permissions/permissions';
export {
  getPlatformName,
  type PlatformInfo,
  type PlatformName,
  platformPort,
} from './platform/platformName';
export { createPort, type Port } from './port/createPort';
export { createListenerSet, type ListenerSet } from './port/listenerSet';
export { createRecorder, type RecordedCall, type Recorder } from './port/recorder';
export {
  createRemoteConfigRecorder,
  type RemoteConfigService,
  type RemoteConfigValues,
  remoteConfigPort,
  setWebRemoteConfigAddress,
} from './remoteConfig/remoteConfig';
export {
  createMemorySecureStorage,
  type SecureStorageService,
  secureStoragePort,
} from './secureStorage/secureStorage';
export { type ShareContent, type ShareService, sharePort } from './share/share';
export { SliderControl, type SliderControlProps } from './slider/SliderControl';
export {
  createSmsRetrieverDriver,
  type SmsRetrieverService,
  smsRetrieverPort,
} from './smsRetriever/smsRetriever';
export { SnackbarAnchor } from './snackbar/SnackbarAnchor';
export { SnackbarHost } from './snackbar/SnackbarHost';
export {
  createSnackbarQueue,
  type ShownSnackbar,
  SNACKBAR_DURATIONS,
  type SnackbarAction,
  type SnackbarDuration,
  type SnackbarOptions,
  type SnackbarQueue,
  type SnackbarService,
  snackbarPort,
  snackbarQueue,
} from './snackbar/snackbar';
export {
  createSnowplowRecorder,
  type RecordedSnowplowTracker,
  type SnowplowContext,
  type SnowplowPageView,
  type SnowplowStructEvent,
  type SnowplowTracker,
  type SnowplowTrackerConfiguration,
  type SnowplowTrackerService,
  snowplowTrackerPort,
} from './snowplowTracker/snowplowTracker';
export { type SplashService, splashPort } from './splash/splash';
export { type StatusBarService, type StatusBarStyle, statusBarPort } from './statusBar/statusBar';
export { asCacheStorage, cacheStorage } from './storage/cacheStorage';
export { jsonStorage } from './storage/jsonStorage';
export {
  createMemoryStorage,
  type KeyValueStorage,
  keyValueStorage,
  keyValueStoragePort,
} from './storage/keyValueStorage';
export {
  createStorageFullReporter,
  reportStorageFull,
  STORAGE_FULL_MESSAGE,
} from './storage/storageFullReporter';
export { TrackingConsentHost } from './trackingConsent/TrackingConsentHost';
export {
  createTrackingConsentRecorder,
  type TrackingConsentService,
  type TrackingStatus,
  trackingConsentPort,
} from './trackingConsent/trackingConsent';
export {
  clearVendorCalls,
  configureVendorCallLog,
  readVendorCalls,
  recordVendorCall,
  type VendorCall,
  type VendorCallLogOptions,
} from './vendorCalls/vendorCallLog';
export { VideoPlayer, type VideoPlayerProps } from './video/VideoPlayer';
export { type VideoPlaybackService, videoPlaybackPort } from './video/videoPlayback';
export {
  createWebCookiesRecorder,
  type WebCookiesService,
  webCookiesPort,
} from './webCookies/webCookies';
