import { appPluginStoreApi } from '@tesselo-kit/core';

// The store's settings are free JSON edited in the dashboard: a switch may arrive as a boolean,
// a number or a text, and each key has its own idea of "on". The comment on every key says how
// it is read and what it gives when absent, so a new reader matches the ones already there.
//   boolean     – the core boolean reader: only true/false count ("1", "true" give the default)
//   config      – the core configuration reader: booleans and non-empty texts, lists and records
//                 are kept; a number or an empty text gives the default
//   direct      – read from the record itself, by the named test:
//                 set   = anything but false, 0, "" or nothing ("0" is set)
//                 on    = true, 1 or "1"
//   template    – read in a page template through `checkIfTrueFalse` (1, "1", true, "true")
//   app storage – copied into the app storage settings when the plugin activates
//   build option – read from the build-time copy of this record (true/"true", false/"false")

/** A switch as the dashboard stores it; never test it for truthiness, use its key's reading. */
export type Flag = boolean | number | string | null;
/** A number that may come as a number or as a text. */
export type NumberLike = number | string | null;
/** A text; a stray number or boolean is possible, so readers check the type. */
export type Text = string | number | boolean | null;
/** A record of style overrides. */
export type StyleRecord = Readonly<Record<string, unknown>>;

export interface ImageSizeEntry {
  readonly image_context?: Text;
  /** Taken only when a text with digits. */
  readonly max_width?: NumberLike;
  /** Taken only when a text with digits. */
  readonly max_height?: NumberLike;
}

export interface ShopifyAdvancedSettings {
  /** direct, set; off. No move of an old checkout into a cart at activation. */
  readonly disable_checkout_migration?: Flag;
  /** direct, set; off. The native checkout sheet is not used. */
  readonly disable_shopify_checkout_sheet_kit?: Flag;
  /** direct, set; off. No validity check of the stored cart on app load. */
  readonly disable_app_open_cart_expire_check?: Flag;
  /** direct, set; off. The cart's buyer identity is updated on checkout. */
  readonly enable_checkout_buyer_identity_update?: Flag;
  /** direct, set; off. The checkout sheet is preloaded. */
  readonly enable_shopify_checkout_sheet_kit_preload?: Flag;
  /** direct, set; off. The selected address is attached to the cart. */
  readonly enable_cart_address_associate?: Flag;
  /** direct, set; off. An emptied cart stays. */
  readonly disable_delete_empty_cart?: Flag;
  /** direct, set; off. No restore of a lost cart. */
  readonly disable_restore_cart?: Flag;
}

export interface CheckoutWebviewCustomScript {
  /** direct, set; off. Injects the URL change reporter into the checkout web view. */
  readonly activate_time_interval_check_script_for_checkout_url?: Flag;
  /** direct, set; off. Injects `custom_script_in_checkout_webview`. */
  readonly activate_custom_script_in_checkout_webview?: Flag;
  /** direct; none. The store's own page script text. */
  readonly custom_script_in_checkout_webview?: Text;
}

export interface FreeShippingSettings {
  /** direct, a non-empty text taken as a number; 0. */
  readonly minimum_order_amount?: NumberLike;
  /** direct, a non-empty text taken as a number; 0. */
  readonly shipping_fee?: NumberLike;
}

export interface ImageSwiperSize {
  readonly width?: NumberLike;
  readonly height?: NumberLike;
}

/**
 * The settings of the plugin "shopify": the store-wide switches and values of the commerce app,
 * replaced whole with every app config. Key names are kept exactly as the dashboard writes them,
 * misspellings included.
 */
export interface ShopifyPluginSettings {
  // Read by the plugin itself.

