import { useQuery } from '@tanstack/react-query';
import { queryClient } from '@tesselo-kit/core';
import { loadImportMap } from '../bundle';
import { fetchCodeText, RefusedCodeAddress } from '../sources/codeSource';
import { defaultThemeId, themeServiceBase } from '../sources/serviceSettings';
import { namedText, remoteBlockUrl, remotePageUrl } from './remoteBlockUrl';

async function getJson(url: string): Promise<unknown> {
  const response = await fetch(url);
  if (!response.ok) throw new Error('Network response was not ok');
  return response.json();
}

// The cache's own retry rule, except that a refused address stays refused: asking again would
// only delay the failure.
function retryUnlessRefused(failures: number, error: Error): boolean {
  if (error instanceof RefusedCodeAddress) return false;
  const rule = queryClient.getDefaultOptions().queries?.retry ?? 3;
  if (typeof rule === 'function') return rule(failures, error);
  return typeof rule === 'boolean' ? rule : failures < rule;
}

export interface BlockCode {
  blockCode: string;
  isLoading: boolean;
  isFetching: boolean;
  error: unknown;
  refetch: () => Promise<unknown>;
}

/**
 * A block's code text through the app's query cache, one entry and one request per address. The
 * text comes back only once the import map is ready, so the caller may run it at once.
 */
export function useBlock(
  pageId: unknown,
  blockId: unknown,
  url: unknown,
  codeType: unknown,
  updatedAt: unknown,
): BlockCode {
  const named = namedText(url) !== '' || namedText(blockId) !== '';
  const address = remoteBlockUrl({ pageId, blockId, url, blockViewType: codeType, updatedAt });
  const query = useQuery(
    {
      queryKey: ['block', address],
      queryFn: async () => {
        const text = await fetchCodeText(address);
        await loadImportMap();
        return text;
      },
      enabled: named,
      retry: retryUnlessRefused,
    },
    queryClient,
  );
  return {
    blockCode: query.data ?? '',
    isLoading: query.isLoading,
    isFetching: query.isFetching,
    error: query.error,
    refetch: query.refetch,
  };
}

export interface RemotePage {
  id?: string;
  blocks?: { id?: unknown }[];
  [field: string]: unknown;
}

/** A remote page's JSON, fetched afresh each time a block shows it. */
export function usePage(pageId: unknown, url: unknown) {
  const address = namedText(url) || remotePageUrl(pageId);
  const query = useQuery(
    {
      queryKey: ['remote-page', address],
      queryFn: async () => (await getJson(address)) as RemotePage,
      gcTime: 0,
    },
    queryClient,
  );
  return {
    page: query.data,
    isLoading: query.data === undefined,
    error: query.error,
    isFetching: query.isFetching,
    refetch: query.refetch,
  };
}

function useList(key: string, url: string) {
  const query = useQuery(
    { queryKey: ['remote-theme-service', key, url], queryFn: () => getJson(url) },
    queryClient,
  );
  const list = Array.isArray(query.data) ? (query.data as unknown[]) : [];
  return { list, isLoading: list.length === 0 };
}

/** The theme service's themes. */
export function useThemes() {
  const { list, isLoading } = useList('themes', `${themeServiceBase()}/files/themes`);
  return { themes: list, isLoading };
}

/** One theme's pages. */
export function usePages(themeId: string) {
  const url = `${themeServiceBase()}/files/themes/${encodeURIComponent(themeId)}/pages`;
  const { list, isLoading } = useList('pages', url);
  return { pages: list, isLoading };
}

/** One page of a theme, with its block list. */
export async function getBlocks(pageId: string, themeId: string = defaultThemeId()) {
  return (await getJson(remotePageUrl(pageId, themeId))) as RemotePage;
}
