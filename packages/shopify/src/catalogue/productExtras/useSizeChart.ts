import { applyFilters } from '@tesselo-kit/core';
import { useEffect, useState } from 'react';
import { SIZE_CHART_URL_FILTER } from '../../constants/filterNames';

/**
 * The size-chart address a plugin gives for the product: empty at first, asked once; null when
 * no plugin answers.
 */
export function useSizeChart({ product }: { product?: unknown }): { sizeChartUrl: string | null } {
  const [sizeChartUrl, setSizeChartUrl] = useState<string | null>('');
  // Asked once, for the product the page opened with.
  useEffect(() => {
    new Promise((resolve) => resolve(applyFilters(SIZE_CHART_URL_FILTER, null, { product })))
      .then((answer) => setSizeChartUrl(typeof answer === 'string' ? answer : null))
      .catch((error: unknown) => console.error(error));
  }, []);
  return { sizeChartUrl };
}
