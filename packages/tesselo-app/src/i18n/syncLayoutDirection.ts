import { layoutDirectionPort } from '@tesselo-kit/native';
import { isRTLLanguage } from './rtlLanguage';

/** Forces the layout direction of `language` and restarts the app when it differs. */
export function syncLayoutDirection(language: string): void {
  const rtl = isRTLLanguage(language);
  const layout = layoutDirectionPort.current;
  if (rtl === layout.isRTL()) return;
  layout.forceRTL(rtl);
  layout.restartApp();
}
