import { NavigationContext } from '@react-navigation/native';
import {
  ParamsRefusedError,
  useDataSource,
  usePageState,
  usePageStateApi,
} from '@tesselo-kit/core';
import { useCallback, useContext, useEffect } from 'react';
import { shallow } from 'zustand/shallow';
import { useOnFocus } from '../../screens/pageData/useOnFocus';
import type { PageBlock } from '../types';
import { useContextDispatch, useContextState } from './BlockContextProvider';
import { actions, type BlockListMessage, type BlockListState } from './blockListReducer';
import { legecyDataStoreMap } from './legecyDataStoreMap';

export interface BlockListInputs {
  block: PageBlock;
  currentAction?: unknown;
  blockData?: unknown;
  pageState?: { state?: Record<string, unknown> };
}

export interface BlockListControls {
  dispatch: (message: BlockListMessage) => void;
  refetch: () => void;
}

const selectNothing = () => undefined;

function selectFilterValues(keys: string[]) {
  return (state: Record<string, unknown>) => {
    const values: Record<string, unknown> = {};
    for (const key of keys) values[key] = state[key];
    return values;
  };
}

/** Runs a list block's data source with its page counter and filters, into the list state. */
export function useBlockListState({
  block,
  currentAction,
  blockData,
  pageState,
}: BlockListInputs): [BlockListState, BlockListControls] {
  const state = useContextState<BlockListState>();
  const dispatch = useContextDispatch<BlockListMessage>();
  const pageStateApi = usePageStateApi();
  const dataSource = legecyDataStoreMap({ attributes: block.attributes, pageState });
  const dataSourceAttributes = dataSource?.attributes;
  const filterKeys = dataSourceAttributes?.allowFilters
    ? (dataSourceAttributes.filterVars?.pageState ?? [])
    : undefined;
  const filterValues = usePageState(
    filterKeys ? selectFilterValues(filterKeys) : selectNothing,
    shallow,
  );

  useEffect(() => {
    if (filterValues) dispatch({ type: actions.APPLY_FILTERS, payload: { data: filterValues } });
  }, [filterValues, dispatch]);

  const legacyState = pageState?.state;
  useEffect(() => {
    if (legacyState?.sort || legacyState?.filters) {
      dispatch({ type: actions.APPLY_FILTERS, payload: { data: legacyState } });
    }
  }, [legacyState, dispatch]);

  const [result, refetch] = useDataSource({
    dataSource,
    page: state.page,
    currentAction,
    filterParams: state.filterParams ?? filterValues,
    blockData,
    stateVars: { blockData, currentAction },
  });

  const hasPages = block.attributes?.hasPages;
  // Each finished run is applied once, by its response: a source that gives nothing, null or
  // the empty text gives an empty list rather than a list that keeps loading.
  useEffect(() => {
    if (!result.response) return;
    dispatch({
      type: actions.DATA_LOADED,
      responseType: result.responseType,
      payload: { data: result.data ?? [] },
      hasPages,
    });
  }, [result.response]);

  // A run whose params the list refused asked nothing (a search with nothing typed): the list is
  // empty, not failed.
  useEffect(() => {
    if (result.error instanceof ParamsRefusedError) {
      dispatch({ type: actions.DATA_LOADED, responseType: 'replace', payload: { data: [] } });
    } else if (result.error) {
      dispatch({ type: actions.REQUEST_ERROR, payload: { error: result.error } });
    }
  }, [result.error, dispatch]);

  const pageStateName = dataSourceAttributes?.pageStateName;
  useEffect(() => {
    if (pageStateName && result.rawResponse !== undefined) {
      pageStateApi.getState().setBlockDataSourceResponse(pageStateName, result.rawResponse);
    }
  }, [result.rawResponse, pageStateName, pageStateApi]);

  // A reload starts the list again from its first page rather than appending that page again.
  const reload = useCallback(() => {
    dispatch({ type: actions.RELOAD });
    refetch();
  }, [dispatch, refetch]);
  const reloadOnFocus = !!dataSourceAttributes?.reloadOnFocus;
  const onFocus = useCallback(() => {
    if (reloadOnFocus) reload();
  }, [reloadOnFocus, reload]);
  useOnFocus(onFocus, { navigation: useContext(NavigationContext) });

  return [state, { dispatch, refetch }];
}
