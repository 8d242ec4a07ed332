/*
 * Chooses between a page and one of its variants by testing the page's conditions against the
 * block data. The page itself is shown first, then an effect finds the matching type, gets its
 * variant and swaps it in. A run overtaken by a later one cannot set the page.
 */
import { useEffect, useState } from 'react';
import { useLatestRun } from '../datasources/useLatestRun';
import { getInAppPageByType } from './getInAppPageByType';
import { getPageType } from './getPageType';
import { isEmptyInAppPage } from './isEmptyInAppPage';
import type { PageDefinition } from './types';

/** Swaps a page for the variant whose condition holds; [page to render, checking]. */
export function useInAppPageTemplate({
  inAppPage,
  blockData,
}: {
  inAppPage: PageDefinition;
  blockData?: unknown;
}): [PageDefinition, boolean] {
  const [page, setPage] = useState(inAppPage);
  // Worked out during the first render, so that the caller knows at once whether a variant may
  // still replace the page.
  const [checking, setChecking] = useState(
    () => Boolean(inAppPage?.pageTypes) && getPageType(inAppPage, blockData) !== undefined,
  );
  const { start, isCurrent } = useLatestRun();
  const pageTypes = inAppPage?.pageTypes;

  useEffect(() => {
    const mark = start();
    if (!pageTypes) {
      setPage(inAppPage);
      return;
    }
    const evaluate = async () => {
      const pageType = getPageType(inAppPage, blockData);
      if (!pageType) return inAppPage;
      const variant = await getInAppPageByType(inAppPage, pageType);
      return variant && !isEmptyInAppPage(variant) ? variant : undefined;
    };
    // The flag is cleared after a failure as well, so a variant that cannot be loaded does not
    // leave the caller waiting.
    evaluate()
      .then(
        (next) => {
          if (next && isCurrent(mark)) setPage(next);
        },
        (error: unknown) => console.error(error),
      )
      .finally(() => setChecking(false));
  }, [inAppPage, blockData, pageTypes]);

  return [page, checking];
}
