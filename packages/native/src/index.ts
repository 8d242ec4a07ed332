export { createPort, type Port } from './port/createPort';
export { createRecorder, type RecordedCall, type Recorder } from './port/recorder';
export {
  createMemoryStorage,
  keyValueStorage,
  keyValueStoragePort,
  type KeyValueStorage,
} from './storage/keyValueStorage';
export { jsonStorage } from './storage/jsonStorage';
export {
  getPlatformName,
  platformPort,
  type PlatformInfo,
  type PlatformName,
} from './platform/platformName';
export {
  colorSchemePort,
  createFixedColorScheme,
  type ColorSchemeService,
  type PhoneColorScheme,
} from './colorScheme/colorScheme';
export { statusBarPort, type StatusBarService, type StatusBarStyle } from './statusBar/statusBar';
export { localePort, toPhoneLocale, type LocaleService, type PhoneLocale } from './locale/locale';
export {
  layoutDirectionPort,
  type LayoutDirectionService,
} from './layoutDirection/layoutDirection';
export {
  appStatePort,
  createAppStateDriver,
  type AppStateService,
  type AppStateStatus,
} from './appState/appState';
export {
  createInteractionQueue,
  interactions,
  interactionsPort,
  type InteractionService,
  type InteractionTask,
} from './interactions/interactions';
export {
  firebaseAnalytics,
  firebaseAnalyticsPort,
  type FirebaseAnalyticsService,
} from './firebase/firebaseAnalytics';
export {
  crashReporter,
  crashReporterPort,
  type CrashReporterService,
} from './firebase/crashReporter';
export {
  type AuthSignOutService,
  authSignOutPort,
  createAuthSignOutRecorder,
} from './firebase/authSignOut';
export {
  createTraceRecorder,
  performancePort,
  performanceTraces,
  type PerformanceService,
  type PerformanceTrace,
  type RecordedTrace,
} from './firebase/performanceTraces';
export {
  createLinkingDriver,
  linkingPort,
  type IncomingLinkEvent,
  type IncomingLinkListener,
  type LinkingService,
} from './linking/linking';
export { sharePort, type ShareContent, type ShareService } from './share/share';
export { clipboardPort, type ClipboardService } from './clipboard/clipboard';
export { alertPort, type AlertButton, type AlertService } from './alert/alert';
export { splashPort, type SplashService } from './splash/splash';
export {
  createBackPressDriver,
  hardwareBackPort,
  type BackPressHandler,
  type HardwareBackService,
} from './hardwareBack/hardwareBack';
export { FeatherIcon, hasFeatherGlyph, type FeatherIconProps } from './icons/FeatherIcon';
export { glyphLabel } from './icons/glyphLabel';
export {
  FontAwesomeIcon,
  hasFontAwesomeGlyph,
  type FontAwesomeIconProps,
} from './icons/FontAwesomeIcon';
export {
  createSnackbarQueue,
  SNACKBAR_DURATIONS,
  snackbarPort,
  snackbarQueue,
  type ShownSnackbar,
  type SnackbarAction,
  type SnackbarDuration,
  type SnackbarOptions,
  type SnackbarQueue,
  type SnackbarService,
} from './snackbar/snackbar';
export { SnackbarHost } from './snackbar/SnackbarHost';
export {
  createDrawnAlert,
  drawnAlert,
  type DrawnAlert,
  type ShownAlert,
} from './alertDialog/drawnAlert';
export { AlertHost } from './alertDialog/AlertHost';
export { keyboardPort, type KeyboardService } from './keyboard/keyboard';
export {
  htmlParserPort,
  type HtmlElement,
  type HtmlNode,
  type HtmlParserService,
  type HtmlText,
} from './html/htmlParser';
export { EmbeddedFrame, type EmbeddedFrameProps } from './embeddedFrame/EmbeddedFrame';
export {
  installations,
  installationsPort,
  type InstallationsService,
} from './firebase/installations';
export { pushTokens, pushTokensPort, type PushTokenService } from './firebase/pushTokens';
export {
  appInstanceIdPort,
  getAppInstanceId,
  type AppInstanceIdService,
} from './firebase/appInstanceId';
export {
  createKeyboardEventsDriver,
  keyboardEventsPort,
  type KeyboardEventName,
  type KeyboardEventsService,
} from './keyboardEvents/keyboardEvents';
export {
  createMessagingDriver,
  messaging,
  messagingPort,
  PUSH_STAND_IN_MESSAGE,
  type BackgroundMessageHandler,
  type MessagingDriver,
  type MessagingService,
  type PushDeliveryKind,
  type PushNotification,
  type PushPermissionStatus,
} from './firebase/messaging';
export {
  createSmsRetrieverDriver,
  smsRetrieverPort,
  type SmsRetrieverService,
} from './smsRetriever/smsRetriever';
export { webFramePort, type WebFrameService } from './embeddedFrame/webFramePort';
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
export {
  createWebCookiesRecorder,
  type WebCookiesService,
  webCookiesPort,
} from './webCookies/webCookies';
export {
  locationPermissionPort,
  type LocationPermissionService,
  type LocationPermissionStatus,
} from './locationPermission/locationPermission';
export { SliderControl, type SliderControlProps } from './slider/SliderControl';
export { VideoPlayer, type VideoPlayerProps } from './video/VideoPlayer';
export { videoPlaybackPort, type VideoPlaybackService } from './video/videoPlayback';
export {
  checkoutSheetPort,
  createCheckoutSheetDriver,
  type CheckoutSheetEventName,
  type CheckoutSheetEvents,
  type CheckoutSheetListener,
  type CheckoutSheetRequest,
  type CheckoutSheetService,
} from './checkoutSheet/checkoutSheet';
export {
  createWebCheckoutSheet,
  type ShownCheckout,
  type WebCheckoutSheet,
  webCheckoutSheet,
} from './checkoutSheet/webCheckoutSheet';
export { CheckoutSheetHost } from './checkoutSheet/CheckoutSheetHost';
export type {
  CheckoutSheetColorScheme,
  CheckoutSheetConfiguration,
} from './checkoutSheet/checkoutSheetConfiguration';
export {
  createMemorySecureStorage,
  type SecureStorageService,
  secureStoragePort,
} from './secureStorage/secureStorage';
