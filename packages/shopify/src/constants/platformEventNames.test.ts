/*
 * Holds the store's event constants to the core's platform event names, so a value changed on one
 * side alone fails here. A hand-written table pairs a constant's export name with its platform
 * value; one test compares the values, the other checks that the table keeps up with the
 * constants.
 */
import { PLATFORM_EVENTS, PLATFORM_SYSTEM_EVENTS } from '@tesselo-kit/core';
import { describe, expect, it } from 'vitest';
import * as eventNames from './eventNames';

/**
 * Keyed by export name, so a row whose constant was renamed or removed looks up undefined and
 * fails against the platform string.
 */
const constants = new Map<string, unknown>(Object.entries(eventNames));

// The store's emitters keep their own constants; the vendor maps key on the core's names.
const sameNames: [constant: string, platformName: string][] = [
  ['APPLY_COUPON_EVENT', PLATFORM_EVENTS.applyCoupon],
  ['SHARE_PRODUCT_EVENT', PLATFORM_EVENTS.shareProduct],
  ['PRODUCT_SEARCH_TRACKED', PLATFORM_EVENTS.productSearch],
  ['SEARCH_RESULT_EVENT', PLATFORM_EVENTS.productSearchResult],
  ['PRODUCT_VIEWED_TRACKED', PLATFORM_EVENTS.productViewed],
  ['ADDED_TO_CART_TRACKED', PLATFORM_EVENTS.addedToCart],
  ['REMOVED_FROM_CART_TRACKED', PLATFORM_EVENTS.removeFromCart],
  ['BUY_NOW_TRACKED', PLATFORM_EVENTS.productBuyNow],
  ['ADDED_TO_WISHLIST', PLATFORM_EVENTS.addedToWishlist],
  ['REMOVED_FROM_WISHLIST', PLATFORM_EVENTS.removedFromWishlist],
  ['CART_ERROR_TRACKED', PLATFORM_EVENTS.cartError],
  ['CHECKOUT_STARTED_TRACKED', PLATFORM_EVENTS.checkoutStarted],
  ['CHECKOUT_COMPLETED_TRACKED', PLATFORM_EVENTS.checkoutCompleted],
  ['USER_REGISTER_TRACKED', PLATFORM_EVENTS.userRegister],
  ['DEEP_LINK_HANDLE_EVENT', PLATFORM_SYSTEM_EVENTS.deepLinkHandle],
  ['NOTIFICATION_OPENED_EVENT', PLATFORM_SYSTEM_EVENTS.notificationOpened],
  ['NOTIFICATION_RECEIVED_EVENT', PLATFORM_SYSTEM_EVENTS.notificationReceived],
  ['CAMPAIGN_DETAILS_EVENT', PLATFORM_SYSTEM_EVENTS.campaignDetails],
];

describe('the store emitters speak the platform vocabulary', () => {
  it.each(sameNames)('%s is tracked as "%s"', (constant, platformName) => {
    expect(constants.get(constant)).toBe(platformName);
  });

  it('every tracked constant is in the table', () => {
    // The suffix decides which constants need a row: CART_ERROR_TRACKED does, while
    // ADDED_TO_WISHLIST is compared above only because it was listed by hand.
    const tracked = [...constants.keys()].filter((name) => name.endsWith('_TRACKED'));
    const listed = new Set(sameNames.map(([constant]) => constant));
    // Comparing with an empty list makes a failure print the names that lack a row.
    expect(tracked.filter((name) => !listed.has(name))).toEqual([]);
  });
});