  /** direct, set; off. Carts expire after `cart_expire_days`. */
  readonly can_cart_expire?: Flag;
  /** direct, integer value; none. Age in whole days at which a cart expires. */
  readonly cart_expire_days?: NumberLike;
  /** direct, set; off. Carts created before `cart_expire_date` are cleared. */
  readonly clear_cart_by_date?: Flag;
  /** direct, a date text; none. The cut-off of `clear_cart_by_date`. */
  readonly cart_expire_date?: Text;
  /** direct, set; off. With `clear_cart_by_date`, carts without a creation time go too. */
  readonly should_clear_cart_if_no_created_at?: Flag;
  /** direct, a list; empty. Size per image context; without one 400 for collection cards, else 800. */
  readonly image_size?: readonly ImageSizeEntry[] | Text | StyleRecord;
  /** direct; 1080 by 1080. Size inserted into product gallery image URLs. */
  readonly product_detail_image_swiper_size?: ImageSwiperSize | Text;
  /** direct, exactly true; off. No payment app URL rule in web views. */
  readonly disable_upi_payment_apps_opening_in_checkout?: Flag;
  /** direct, set; off. Grid card ratio and resize mode come from the next two keys. */
  readonly enable_custom_image_ratio_for_products?: Flag;
  /** direct; none. Grid card image ratio. */
  readonly custom_image_ratio?: NumberLike;
  /** direct; none. Grid card image resize mode. */
  readonly image_resize_mode_for_products?: Text;
  /** direct, set; off. The gallery ratio comes from `custom_image_ratio_pdp`. */
  readonly enable_custom_image_ratio_for_pdp_products?: Flag;
  /** direct; none. Product gallery image ratio. */
  readonly custom_image_ratio_pdp?: NumberLike;
  /** direct, on; off. The cart hides the store script's title. */
  readonly hide_title_from_cart_shopify_script?: Flag;
  /** direct; "type-1". Grid card design. */
  readonly productListDesign?: Text;
  /** direct; "none". Grid card call-to-action button. */
  readonly productGridCtaButton?: Text;
  /** direct; "#000000". Grid card button colour. */
  readonly productGridCtaButtonColor?: Text;
  /** direct; "#ffffff". Grid card button text colour. */
  readonly productGridCtaButtonTextColor?: Text;
  /** direct; "#000000". Background of the zoomable image. */
  readonly zoomableImageBackgroundColor?: Text;
  /** direct; false. Grid cards show the vendor name. */
  readonly showProductVendorNameInProductList?: Flag;
  /** direct; false. Grid cards show no variations. */
  readonly disable_plp_variation_display?: Flag;
  /** direct; false. Product options stacked. */
  readonly showProductOptionsInStackedStyle?: Flag;
  /** direct; "type-1". Drawer menu design. */
  readonly navMenuTypeDesign?: Text;
  /** app storage; nothing copied, the reader takes "normal". "tab" makes home a tab navigator. */
  readonly home_nav_type?: Text;
  /** app storage, set; off. The cart-by-id query goes without the buyer's country and language. */
  readonly disable_user_currency_in_cart?: Flag;
  /** direct, text "1" or exactly true; off. The first home tab shows `custom_home_page_id`. */
  readonly show_custom_home_page?: Flag;
  /** direct; "home". The custom home page. */
  readonly custom_home_page_id?: Text;
  /** direct, on (template in the row's condition); off. Orders open the store's account page. */
  readonly order_page_in_webview?: Flag;
  /** direct, on; off. Limits distinct products in the cart to the next key. */
  readonly limit_number_of_unique_products_in_cart?: Flag;
  /** direct; 1000 for the cart card's maximum, 4 for the cart's limit. */
  readonly max_limit_of_unique_products_in_cart?: NumberLike;
  /** direct, on; off. No search icon on the drawer page's toolbar. */
  readonly hide_search_icon_from_home_page?: Flag;
  /** direct, on; off. "Change App Language" in the drawer footer. */
  readonly show_language_in_mainmenu?: Flag;
  /** direct, text "1"; off. Keeps the drawer's "App Settings"; any other value removes it. */
  readonly show_app_settings_in_mainmenu?: Flag;
  /** direct, on; off. "Order list" in the drawer footer. */
  readonly show_orderlist_in_mainmenu?: Flag;
  /** direct, text "1" on the product page, template on grid cards; off. Vendor as brand name. */
  readonly show_vendor_pdp?: Flag;
  /** direct, text "1"; off. "SKU - " line before the product counter. */
  readonly showSKUonPDP?: Flag;

  // Read by other parts of the app.

