import type { ImageURISource } from 'react-native';
import appTitleImage from './pictures/app-title-image.png';
import drawerHeader from './pictures/drawer-header.png';
import loginLogo from './pictures/login-logo.png';
import newVersionAvailable from './pictures/new-version-available.png';
import splashImage from './pictures/splash-image.png';

// One source record per picture, so that views comparing sources see the same object each time.
const pictures: Record<string, ImageURISource> = {
  APP_TITLE_IMAGE: { uri: appTitleImage },
  DRAWER_HEADER: { uri: drawerHeader },
  LOGIN_LOGO: { uri: loginLogo },
  SPLASH_IMAGE: { uri: splashImage },
  newversionavailable: { uri: newVersionAvailable },
};

/** The packaged pictures the settings name (`tesseloImages`). */
export const tesseloImages = {
  drawerHeaderImage: pictures.DRAWER_HEADER,
  splashImage: pictures.SPLASH_IMAGE,
  loginLogo: pictures.LOGIN_LOGO,
  newVersionImage: pictures.newversionavailable,
  topBarImage: pictures.APP_TITLE_IMAGE,
};

/** The pictures that ship with the app, looked up by their exact name. */
export const appFiles = {
  fromBundle(name: string): ImageURISource | undefined {
    return Object.hasOwn(pictures, name) ? pictures[name] : undefined;
  },
};
