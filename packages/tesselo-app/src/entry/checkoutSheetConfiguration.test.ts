import { appSettings, loadAppSettings } from '@tesselo-kit/core';
import { afterEach, describe, expect, it } from 'vitest';
import { checkoutSheetConfiguration } from './checkoutSheetConfiguration';

const saved = appSettings.getSettings();
afterEach(() => appSettings.setSettings(saved, true));

describe('checkoutSheetConfiguration', () => {
  it('takes the toolbar colours for both phones and a white Android background', () => {
    loadAppSettings({ toolbar_color: '#102030', toolbar_text_color: '#f0e0d0' });
    expect(checkoutSheetConfiguration()).toEqual({
      colorScheme: 'light',
      colors: {
        ios: { backgroundColor: '#102030', tintColor: '#f0e0d0' },
        android: {
          backgroundColor: '#ffffff',
          progressIndicator: '#f0e0d0',
          headerBackgroundColor: '#102030',
          headerTextColor: '#f0e0d0',
        },
      },
    });
  });

  it('leaves the toolbar colours out when the build sets none', () => {
    loadAppSettings({ toolbar_color: '', toolbar_text_color: '' });
    const { colors } = checkoutSheetConfiguration();
    expect(colors.ios).toEqual({ backgroundColor: undefined, tintColor: undefined });
    expect(colors.android.backgroundColor).toBe('#ffffff');
    expect(colors.android.headerBackgroundColor).toBeUndefined();
  });
});
