import { readFileSync } from 'node:fs';
import { addressesFollowingPorts } from './standIns.mjs';

/** The build's connection options; each can be replaced by an environment variable. */
export interface BuildSettings {
  project_id: string;
  platform_host_pattern: string;
  platform_name: 'android' | 'ios';
  URL: string;
  api_key: string;
  /** Base address of the platform's commerce service (reviews, extended customer update). */
  commerce_service_url: string;
  /** Base address of the platform's store service (account deletion). */
  store_service_url: string;
  /** Base address of the platform's multipass service (the account's store pages, signed in). */
  multipass_service_url: string;
  /** Base address of the store's delivery-check service (the product page's PIN check). */
  pincode_checker_url: string;
  /** The platform's currency-rate endpoint (rates from a store currency, for the currency switcher). */
  currency_rate_url: string;
  /** Base address of the platform's remote theme service (downloaded themes, pages and blocks). */
  remote_theme_service_url: string;
  /** Base address of the platform's app-events service (the platform's own analytics). */
  app_events_url: string;
  /** Bearer token of the app-events service's version-1 posts; no value lives in code. */
  app_events_token: string;
  /** Developer theme id of this machine; when set it replaces the plugin's `themeId`. */
  remote_local_theme_id: string;
  /** Theme whose pages and blocks a remote block or page reads when it names no address. */
  remote_default_theme_id: string;
  /** "1" offers the app settings page (and the drawer's row to it) for the currency choice. */
  enable_currency_switcher: string;
  /** "1" opens the developer page, its actions and tools; else only an unlock link does. */
  developer_tools: string;
  allow_loopback_code: string;
  /** "1" lets checkout pages on this machine open, as the stand-ins serve them. */
  allow_loopback_checkout: string;
  /** Where each vendor SDK call is mirrored as JSON; empty keeps them on the device. */
  vendor_standin_url: string;
  /** Origin of the one-click checkout page in the provider's production environment. */
  gokwik_checkout_host: string;
  /** Origin of the one-click checkout page in the provider's sandbox environment. */
  gokwik_checkout_sandbox_host: string;
  /** Event collector of the login provider's tracker in its production environment. */
  kwikpass_collector_url: string;
  /** Event collector of the login provider's tracker in its sandbox environment. */
  kwikpass_collector_sandbox_url: string;
  /** Host of the store's outside coupon service (the cart's coupon list while it is listed). */
  voila_coupon_url: string;
  /** Domain of the store's branded attribution short links, without a leading dot. */
  appsflyer_short_link_domain: string;
  /** Base address of the platform's OTP login service (phone sign-ins to store customers). */
  otp_login_service_url: string;
  /** Host of the platform's static pages, whose images the login rows show. */
  static_pages_host: string;
  /** Address of the store's logo picture, which the store theme's header shows. */
  store_logo_url: string;
  /** The store's file host, whose pictures the store theme draws (the listing footer's icons). */
  store_files_url: string;
  /** Base address of the store's shipment-status service (the order cards' delivery status). */
  shipment_status_url: string;
  /** Admin host of the return service (its session, order check and return page). */
  return_prime_admin_url: string;
  /** Host of the order service (its reorder page and the order cancel request). */
  order_ease_url: string;
  /** Host of the outside order editor (its edit page of an order). */
  order_editor_url: string;
  /** Widget host of the CM Commerce review service (ratings, review list, add-review page). */
  cm_commerce_widget_url: string;
  /** The shop domain under which the CM Commerce review service keeps the store's reviews. */
  cm_commerce_store: string;
  /** Widget host of the Loox review service (its write-a-review page). */
  loox_widget_url: string;
  /** The shop domain whose Stamped reviews the review page shows. */
  stamped_store_domain: string;
  /** API host of the recommendation service (its GraphQL endpoint below `/v1/graphql`). */
  nosto_api_url: string;
  /** Widget host of the pay-later service (its configuration below `/v2/config/`). */
  sezzle_widget_url: string;
  /** The pay-later service's help page, opened in the phone's browser. */
  sezzle_help_url: string;
  /** Base address of the platform's link-code service (one-time codes for a customer's web pages). */
  link_code_service_url: string;
  /** Host of the image-feed service (the store's recent posts below `/feed/v4`). */
  insta_feed_url: string;
  /** Host of the back-in-stock alert service (alert requests below `/proxy/notification`). */
  product_alerts_url: string;
  /** The video-call service's call page, opened when the plugin's settings name none. */
  gumstack_call_url: string;
  /** The store's own shop address (its returns page), which the account footer links to. */
  store_shop_url: string;
  /** The store's web site (its blog), which the account footer links to. */
  store_website_url: string;
  /** The store's Instagram profile, linked from the account footer and the drawer. */
  store_instagram_url: string;
  /** The store's Facebook page, linked from the account footer and the drawer. */
  store_facebook_url: string;
  /** The store's WhatsApp number, international form without "+", chatted with from the drawer. */
  store_whatsapp_number: string;
  /** Web client id of the phone's Google sign-in when the plugin names none. */
  firebase_client_id: string;
  /** Where the phone's identity services (Google, Facebook, Firebase sign-in) are reached. */
  identity_provider_url: string;
  /** The login SDK's API in the provider's production environment. */
  kwikpass_sdk_api_url: string;
  /** The login SDK's API in the provider's sandbox environment. */
  kwikpass_sdk_sandbox_api_url: string;
}

