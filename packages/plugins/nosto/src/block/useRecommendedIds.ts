/*
 * A mount effect runs the plugin's data source and maps the first element of its result to store
 * ids held in state.
 */
import { runDataSource } from '@tesselo-kit/core';
import { useEffect, useState } from 'react';
import { failureText } from '../client/failureText';
import { NOSTO_SOURCE } from '../nostoNames';
import { recommendedProductIds } from './recommendedProductIds';

const NONE: string[] = [];

/** The session's recommended store ids, loaded once per showing; none while loading or after a failure. */
export function useRecommendedIds(): string[] {
  const [ids, setIds] = useState(NONE);
  useEffect(() => {
    // Turned false on unmount, so an answer that arrives later sets no state.
    let shown = true;
    runDataSource({ dataSource: { source: NOSTO_SOURCE } }, { methodName: 'getRecommenations' })
      .then(([data]) => {
        // When recommendedProductIds throws, the catch below logs it and the list stays empty.
        if (shown) setIds(recommendedProductIds(data));
      })
      .catch((error: unknown) => {
        console.log('Nosto recommendations failed:', failureText(error));
      });
    return () => {
      shown = false;
    };
  }, []);
  return ids;
}
