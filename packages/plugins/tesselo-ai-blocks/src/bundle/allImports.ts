// What downloaded code may require, under the specifiers it is written against. Kept in its own
// module, loaded the first time code runs, so that the start carries none of it.
import * as formResolvers from '@hookform/resolvers/yup';
import * as drawer from '@react-navigation/drawer';
import * as navigation from '@react-navigation/native';
import * as flashList from '@shopify/flash-list';
import * as reactQuery from '@tanstack/react-query';
import * as shell from '@tesselo-kit/app';
import * as core from '@tesselo-kit/core';
import {
  type ClipboardService,
  clipboardPort,
  FeatherIcon,
  FontAwesomeIcon,
  keyValueStorage,
  SliderControl,
  VideoPlayer,
} from '@tesselo-kit/native';
import * as commerce from '@tesselo-kit/shopify';
import * as ui from '@tesselo-kit/ui';
import { AppModal } from '@tesselo-kit/ui/core';
import dayjs from 'dayjs';
import * as i18next from 'i18next';
import lodash from 'lodash';
import * as React from 'react';
import * as reactHookForm from 'react-hook-form';
import * as reactI18next from 'react-i18next';
import * as ReactNative from 'react-native';
import * as safeArea from 'react-native-safe-area-context';
import * as svg from 'react-native-svg';
import * as yup from 'yup';

// Through the port, so that a swapped clipboard (a test's recorder) is the one code reaches.
const clipboard: ClipboardService = {
  setString: (text) => clipboardPort.current.setString(text),
  getString: () => clipboardPort.current.getString(),
};

/**
 * Each library specifier gives what the app ships for that kind; the kinds it does not ship
 * (pager, swipeable list, immutable updates, swiper, date picker, phone parsing, intl formatting,
 * gradient, Lottie, the other icon sets, a separate HTTP client, reanimated, gesture handler) are
 * absent, so requiring them gives nothing.
 */
export const allImports: Readonly<Record<string, unknown>> = Object.freeze({
  '@tanstack/react-query': reactQuery,
  'react-native': ReactNative,
  react: React,
  '@tesselo-kit/core': core,
  '@tesselo-kit/react-native': shell,
  'react-native-vector-icons/Feather': FeatherIcon,
  'react-native-vector-icons/FontAwesome': FontAwesomeIcon,
  '@tesselo-kit/shopify': commerce,
  '@tesselo-kit/ui': ui,
  'react-native-modal': { default: AppModal, ReactNativeModal: AppModal },
  '@tesselo-kit/shopify/ToolBarIcons': { default: commerce.ToolBarIcons },
  'react-i18next': reactI18next,
  // The app's slider takes one thumb or two.
  '@ptomasroos/react-native-multi-slider': { default: SliderControl },
  'react-native-webview': { default: ui.TesseloWebView, WebView: ui.TesseloWebView },
  '@react-native-async-storage/async-storage': { default: keyValueStorage },
  '@react-native-clipboard/clipboard': { default: clipboard, Clipboard: clipboard },
  'react-native-svg': svg,
  'react-native-video': { default: VideoPlayer },
  'react-native-render-html': { default: ui.Html, RenderHTML: ui.Html },
  '@react-navigation/native': navigation,
  'react-native-safe-area-context': safeArea,
  i18next,
  'react-native-fast-image': ui.AppImage,
  'react-hook-form': reactHookForm,
  'react-native-phone-number-input': { default: ui.MobileInputCard },
  dayjs,
  '@react-native-community/slider': { default: SliderControl },
  lodash,
  '@react-navigation/drawer': drawer,
  '@shopify/flash-list': flashList,
  '@hookform/resolvers/yup': formResolvers,
  yup,
});
