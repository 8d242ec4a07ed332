import { appSettings } from '@tesselo-kit/core';
import type { CheckoutSheetConfiguration } from '@tesselo-kit/native';

/** The checkout sheet's look taken from the build's toolbar colours, before plugins adjust it. */
export function checkoutSheetConfiguration(): CheckoutSheetConfiguration {
  const toolbarColor: string | undefined = appSettings.getOption('toolbar_color');
  const toolbarTextColor: string | undefined = appSettings.getOption('toolbar_text_color');
  return {
    colorScheme: 'light',
    colors: {
      ios: { backgroundColor: toolbarColor, tintColor: toolbarTextColor },
      android: {
        backgroundColor: '#ffffff',
        progressIndicator: toolbarTextColor,
        headerBackgroundColor: toolbarColor,
        headerTextColor: toolbarTextColor,
      },
    },
  };
}
