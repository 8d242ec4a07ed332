import { isEmptyValue } from '../settings/isEmptyValue';

/** Builders of the core's navigation action objects. */
export const NavigationAction = {
  openHome: () => ({ action: 'GO_TO_HOME' }),
  openWebview: ({ url }: { url: string }) => ({ action: 'OPEN_WEBVIEW', params: { url } }),
  copyToClipboard: ({ text }: { text: string }) => ({
    action: 'COPY_TO_CLIPBOARD',
    params: { text },
  }),
  openInAppPage: ({
    pageId,
    extraData,
  }: {
    pageId: string;
    extraData?: Record<string, unknown>;
  }) => ({
    action: 'OPEN_INAPP_PAGE',
    params: { pageId, ...(isEmptyValue(extraData) ? {} : extraData) },
  }),
  openTesseloDeveloperPage: () => ({ action: 'OPEN_TESSELO_DEVELOPER_PAGE' }),
  openTesseloDeeplinkTestPage: ({ rawUrl }: { rawUrl: string }) => ({
    action: 'OPEN_TESSELO_DEEPLINK_TEST_PAGE',
    params: { rawUrl },
  }),
};

export const MatchType = {
  FULL_URL: 'full-url',
  URL_PATH: 'url-path',
} as const;
