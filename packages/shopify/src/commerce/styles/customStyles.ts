import type { TextStyle, ViewStyle } from 'react-native';

const DARK_BUTTON = '#1A2034';
const BUTTON_TEXT = '#FFFFFF';
const COUPON_ACCENT = '#e63f12';
const SUCCESS_ACCENT = '#B6DCC9';
const SQUARE: ViewStyle = { borderRadius: 0 };

/**
 * The package's own style classes, by class name and part name: square corners, a dark checkout
 * button, coupon and success accents. Pages resolve the classes they name through the app's
 * custom style table, not this one; the sheet headings take their font family from here.
 */
export const customStyles = {
  styles: {
    checkoutCustomStyle: {
      container: SQUARE,
      button: { ...SQUARE, backgroundColor: DARK_BUTTON },
      ctaText: { color: BUTTON_TEXT },
      itemCountText: { color: BUTTON_TEXT },
    },
    cartCouponCustomStyle: {
      container: { ...SQUARE, borderColor: COUPON_ACCENT },
      icon: { color: COUPON_ACCENT },
      text: { color: COUPON_ACCENT },
    },
    counterBlockCustomStyle: {
      container: SQUARE,
      stepper: SQUARE,
    },
    pinCheckCustomStyles: {
      container: SQUARE,
      button: { ...SQUARE, backgroundColor: DARK_BUTTON },
      buttonText: { color: BUTTON_TEXT },
      success: { backgroundColor: SUCCESS_ACCENT },
    },
    cartCardCustomStyle: {
      container: SQUARE,
      image: SQUARE,
    },
    inputCustom: {
      container: SQUARE,
    },
    loginButton: {
      container: { ...SQUARE, backgroundColor: DARK_BUTTON },
      text: { color: BUTTON_TEXT },
    },
    otpLoginPage: {
      otpCell: SQUARE,
      button: { ...SQUARE, backgroundColor: DARK_BUTTON },
      buttonText: { color: BUTTON_TEXT },
      success: { backgroundColor: SUCCESS_ACCENT },
    },
    socialLoginButtons: {
      container: SQUARE,
    },
    fontFamily: {
      regular: { fontFamily: 'NunitoSans-Regular' },
      bold: { fontFamily: 'NunitoSans-Bold' },
    },
  },
} satisfies { styles: Record<string, Record<string, ViewStyle | TextStyle>> };
