import type { ImageURISource } from 'react-native';
import info from './info.png';
import logoColor from './logo-color.png';
import logoDark from './logo-dark.png';
import logoSheet from './logo-sheet.png';
import schedule1 from './schedule-1.png';
import schedule2 from './schedule-2.png';
import schedule3 from './schedule-3.png';
import schedule4 from './schedule-4.png';
import sheetBackground from './sheet-background.png';

/** The widget's own pictures; one record each, so sources compare equal between draws. */
export const sezzleImages: Readonly<{
  logoColor: ImageURISource;
  logoDark: ImageURISource;
  info: ImageURISource;
  sheetBackground: ImageURISource;
  logoSheet: ImageURISource;
  /** The schedule circles, first instalment to fourth. */
  schedule: readonly ImageURISource[];
}> = {
  logoColor: { uri: logoColor },
  logoDark: { uri: logoDark },
  info: { uri: info },
  sheetBackground: { uri: sheetBackground },
  logoSheet: { uri: logoSheet },
  schedule: [{ uri: schedule1 }, { uri: schedule2 }, { uri: schedule3 }, { uri: schedule4 }],
};
