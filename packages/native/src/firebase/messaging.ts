import { createPort } from '../port/createPort';
import { createListenerSet } from '../port/listenerSet';

/** A push notification as the phone hands it over. */
export interface PushNotification {
  data?: Record<string, unknown>;
  notification?: { title?: string; body?: string };
  [field: string]: unknown;
}

/** The user's answer to showing notifications. */
export type PushPermissionStatus = 'not-determined' | 'denied' | 'authorized' | 'provisional';

/** Runs for each message that arrives while the app is in the background or not running. */
export type BackgroundMessageHandler = (message: PushNotification) => Promise<void>;

type Unsubscribe = () => void;

/** The push messaging service: tokens, topics, permission and notifications. */
export interface MessagingService {
  /** The push token, or null where the service has none. */
  getToken(): Promise<string | null>;
  /** The APNs token (iOS only), or null while the phone has not handed one over. */
  getAPNSToken(): Promise<string | null>;
  onTokenRefresh(listener: (token: string) => void): Unsubscribe;
  subscribeToTopic(topic: string): Promise<void>;
  unsubscribeFromTopic(topic: string): Promise<void>;
  /** Asks the user, once, whether the app may show notifications. */
  requestPermission(): Promise<PushPermissionStatus>;
  /** Whether Android lets the app post notifications; phones that never ask answer true. */
  hasPostingPermission(): Promise<boolean>;
  /** Asks Android for the posting permission; resolves to whether it was granted. */
  requestPostingPermission(): Promise<boolean>;
  /** The notification whose tap launched the app, or null. */
  getInitialNotification(): Promise<PushNotification | null>;
  /** Taps on notifications while the app runs in the background. */
  onNotificationOpenedApp(listener: (notification: PushNotification) => void): Unsubscribe;
  /** Notifications that arrive while the app is in the foreground. */
  onMessage(listener: (notification: PushNotification) => void): Unsubscribe;
  /** The one handler of background messages; a later call replaces it. */
  setBackgroundMessageHandler(handler: BackgroundMessageHandler): void;
}

/** The ways a message reaches the app. */
export type PushDeliveryKind = 'opened' | 'background' | 'launch' | 'foreground';

const DELIVERY_KINDS: readonly PushDeliveryKind[] = [
  'opened',
  'background',
  'launch',
  'foreground',
];

export interface MessagingDriver extends MessagingService {
  /**
   * Hands a message over as the phone would: a tap while in the background ("opened"), a message
   * while in the background ("background", resolves when its handler has), the notification that
   * launched the app ("launch") or a message while in the foreground ("foreground").
   */
  deliver(kind: PushDeliveryKind, message: PushNotification): Promise<void>;
  /** What `requestPermission` and the posting permission answer from now on. */
  setPermission(status: PushPermissionStatus, posting?: boolean): void;
  readonly topics: ReadonlySet<string>;
  readonly postingRequests: number;
  listenerCount(kind: 'opened' | 'foreground'): number;
  readonly hasBackgroundHandler: boolean;
}

/** A push service that tests deliver messages to by hand; it keeps its topics in memory. */
export function createMessagingDriver(): MessagingDriver {
  const opened = createListenerSet<PushNotification>();
  const foreground = createListenerSet<PushNotification>();
  const topics = new Set<string>();
  let background: BackgroundMessageHandler | undefined;
  let launch: PushNotification | null = null;
  let permission: PushPermissionStatus = 'authorized';
  let posting = true;
  let postingRequests = 0;

  return {
    getToken: async () => null,
    getAPNSToken: async () => null,
    onTokenRefresh: () => () => {},
    subscribeToTopic: async (topic) => {
      topics.add(topic);
    },
    unsubscribeFromTopic: async (topic) => {
      topics.delete(topic);
    },
    requestPermission: async () => permission,
    hasPostingPermission: async () => posting,
    requestPostingPermission: async () => {
      postingRequests += 1;
      return posting;
    },
    getInitialNotification: async () => launch,
    onNotificationOpenedApp: opened.add,
    onMessage: foreground.add,
    setBackgroundMessageHandler(handler) {
      background = handler;
    },
    async deliver(kind, message) {
      if (kind === 'launch') launch = message;
      else if (kind === 'background') await background?.(message);
      else (kind === 'opened' ? opened : foreground).emit(message);
    },
    setPermission(status, postingAllowed = status === 'authorized') {
      permission = status;
      posting = postingAllowed;
    },
    get topics() {
      return topics;
    },
    get postingRequests() {
      return postingRequests;
    },
    listenerCount: (kind) => (kind === 'opened' ? opened : foreground).size,
    get hasBackgroundHandler() {
      return background !== undefined;
    },
  };
}

/** The `type` of a window message that hands a push to the browser build's stand-in. */
export const PUSH_STAND_IN_MESSAGE = 'tesselo-push';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The kind and message of a posted stand-in push, or null for any other window message. */
export function readPostedPush(
  data: unknown,
): { kind: PushDeliveryKind; message: PushNotification } | null {
  if (!isRecord(data) || data.type !== PUSH_STAND_IN_MESSAGE) return null;
  const kind = DELIVERY_KINDS.find((known) => known === data.kind);
  if (!kind || !isRecord(data.message)) return null;
  return { kind, message: data.message as PushNotification };
}

// A browser has no push service. The stand-in takes pushes posted by the app's own window, which
// is how the end-to-end tests send them; frames (web views) and other windows are not heard.
function createWebMessaging(): MessagingService {
  const driver = createMessagingDriver();
  if (typeof window === 'undefined') return driver;
  window.addEventListener('message', (event: MessageEvent) => {
    if (event.source !== window || event.origin !== window.location.origin) return;
    const posted = readPostedPush(event.data);
    if (posted) driver.deliver(posted.kind, posted.message).catch(console.error);
  });
  return driver;
}

export const messagingPort = createPort<MessagingService>(createWebMessaging());

/** The messaging service in use; callers go through this so tests can swap it. */
export const messaging: MessagingService = {
  getToken: () => messagingPort.current.getToken(),
  getAPNSToken: () => messagingPort.current.getAPNSToken(),
  onTokenRefresh: (listener) => messagingPort.current.onTokenRefresh(listener),
  subscribeToTopic: (topic) => messagingPort.current.subscribeToTopic(topic),
  unsubscribeFromTopic: (topic) => messagingPort.current.unsubscribeFromTopic(topic),
  requestPermission: () => messagingPort.current.requestPermission(),
  hasPostingPermission: () => messagingPort.current.hasPostingPermission(),
  requestPostingPermission: () => messagingPort.current.requestPostingPermission(),
  getInitialNotification: () => messagingPort.current.getInitialNotification(),
  onNotificationOpenedApp: (listener) => messagingPort.current.onNotificationOpenedApp(listener),
  onMessage: (listener) => messagingPort.current.onMessage(listener),
  setBackgroundMessageHandler: (handler) =>
    messagingPort.current.setBackgroundMessageHandler(handler),
};
