export interface InAppPageQuery {
  language: string;
  platform: string;
  app_version_code: string;
  sdk_id: string;
  sdk_version: string;
}

/** The page's address under the in-app pages base; the second generation adds "1121"="sa". */
export function buildInAppPageUrl(
  baseUrl: string,
  pageId: string,
  query: InAppPageQuery,
  secondGeneration: boolean,
): string {
  const params: [string, string][] = [
    ['language', query.language],
    ['platform', query.platform],
    ['app_version_code', query.app_version_code],
    ['sdk_id', query.sdk_id],
    ['sdk_version', query.sdk_version],
  ];
  if (secondGeneration) params.push(['1121', 'sa']);
  const search = params.map(([name, value]) => `${name}=${encodeURIComponent(value)}`).join('&');
  return `${baseUrl}/${encodeURIComponent(pageId)}?${search}`;
}
