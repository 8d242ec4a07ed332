import type { KwikPassAnswer } from './kwikpassApi';

/** The data page "EmailOtpRequest" opens with; its e-mail block reads it. */
export interface EmailOtpPageData {
  /** The address to prefill; "" when the provider asks for one. */
  email: string;
  /** The address is known and may not be changed. */
  email_disabled: boolean;
  phone_disabled: false;
  phone: '';
  first_name: '';
  last_name: '';
  /** The provider access token the e-mail step sends. */
  token: unknown;
  /** The store customer id the provider reported, or null. */
  customerId: unknown;
  requestId: unknown;
  /** Addresses already registered for the phone; more than none makes the field a choice. */
  existingEmails?: string[];
}

/** What the plugin's OTP filters resolve to. */
export type OtpProviderResult =
  | { data: unknown; error: string | null }
  | { response: KwikPassAnswer; multipassToken: string; error: null }
  | {
      status: 'success';
      nextStep: 'custom_action';
      customAction: {
        action: 'OPEN_INAPP_PAGE';
        pageId: string;
        params: { pageData: EmailOtpPageData };
      };
      data: KwikPassAnswer;
    }
  | { response: KwikPassAnswer; data: { multipassToken: string }; error: null };