  /** template; off. Grid card titles limited to `number_of_lines_in_product_list` lines. */
  readonly control_number_of_lines_in_product_list?: Flag;
  /** template; empty (no limit). The grid card title line limit. */
  readonly number_of_lines_in_product_list?: NumberLike;
  /** boolean; false. Product list header title not limited to one line. */
  readonly disablePlpPageHeadTitleLines?: Flag;
  /** direct, on; off. Product list page size from `number_of_products_in_plp`. */
  readonly configure_number_of_products_in_plp?: Flag;
  /** direct, integer value; "20". Products per page while the switch is on. */
  readonly number_of_products_in_plp?: NumberLike;
  /** boolean; false. Products not for sale are dropped from lists. */
  readonly hide_oos_products?: Flag;
  /** boolean; false. Products with the hide metafield stay in lists. */
  readonly disable_product_hide?: Flag;
  /** direct, set; off. Prices are formatted without the shop's money format. */
  readonly disable_cuurency_helper?: Flag;
  /** direct, set and not the text "0"; off. "/account" links are not turned into account pages. */
  readonly disable_my_account_deeplink?: Flag;
  /** direct, set; off. Add-to-cart analytics without product data skip the product lookup. */
  readonly disable_tracking_product_without_data?: Flag;
  /** boolean; false. Collections open inside the tab screen. */
  readonly open_collection_in_tab?: Flag;
  /** config; "all". Collection handle of a product list opened without one. */
  readonly default_all_products_collection_handle?: Text;
  /** boolean; false. The wishlist needs a logged-in customer. */
  readonly enable_wishlist_force_login?: Flag;
  /** config; none. "first_available_product_price" prices cards from the first variant for sale. */
  readonly first_available_product_price?: Text;
  /** direct, equals "first_available_product_price"; none. Same choice for the newer card hook. */
  readonly plpPricingStrategyV2?: Text;
  /** boolean; false. Out-of-stock products can be ordered in advance. */
  readonly enable_pre_order_on_all_out_of_stock_products?: Flag;
  /** boolean; false. Quantities are checked against the variant's available quantity. */
  readonly enable_variant_level_quantity_check?: Flag;
  /** config, text "1" or true; "0". The product page shows "MRP (Incl. of all taxes)". */
  readonly show_mrp_inclusive_tax_message?: Flag;
  /** boolean; false. No wishlist button on the product page. */
  readonly disable_pdp_wishlist?: Flag;
  /** boolean; false. No share button on the product page. */
  readonly disable_pdp_share?: Flag;
  /** direct, set; off. Gallery images carry no alt text. */
  readonly disable_pdp_image_switching_using_alt_text?: Flag;
  /** direct, set; off. No product description block. */
  readonly hide_default_product_description?: Flag;
  /** direct, set; off. The description is a row opening a web view page. */
  readonly open_description_in_seperate_page?: Flag;
  /** config; "split". "query" sizes image URLs with query parameters. */
  readonly image_resize_method?: Text;
  /** config, then on for "1" or true; off. The collection image shown as a banner. */
  readonly show_collection_banner?: Flag;
  /** config; empty record. Filter button styles. */
  readonly filterButtonGroup?: StyleRecord;
  /** config; empty record. Filter modal styles. */
  readonly filterModalGroup?: StyleRecord;
  /** config; empty record. Sort button styles. */
  readonly sortButtonGroup?: StyleRecord;
  /** config; empty record. Sort and filter bar styles. */
  readonly sortFilterButtonGroup?: StyleRecord;
  /** config; empty record. Sort modal styles. */
  readonly sortModalGroup?: StyleRecord;
  /** boolean; false. The price filter does not start from the list's price range. */
  readonly disable_initial_filter_price_range?: Flag;
  /**
   * template in the commerce product page preset (off when absent); the core theme's buttons read
   * it with config and take "1", true or absent as on. "Buy Now" on the product page.
   */
  readonly enable_buynow_in_pdp?: Flag;
  /** boolean; false. Product page buttons without outer spacing. */
  readonly disable_pdp_action_buttons_padding?: Flag;
  /** boolean; false. The gallery includes the product's videos. */
  readonly enable_pdp_video_media?: Flag;
  /** template; off. The search page hides collection suggestions. */
  readonly hide_collection_suggest?: Flag;
  /** config; false. Cart lines show their custom attributes. */
  readonly show_custom_attributes_in_cart?: Flag;
  /** config; false. No total MRP row in the cart summary. */
  readonly hide_total_mrp_cart?: Flag;
  /** config; false. No total amount row in the cart summary. */
  readonly hide_total_amount_cart?: Flag;
  /** direct; "#15803D". Accent of the free gift notice. */
  readonly themeAccentColor?: Text;
  /** direct, set; off. Cart amounts keep decimals. */
  readonly display_decimals_in_cart_page?: Flag;
  /** direct, each a non-empty text taken as a number; 0 and 0. Cart shipping fee input. */
  readonly free_shipping_settings?: FreeShippingSettings;
  /** config, integer value; 0. A cart line priced below it (or at 0) counts as free. */
  readonly max_price_for_free_gift?: NumberLike;
  /** config, integer value; 0. Decimals of line totals when decimals are not kept. */
  readonly free_gift_price_to_fixed_value?: NumberLike;
  /** direct, on (template on the cart page); off. Native checkout and the cart's address block. */
  readonly enable_native_checkout?: Flag;
  /** direct, exactly true; off. Checkout without login. */
  readonly enable_guest_checkout?: Flag;
  /** direct, exactly true; off. The only shipping rate is chosen automatically. */
  readonly auto_select_shipping_method?: Flag;
  /** direct, set; off. Native shipping method chooser. */
  readonly enable_shipping_method_native?: Flag;
  /** boolean; false. The cart needs a logged-in customer. */
  readonly enable_cart_force_login?: Flag;
  /** boolean; false. After an order the page "thankYou" opens. */
  readonly enable_native_thankyou_page?: Flag;
  /** direct, set; off. Order completion recognised by `thankyou_page_regex`. */
  readonly override_thankyou_page?: Flag;
  /** direct; none. The order completion pattern. */
  readonly thankyou_page_regex?: Text;
  /** direct, text "1"; off. Store links inside web views are handled as deep links. */
  readonly webview_deep_link_enabled?: Flag;
  /** direct, on; off. Checkout web view in incognito mode. */
  readonly useIncognitoMode?: Flag;
  /** direct, set per member; off. Page scripts injected into the checkout web view. */
  readonly checkout_webview_custom_script?: CheckoutWebviewCustomScript;
  /** boolean; false. Payment web view without extra windows. */
  readonly disable_multi_window_payemnt_webview?: Flag;
  /** build option (the build-time copy of this record); false. Payment web view ignores events. */
  readonly disable_webview_event_handling?: Flag;
  /** template; off. Order note block on cart pages. */
  readonly show_order_notes?: Flag;
  /** template; off. Coupon block on cart pages. */
  readonly show_apply_coupon?: Flag;
  /** direct (config on the order detail); none. The store's web domain. */
  readonly shopifyStoreDomain?: Text;
  /** boolean; false. Terms checkbox on registration, acceptance required. */
  readonly show_accept_terms_in_register?: Flag;
  /** boolean; false. Marketing checkbox on registration. */
  readonly show_accept_marketing_in_register?: Flag;
  /**
   * direct, true or "true" (absent, false, 0 and "" count as true), and template; true. Terms
   * acceptance is required unless this reads true/"true" or `show_accept_terms_in_register` is true.
   */
  readonly hide_accept_terms_in_register?: Flag;
  /** template; off. Registration without name fields. */
  readonly hide_name_field_in_register_page?: Flag;
  /** template; off. Registration without the marketing checkbox. */
  readonly hide_accept_marketing_in_register?: Flag;
  /** template; off. Account page without the address row. */
  readonly hide_myaccount_address?: Flag;
  /** direct; off. Order cards hide the fulfilment state. */
  readonly hideOrderFulfillment?: Flag;
  /** direct, on; off. "You have successfully logged in" after login. */
  readonly show_message_on_success_login?: Flag;
  /** direct, on; off. Logout asks for confirmation first. */
  readonly show_modal_on_logout?: Flag;
  /** boolean; false. The access token is renewed at every app start. */
  readonly renew_access_token_on_open?: Flag;
  /** direct, "order_name" or "order_id"; the order number. Purchase event transaction id. */
  readonly firebase_purchase_event_transaction_id?: Text;
  /** template; off. Floating wishlist button on product pages. */
  readonly enable_wishlist_floating_button?: Flag;
  /** direct, set per member; all off. Checkout and cart switches. */
  readonly advanced?: ShopifyAdvancedSettings;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The activated "shopify" settings as the plugin store holds them now; an empty record when the
 * entry has no settings, they are not a record, or the store cannot be read yet.
 */
export function readShopifyPluginSettings(): ShopifyPluginSettings {
  try {
    const settings = appPluginStoreApi().getState().plugins.shopify?.settings;
    return isRecord(settings) ? (settings as ShopifyPluginSettings) : {};
  } catch {
    return {};
  }
}
