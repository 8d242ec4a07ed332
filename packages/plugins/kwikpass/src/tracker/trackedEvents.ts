/*
 * Turns one analytics event into at most one tracker call. Collection, product and cart views are
 * matched first and go out as page views built from the event's params and context; other names
 * are looked up in a fixed table and go out as structured events. A name found in neither sends
 * nothing. Params and context arrive untyped, so small helpers narrow what is read from them, and
 * missing data becomes empty text instead of an exception.
 */
import { PLATFORM_EVENTS } from '@tesselo-kit/core';
import type { SnowplowStructEvent, SnowplowTracker } from '@tesselo-kit/native';
import { readShopifyPluginSettings, shopifyIdHelper } from '@tesselo-kit/shopify';
import { KWIKPASS_EVENTS } from '../kwikpassEvents';
import { cartContext, productContext, userContext } from './trackerContexts';

type Params = Record<string, unknown>;

/**
 * The order matters: trackAnalyticsEvent unpacks these by position, and only the last may be
 * absent.
 */
type StructFields = readonly [category: string, action: string, label: string, property?: string];

const { userLogin, checkoutStarted, checkoutCompleted, userLogout } = PLATFORM_EVENTS;
const STEP = KWIKPASS_EVENTS;

// A missing property is left out of the event; an empty one is sent empty.
const STRUCTURED_EVENTS = new Map<string, StructFields>([
  [STEP.sendOtpError, ['login_modal', 'error', 'send_otp_error', 'phone']],
  [STEP.otpSubmitted, ['login_modal', 'click', 'submit_otp', 'phone']],
  [STEP.resendOtp, ['login_modal', 'click', 'resend_otp', 'phone']],
  // The collector's reports group by this label, trailing blanks included.
  [STEP.resendOtpError, ['login_modal', 'error', 'resend_otp_error  ', 'phone']],
  [STEP.verifyOtpError, ['login_modal', 'error', 'verify_otp_error', 'phone']],
  [STEP.emailOtpSent, ['shopify_login_modal', 'view', 'email_otp_success', 'email']],
  [STEP.resendEmailOtp, ['shopify_login_modal', 'click', 'email_otp_resend', 'email']],
  [STEP.resendEmailOtpError, ['shopify_login_modal', 'error', 'resend_email_otp_error', 'email']],
  [STEP.sendEmailOtpError, ['shopify_login_modal', 'view', 'email_otp_error', 'email']],
  [STEP.verifyEmailOtpError, ['shopify_login_modal', 'error', 'verify_email_otp_error', 'email']],
  [userLogin, ['login_modal', 'view', 'phone_number_verified', '']],
  [checkoutStarted, ['checkout', 'click', 'checkout_button_clicked', '']],
  [checkoutCompleted, ['order', 'view', 'order_placed_successfully']],
  [userLogout, ['logout', 'view', 'logout_successful']],
  [STEP.emailOtpRequired, ['shopify_login_modal', 'view', 'email_otp_opened']],
  [STEP.phoneLoggedIn, ['login_modal', 'logged_in', 'phone_Number_logged_in', 'phone']],
  [STEP.phoneSubmitted, ['login_modal', 'click', 'phone_number_entered', 'phone']],
  [STEP.emailSubmitted, ['shopify_login_modal', 'click', 'email_submitted', '']],
]);

/**
 * The null check is needed because typeof null is 'object'. Falling back to an empty record lets
 * reads be chained: with no context.data, the collection's handle is simply undefined.
 */
const asRecord = (value: unknown): Params =>
  typeof value === 'object' && value !== null ? (value as Params) : {};

/**
 * The number 42 gives '42'; null, a boolean or an object gives ''.
 */
const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** The event's `value`; an empty record when missing, empty, zero or not a number. */
const eventValue = (params: Params): unknown => params.value || {};

/**
 * An empty result tells the callers to send an empty page address.
 */
function shopDomain(): string {
  return text(readShopifyPluginSettings().shopifyStoreDomain);
}

const numericId = (id: unknown): string => text(shopifyIdHelper(id, true));

// A cart id carries the key of the cart's checkout page after "?": the provider gets the id alone.
const cartIdOf = (id: unknown): string => text(id).split(/[?#]/, 1)[0] ?? '';

/** Sends the page view or structured event of one analytics event; others send nothing. */
export function trackAnalyticsEvent(
  tracker: SnowplowTracker,
  vendor: string,
  eventName: string,
  params: Params,
  context: Params,
): void {
  // A function, so that storage is read only for the views that attach the shopper. It gives a
  // list, empty without phone and e-mail, so callers can spread it without a check.
  const withUser = () => {
    const user = userContext(vendor);
    return user ? [user] : [];
  };
  switch (eventName) {
    case PLATFORM_EVENTS.viewItemList: {
      const collection = asRecord(asRecord(context.data).collection);
      const handle = text(collection.handle);
      const domain = shopDomain();
      // The address needs both parts: 'shop.example' and 'shirts' give
      // 'shop.example/collections/shirts', while a missing one gives '' rather than a broken
      // address.
      tracker.trackPageView(
        {
          pageUrl: domain && handle ? `${domain}/collections/${handle}` : '',
          pageTitle: text(collection.title),
          collectionId: numericId(collection.id),
        },
        withUser(),
      );
      return;
    }
    case PLATFORM_EVENTS.productViewed: {
      // Computed once, so the page view and the product context carry the same id.
      const productId = numericId(params.item_id);
      tracker.trackPageView(
        {
          pageUrl: text(asRecord(context.product).onlineStoreUrl),
          pageTitle: text(params.item_name),
          productId,
        },
        [productContext(vendor, productId, params.variant_id), ...withUser()],
      );
      return;
    }
    case PLATFORM_EVENTS.viewCart: {
      const cartId = cartIdOf(params.id);
      const domain = shopDomain();
      // The shopper's context is not attached here; only the shortened cart id goes out, as
      // checkoutId and in the cart context.
      tracker.trackPageView(
        { pageUrl: domain ? `${domain}/cart` : '', pageTitle: 'Cart', checkoutId: cartId },
        [cartContext(cartId)],
      );
      return;
    }
  }
  // Reached only by names the switch did not return for. A Map finds nothing for names such as
  // 'constructor', which a plain object would inherit.
  const fields = STRUCTURED_EVENTS.get(eventName);
  if (!fields) return;
  const [category, action, label, property] = fields;
  const event: SnowplowStructEvent = { category, action, label, value: eventValue(params) };
  // Compared with undefined because '' counts as given: userLogin sends an empty property,
  // checkoutCompleted sends none.
  if (property !== undefined) event.property = property;
  tracker.trackStructEvent(event);
}
