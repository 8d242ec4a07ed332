import type { PageBlock, PageDefinition } from '@tesselo-kit/core';

/** A page block whose client id is its name, slash turned hyphen, and its number on the page. */
export function placed(name: string, number: number, attributes: Record<string, unknown> = {}) {
  return { name, clientId: `${name.replace('/', '-')}-${number}`, attributes } satisfies PageBlock;
}

/** Attributes beyond the ones every theme page carries. */
export interface PageFlags {
  loadingLayout?: 'product';
  headerShown?: false;
  insideKeyboardAvoidingView?: true;
  showLoadingTillData?: true;
  reloadOnFocus?: true;
  removeClippedSubviewsForAndroid?: false;
}

export interface ThemePageParts {
  /** The page id the page map files it under, which is also its handle and type. */
  pageId: string;
  /** The fixed platform-side id; the order-details page has none. */
  remoteId?: string;
  name: string;
  flags: PageFlags;
  header?: PageBlock[];
  body: PageBlock[];
  footer?: PageBlock[];
  /** Handle, type and page type when they are not the page id. */
  pageType?: { handle: string; pageType: string };
}

/** A theme page: a fixed frame of blocks that fills the screen inside the safe area. */
export function themePage(parts: ThemePageParts): PageDefinition {
  const { pageId, remoteId, name, flags, header, body, footer, pageType } = parts;
  return {
    ...(remoteId !== undefined && { id: remoteId }),
    name,
    handle: pageType?.handle ?? pageId,
    type: pageType?.handle ?? pageId,
    attributes: {
      ___pageType: pageType?.pageType ?? pageId,
      ...(remoteId !== undefined && { remotePageId: remoteId }),
      insideSafeAreaView: true,
      rootContainerStyle: { flex: 1 },
      contentContainerStyle: { flex: 1 },
      ...flags,
    },
    ...(header && { stickyHeader: { blocks: header } }),
    blocks: body,
    ...(footer && { stickyFooter: { blocks: footer } }),
    pageVariants: {},
  };
}

export const HEADER = 'custom/header-component';
export const KEYBOARD_PADDING = 'custom/keyboard-padding';
