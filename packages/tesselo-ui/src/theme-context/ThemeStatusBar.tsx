import { appSettings } from '@tesselo-kit/core';
import { statusBarPort } from '@tesselo-kit/native';
import { useEffect } from 'react';
import { statusBarRule } from './statusBarRule';

/** Sets the status bar from the build options when the root is first drawn. */
export function ThemeStatusBar() {
  useEffect(() => {
    const { backgroundColor, barStyle } = statusBarRule(appSettings.getOption);
    if (backgroundColor) statusBarPort.current.setBackgroundColor(backgroundColor);
    statusBarPort.current.setBarStyle(barStyle);
  }, []);
  return null;
}
