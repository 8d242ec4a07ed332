import { createPort } from '../port/createPort';

/** The push messaging service's tokens for this device. */
export interface PushTokenService {
  /** The push token, or null when the device has none. */
  getToken(): Promise<string | null>;
  /** The APNs token of an iOS device; null until the push service has one. */
  getAPNSToken(): Promise<string | null>;
}

// The browser build receives no pushes: it has no tokens.
const webPushTokens: PushTokenService = {
  getToken: async () => null,
  getAPNSToken: async () => null,
};

export const pushTokensPort = createPort<PushTokenService>(webPushTokens);

export const pushTokens: PushTokenService = {
  getToken: () => pushTokensPort.current.getToken(),
  getAPNSToken: () => pushTokensPort.current.getAPNSToken(),
};