/** Environment variable that overrides each option. */
export const settingsEnvironment: Record<keyof BuildSettings, string> = {
  project_id: 'TESSELO_PROJECT_ID',
  platform_host_pattern: 'TESSELO_PLATFORM_HOST',
  platform_name: 'TESSELO_PLATFORM_NAME',
  URL: 'SHOPIFY_STORE_URL',
  api_key: 'SHOPIFY_STOREFRONT_TOKEN',
  commerce_service_url: 'TESSELO_COMMERCE_SERVICE_URL',
  store_service_url: 'TESSELO_STORE_SERVICE_URL',
  multipass_service_url: 'TESSELO_MULTIPASS_SERVICE_URL',
  pincode_checker_url: 'TESSELO_PINCODE_CHECKER_URL',
  currency_rate_url: 'TESSELO_CURRENCY_RATE_URL',
  remote_theme_service_url: 'TESSELO_REMOTE_THEME_SERVICE_URL',
  app_events_url: 'TESSELO_APP_EVENTS_URL',
  app_events_token: 'TESSELO_APP_EVENTS_TOKEN',
  remote_local_theme_id: 'TESSELO_LOCAL_THEME_ID',
  remote_default_theme_id: 'TESSELO_DEFAULT_THEME_ID',
  enable_currency_switcher: 'TESSELO_ENABLE_CURRENCY_SWITCHER',
  developer_tools: 'TESSELO_DEVELOPER_TOOLS',
  allow_loopback_code: 'TESSELO_ALLOW_LOOPBACK_CODE',
  allow_loopback_checkout: 'TESSELO_ALLOW_LOOPBACK_CHECKOUT',
  vendor_standin_url: 'TESSELO_VENDOR_STANDIN_URL',
  gokwik_checkout_host: 'TESSELO_GOKWIK_CHECKOUT_HOST',
  gokwik_checkout_sandbox_host: 'TESSELO_GOKWIK_CHECKOUT_SANDBOX_HOST',
  kwikpass_collector_url: 'TESSELO_KWIKPASS_COLLECTOR_URL',
  kwikpass_collector_sandbox_url: 'TESSELO_KWIKPASS_COLLECTOR_SANDBOX_URL',
  voila_coupon_url: 'TESSELO_VOILA_COUPON_URL',
  appsflyer_short_link_domain: 'TESSELO_APPSFLYER_SHORT_LINK_DOMAIN',
  otp_login_service_url: 'TESSELO_OTP_LOGIN_SERVICE_URL',
  static_pages_host: 'TESSELO_STATIC_PAGES_HOST',
  store_logo_url: 'TESSELO_STORE_LOGO_URL',
  store_files_url: 'TESSELO_STORE_FILES_URL',
  shipment_status_url: 'TESSELO_SHIPMENT_STATUS_URL',
  return_prime_admin_url: 'TESSELO_RETURN_PRIME_ADMIN_URL',
  order_ease_url: 'TESSELO_ORDER_EASE_URL',
  order_editor_url: 'TESSELO_ORDER_EDITOR_URL',
  cm_commerce_widget_url: 'TESSELO_CM_COMMERCE_WIDGET_URL',
  cm_commerce_store: 'TESSELO_CM_COMMERCE_STORE',
  loox_widget_url: 'TESSELO_LOOX_WIDGET_URL',
  stamped_store_domain: 'TESSELO_STAMPED_STORE_DOMAIN',
  nosto_api_url: 'TESSELO_NOSTO_API_URL',
  sezzle_widget_url: 'TESSELO_SEZZLE_WIDGET_URL',
  sezzle_help_url: 'TESSELO_SEZZLE_HELP_URL',
  link_code_service_url: 'TESSELO_LINK_CODE_SERVICE_URL',
  insta_feed_url: 'TESSELO_INSTA_FEED_URL',
  product_alerts_url: 'TESSELO_PRODUCT_ALERTS_URL',
  gumstack_call_url: 'TESSELO_GUMSTACK_CALL_URL',
  store_shop_url: 'TESSELO_STORE_SHOP_URL',
  store_website_url: 'TESSELO_STORE_WEBSITE_URL',
  store_instagram_url: 'TESSELO_STORE_INSTAGRAM_URL',
  store_facebook_url: 'TESSELO_STORE_FACEBOOK_URL',
  store_whatsapp_number: 'TESSELO_STORE_WHATSAPP_NUMBER',
  firebase_client_id: 'TESSELO_FIREBASE_CLIENT_ID',
  identity_provider_url: 'TESSELO_IDENTITY_PROVIDER_URL',
  kwikpass_sdk_api_url: 'TESSELO_KWIKPASS_SDK_API_URL',
  kwikpass_sdk_sandbox_api_url: 'TESSELO_KWIKPASS_SDK_SANDBOX_API_URL',
};

/** Settings an empty variable turns off, where others keep their default. */
const offWhenEmpty = ['vendor_standin_url'] as const;

export function readBuildSettings(env: NodeJS.ProcessEnv = process.env): BuildSettings {
  const defaults = JSON.parse(
    readFileSync(new URL('./settings.defaults.json', import.meta.url), 'utf8'),
  ) as BuildSettings;
  const settings = { ...defaults };
  // A stand-in moved to another port is called there, unless its address is given outright.
  const given = { ...env, ...addressesFollowingPorts(env) };
  for (const [key, name] of Object.entries(settingsEnvironment) as [
    keyof BuildSettings,
    string,
  ][]) {
    const value = given[name];
    if (value) (settings as Record<string, string>)[key] = value;
  }
  for (const key of offWhenEmpty) if (env[settingsEnvironment[key]] === '') settings[key] = '';
  if (settings.platform_name !== 'ios') settings.platform_name = 'android';
  return settings;
}
