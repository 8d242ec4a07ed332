/*
 * Runs keyed data sources from an effect and collects their progress in one state object. Each run
 * takes a mark for its key, and every entry it writes passes through a check of that mark. When
 * the sources object changes, the effect starts new runs, and late results of older runs under the
 * same keys are dropped.
 */
import { useEffect, useState } from 'react';
import { runDataSource } from './runDataSource';
import type { DataSourceRef } from './types';
import { useLatestRun } from './useLatestRun';

export interface MetaEntry {
  loading: boolean;
  error?: unknown;
  data?: unknown;
  response?: { data: unknown };
}

export type MetaState = Record<string, MetaEntry>;

/**
 * One shared object, because a `{}` default would be new on each render and rerun the effect.
 */
const NO_SOURCES: Record<string, DataSourceRef> = {};

/** Runs each keyed reference of a page's meta data sources; each key keeps its own entry. */
export function useMetaDataSource(
  dataSources: Record<string, DataSourceRef> = NO_SOURCES,
): [MetaState] {
  const [meta, setMeta] = useState<MetaState>({});
  const { start, isCurrent } = useLatestRun();

  useEffect(() => {
    for (const [key, dataSource] of Object.entries(dataSources)) {
      if (!dataSource?.source) continue;
      const mark = start(key);
      const setEntry = (entry: MetaEntry) => {
        // The functional update merges into the newest state, so keys that settle close together
        // do not overwrite each other.
        if (isCurrent(mark, key)) setMeta((current) => ({ ...current, [key]: entry }));
      };
      setEntry({ loading: true, error: null });
      runDataSource({ dataSource }, dataSource.attributes).then(
        ([data]) => setEntry({ loading: false, data, response: { data } }),
        (error: unknown) => {
          console.error(error);
          setEntry({ loading: false, error });
        },
      );
    }
  }, [dataSources, start, isCurrent]);

  return [meta];
}
