import { createPort } from '../port/createPort';

/** A push notification as the phone hands it over. */
export interface PushNotification {
  data?: Record<string, unknown>;
  notification?: { title?: string; body?: string };
  [field: string]: unknown;
}

type Unsubscribe = () => void;

/** The push messaging service: tokens, topics and notifications. */
export interface MessagingService {
  /** The push token, or null where the service has none. */
  getToken(): Promise<string | null>;
  /** The APNs token (iOS only), or null while the phone has not handed one over. */
  getAPNSToken(): Promise<string | null>;
  onTokenRefresh(listener: (token: string) => void): Unsubscribe;
  subscribeToTopic(topic: string): Promise<void>;
  /** The notification whose tap launched the app, or null. */
  getInitialNotification(): Promise<PushNotification | null>;
  /** Taps on notifications while the app runs in the background. */
  onNotificationOpenedApp(listener: (notification: PushNotification) => void): Unsubscribe;
  /** Notifications that arrive while the app is in the foreground. */
  onMessage(listener: (notification: PushNotification) => void): Unsubscribe;
}

// A browser has no push service: no token, no topics, and no app launch from a notification.
const webMessaging: MessagingService = {
  getToken: async () => null,
  getAPNSToken: async () => null,
  onTokenRefresh: () => () => {},
  subscribeToTopic: async () => {},
  getInitialNotification: async () => null,
  onNotificationOpenedApp: () => () => {},
  onMessage: () => () => {},
};

export const messagingPort = createPort<MessagingService>(webMessaging);

/** The messaging service in use; callers go through this so tests can swap it. */
export const messaging: MessagingService = {
  getToken: () => messagingPort.current.getToken(),
  getAPNSToken: () => messagingPort.current.getAPNSToken(),
  onTokenRefresh: (listener) => messagingPort.current.onTokenRefresh(listener),
  subscribeToTopic: (topic) => messagingPort.current.subscribeToTopic(topic),
  getInitialNotification: () => messagingPort.current.getInitialNotification(),
  onNotificationOpenedApp: (listener) => messagingPort.current.onNotificationOpenedApp(listener),
  onMessage: (listener) => messagingPort.current.onMessage(listener),
};
