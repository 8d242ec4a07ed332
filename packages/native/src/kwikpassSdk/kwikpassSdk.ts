import type { ComponentType, ReactNode } from 'react';
import { createPort } from '../port/createPort';
import { createRecorder, type Recorder } from '../port/recorder';
import { KwikPassLoginForm } from './KwikPassLoginForm';
import * as client from './kwikpassClient';

type Style = Record<string, unknown> | undefined;

/** What the SDK is started with. */
export interface KwikPassSdkConfig {
  merchantId: string;
  environment: string;
  isSnowplowTrackingEnabled: boolean;
}

/** What the login form hands back: a multipass token, or a store e-mail and password. */
export interface KwikPassFormResult {
  multipassToken?: string;
  email?: string;
  password?: string;
  [field: string]: unknown;
}

/** One link of the form's footer. */
export interface KwikPassFooterLink {
  title: string;
  url: string;
}

/** Texts and styles of the form's three screens and its shared parts. */
export interface KwikPassInputProps {
  submitButtonStyle?: Style;
  submitButtonTextStyle?: Style;
  inputContainerStyle?: Style;
  inputStyle?: Style;
  titleStyle?: Style;
  subTitleStyle?: Style;
  phoneAuthScreen: {
    title: string;
    subTitle: string;
    phoneInputPlaceholder: string;
    updatesPlaceholder: string;
    submitButtonText: string;
    updatesTextStyle?: Style;
    /** Drawn in place of the form's own updates check box. */
    renderCheckbox?: (checked: boolean, onChange: (checked: boolean) => void) => ReactNode;
  };
  otpVerificationScreen: {
    title: string;
    subTitle: string;
    submitButtonText: string;
    otpPlaceholder?: string;
    editButtonStyle?: Style;
    phoneTextStyle?: Style;
    cellTextStyle?: Style;
    cellStyle?: Style;
    containerStyle?: Style;
    placeholderStyle?: Style;
    resendTextStyle?: Style;
    resendButtonTextStyle?: Style;
  };
  emailScreen: {
    title: string;
    subTitle: string;
    submitButtonText: string;
    emailPlaceholder: string;
  };
}

/** Everything the plugin hands to the SDK's login form. */
export interface KwikPassFormConfig {
  bannerImage?: string;
  logo?: string;
  bannerImageStyle?: Style;
  logoStyle?: Style;
  imageContainerStyle?: Style;
  formContainerStyle?: Style;
  containerStyle?: Style;
  onSuccess: (result: KwikPassFormResult) => void;
  onError: (error: { message?: string } | unknown) => void;
  footerText: string;
  footerUrls: KwikPassFooterLink[];
  footerTextStyle?: Style;
  footerHyperlinkStyle?: Style;
  enableGuestLogin: boolean;
  guestLoginButtonLabel: string;
  guestLoginButtonStyle?: Style;
  onGuestLoginPress: () => void;
  loadingText: string;
  loadingTextStyle?: Style;
  createUserConfig: { isEmailRequired: boolean };
  inputProps: KwikPassInputProps;
}

/** Fields of the SDK's tracking calls, as the plugin reads them at each event. */
export type KwikPassTrackFields = Record<string, string>;

/** The login provider's SDK: its own form and session, a checkout multipass call and tracking. */
export interface KwikPassSdkService {
  initialize(config: KwikPassSdkConfig): Promise<void>;
  /** Forgets the SDK's tokens and user, then starts again with the same merchant. */
  clearSession(): Promise<void>;
  /**
   * The provider's multipass answer body for a shopper; fails with the provider's `error` text
   * as its message.
   */
  checkoutMultipass(request: {
    phone: string;
    email: string;
    gkAccessToken: string;
  }): Promise<Record<string, unknown>>;
  trackCollectionView(fields: KwikPassTrackFields): Promise<unknown>;
  trackProductView(fields: KwikPassTrackFields): Promise<unknown>;
  trackOtherPageView(fields: KwikPassTrackFields): Promise<unknown>;
  LoginForm: ComponentType<{ config: KwikPassFormConfig }>;
}

// The browser build's SDK calls the provider's login API at the addresses the app entry gives.
const webKwikPassSdk: KwikPassSdkService = {
  initialize: client.initialize,
  clearSession: client.clearSession,
  checkoutMultipass: client.checkoutMultipass,
  trackCollectionView: (fields) => client.track('trackCollectionView', fields),
  trackProductView: (fields) => client.track('trackProductView', fields),
  trackOtherPageView: (fields) => client.track('trackOtherPageView', fields),
  LoginForm: KwikPassLoginForm,
};

export const kwikPassSdkPort = createPort<KwikPassSdkService>(webKwikPassSdk);

/**
 * An SDK that keeps its calls: `checkoutMultipass` answers `multipass`, or fails with
 * `multipassError`; the form draws nothing and hands its config to `onForm`.
 */
export function createKwikPassSdkRecorder({
  multipass = {} as Record<string, unknown>,
  multipassError = undefined as Error | undefined,
  initializeError = undefined as Error | undefined,
  onForm = (_config: KwikPassFormConfig) => {},
} = {}): Recorder<KwikPassSdkService> {
  return createRecorder<KwikPassSdkService>({
    initialize: async () => {
      if (initializeError) throw initializeError;
    },
    clearSession: async () => {},
    checkoutMultipass: async () => {
      if (multipassError) throw multipassError;
      return multipass;
    },
    trackCollectionView: async () => undefined,
    trackProductView: async () => undefined,
    trackOtherPageView: async () => undefined,
    LoginForm: ({ config }) => {
      onForm(config);
      return null;
    },
  });
}
