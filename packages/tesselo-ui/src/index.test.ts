/*
 * Guards the export list of the kit's index from two sides. Nothing outside the agreed set may
 * appear, and a chosen part of that set must be present. Only run-time exports are seen, as types
 * leave no key on the module object.
 */
import { describe, expect, it } from 'vitest';
import * as kit from './index';

// Every name the kit's public module may export; remote code bundles receive exactly these.
const PUBLIC_NAMES = new Set([
  'AppImage',
  'AppTouchable',
  'Layout',
  'ThemeText',
  'OtpInputCard',
  'MobileInputCard',
  'useCountdown',
  'OfferCarousal',
  'Input',
  'DropSelect',
  'Select',
  'CheckBox',
  'ControlledCheckBox',
  'Button',
  'LayoutIcon',
  'Badge',
  'TableCell',
  'Accordion',
  'BlockCard',
  'StepperButton',
  'ActionBar',
  'BasicTabs',
  'TabBlock',
  'RichText',
  'Spacer',
  'Divider',
  'TextList',
  'Radio',
  'EmptyBlock',
  'ModalAlert',
  'ModalAlertProvider',
  'TextBlock',
  'ImageBlock',
  'QuickFilters',
  'FrequentlyUsedFilters',
  'UiKitInput',
  'FloatingLabelInput',
  'FormInputBlock',
  'FormHiddenBlock',
  'PhoneInputBlock',
  'UiKitButton',
  'ActionButton',
  'PageHead',
  'InAppPage',
  'FloatingButton',
  'SocialLinkBar',
  'SkeletonLoading',
  'UiText',
  'TesseloWebView',
  'AutoHeightWebViewBlock',
  'MenuItem',
  'TextNotice',
  'Html',
  'ExpandableTextBlock',
  'BlocksView',
  'ColumContainer',
  'ColumItem',
  'Onboarding',
  'BasicDetails',
  'SplashScreen',
  'Card',
  'FeatureCard',
  'ToolbarIcon',
  'ProductOptions',
  'CounterBlock',
  'SearchBar',
  'FilterPriceRange',
  'CartCard',
  'HeaderNotice',
  'CartFreeGiftNotice',
  'SummaryTable',
  'CartCouponBar',
  'OrderNotes',
  'CheckoutButton',
  'EditAddress',
  'PopupLogin',
  'AddressCard',
  'ChooseAddress',
  'BottomSheet',
]);

/**
 * Names whose presence is checked one by one below, together with `PASSED_ON`; each must also
 * stand in `PUBLIC_NAMES`, or the test for extra names fails once it is exported.
 */
const PRIMITIVES_FORMS_AND_BUTTONS = [
  'AppImage',
  'AppTouchable',
  'Layout',
  'ThemeText',
  'Button',
  'LayoutIcon',
  'Badge',
  'UiKitInput',
  'FloatingLabelInput',
  'FormInputBlock',
  'FormHiddenBlock',
  'PhoneInputBlock',
  'UiKitButton',
  'ActionButton',
];

const PASSED_ON = [
  'ProductOptions',
  'CounterBlock',
  'SearchBar',
  'FilterPriceRange',
  'CartCard',
  'HeaderNotice',
  'CartFreeGiftNotice',
  'SummaryTable',
  'CartCouponBar',
  'OrderNotes',
  'CheckoutButton',
  'EditAddress',
  'PopupLogin',
  'AddressCard',
  'ChooseAddress',
  'BottomSheet',
];

describe('the kit public module', () => {
  // A set drops duplicates, so a name entered twice lowers the size and fails here. Adding or
  // removing a public name means changing this number too.
  it('lists its 79 names', () => {
    expect(PUBLIC_NAMES.size).toBe(79);
  });

  // Works in one direction: it reports extra exports but stays silent about a listed name that is
  // not exported.
  it('exports no name outside its public set, internal tokens and the modal wrapper included', () => {
    expect(Object.keys(kit).filter((name) => !PUBLIC_NAMES.has(name))).toEqual([]);
    expect(kit).not.toHaveProperty('styles');
    expect(kit).not.toHaveProperty('AppModal');
  });

  // Covers the other direction for the two lists, 14 and 16 names, so 30 of the 79 are required to
  // exist.
  it.each([...PRIMITIVES_FORMS_AND_BUTTONS, ...PASSED_ON])('exports %s', (name) => {
    expect(kit).toHaveProperty(name);
  });
});
