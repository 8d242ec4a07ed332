import { appSettings, type PageDefinition, usePageState } from '@tesselo-kit/core';
import { ActionBar, type ActionBarAttributes } from '@tesselo-kit/ui';
import type { ComponentProps } from 'react';
import { insertLoginOption } from './insertLoginOption';

/** What sets one provider's row among the login choices apart from another's. */
export interface SocialLoginRow {
  block: string;
  clientId: string;
  /** The page-state flag that is true while the provider's login runs on that page. */
  loadingFlag: string;
  testId: string;
  title: string;
  action: string;
  /** The button picture's file on the platform's static pages host. */
  image: string;
  background: string;
}

/** The row's fixed look: the login options entry carries it and the row's block draws it. */
export function socialLoginRowAttributes(row: SocialLoginRow): ActionBarAttributes {
  return {
    testId: row.testId,
    title: row.title,
    tesseloAction: { action: row.action },
    featureImg: `${appSettings.getOption('static_pages_host', '')}/images/${row.image}`,
    imageSize: 28,
    imageResize: 'contain',
    loading: false,
    fontColor: '#ffffff',
    containerStyle: {
      backgroundColor: row.background,
      marginHorizontal: 12,
      marginBottom: 6,
      borderRadius: 0,
    },
  };
}

/** The login choices with the provider's row behind the first one, once. */
export function withSocialLoginOption(row: SocialLoginRow) {
  return (page: PageDefinition, { pageId }: { pageId?: string } = {}): PageDefinition =>
    insertLoginOption(
      page,
      pageId,
      { name: row.block, clientId: row.clientId, attributes: { ...socialLoginRowAttributes(row) } },
      1,
    );
}

/**
 * The row's block view. The page's own attributes are not read: every login options page shows
 * the same row, with a spinner (and no taps) while the page's login of that provider runs.
 */
export function socialLoginRowView(row: SocialLoginRow) {
  return function SocialLoginRowView({ onAction }: ComponentProps<typeof ActionBar>) {
    const loading = usePageState((state) => state[row.loadingFlag] === true);
    return (
      <ActionBar
        clientId={row.clientId}
        attributes={{ ...socialLoginRowAttributes(row), loading }}
        onAction={onAction}
      />
    );
  };
}
