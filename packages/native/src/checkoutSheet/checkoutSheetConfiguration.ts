/** The sheet's colour scheme; the sheet follows the phone with "automatic". */
export type CheckoutSheetColorScheme = 'automatic' | 'light' | 'dark';

/** The native checkout sheet's look, per phone platform. */
export interface CheckoutSheetConfiguration {
  colorScheme: CheckoutSheetColorScheme;
  colors: {
    ios: { backgroundColor?: string; tintColor?: string };
    android: {
      backgroundColor?: string;
      progressIndicator?: string;
      headerBackgroundColor?: string;
      headerTextColor?: string;
    };
  };
}
