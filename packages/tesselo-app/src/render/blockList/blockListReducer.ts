/** The list state of one block drawn through `BlockItemRender`. */
export interface BlockListState {
  /**
   * True while the list loads from its start; `tailLoading` covers a further page, when the items
   * so far stay visible.
   */
  loading: boolean;
  tailLoading: boolean;
  /**
   * An array for a list, or a single object when the source answers with one, so readers must
   * check before treating it as an array.
   */
  items: unknown;
  page: number;
  /**
   * Undefined until the first load has succeeded, which is not the same as false.
   */
  hasMorePage?: boolean;
  error: unknown;
  filterParams?: Record<string, unknown>;
  data: Record<string, unknown>;
  dsPaths: unknown[];
  /** The next load replaces the items: a reload restarts the list from its first page. */
  replaceOnLoad?: boolean;
}

export const actions = {
  DATA_LOADED: 'DATA_LOADED',
  LOAD_NEXT_PAGE: 'LOAD_NEXT_PAGE',
  APPLY_FILTERS: 'APPLY_FILTERS',
  REQUEST_ERROR: 'REQUEST_ERROR',
  RELOAD: 'RELOAD',
} as const;

export type BlockListMessage =
  | {
      type: typeof actions.DATA_LOADED;
      responseType?: string;
      hasPages?: unknown;
      payload: { data: unknown };
    }
  | { type: typeof actions.LOAD_NEXT_PAGE }
  | { type: typeof actions.APPLY_FILTERS; payload: { data: unknown } }
  | { type: typeof actions.REQUEST_ERROR; payload: { error: unknown } }
  | { type: typeof actions.RELOAD };

/**
 * `loading` starts true so that the first render, before any data, does not count as an empty
 * result.
 */
export const initialBlockListState: BlockListState = {
  loading: true,
  tailLoading: false,
  items: [],
  data: {},
  page: 1,
  dsPaths: [],
  error: null,
};

export function reducer(state: BlockListState, message: BlockListMessage): BlockListState {
  switch (message.type) {
    case actions.DATA_LOADED: {
      const { data } = message.payload;
      // Three things start the list over: the message's response type, a source without pages, or
      // an earlier `RELOAD`. Otherwise `[1]` followed by `[2, 3]` gives `[1, 2, 3]`.
      const replace =
        message.responseType === 'replace' || message.hasPages === false || state.replaceOnLoad;
      const base = replace || !Array.isArray(state.items) ? [] : state.items;
      const items = Array.isArray(data)
        ? [...base, ...data]
        : data && typeof data === 'object'
          ? data
          : [];
      // Any non-empty page counts as a sign of more, even a short one, so paging ends only once an
      // empty page arrives.
      return {
        ...state,
        items,
        hasMorePage: Array.isArray(data) && data.length > 0,
        loading: false,
        tailLoading: false,
        error: null,
        replaceOnLoad: false,
      };
    }
    case actions.LOAD_NEXT_PAGE:
      return {
        ...state,
        page: Number(state.page) + 1,
        tailLoading: true,
        loading: false,
        error: null,
      };
    // Unlike `RELOAD`, this clears the items at once, because they belong to the old filter
    // values; the flag to replace is then no longer needed.
    case actions.APPLY_FILTERS:
      return {
        ...state,
        page: 1,
        items: [],
        loading: true,
        tailLoading: false,
        filterParams: message.payload.data as Record<string, unknown>,
        replaceOnLoad: false,
      };
    case actions.REQUEST_ERROR:
      // Items, page and `replaceOnLoad` are kept, so a successful load after a failed reload still
      // replaces the old items.
      return { ...state, loading: false, tailLoading: false, error: message.payload.error };
    case actions.RELOAD:
      // The old items stay until new ones arrive, and `loading` is left as it was.
      return { ...state, page: 1, tailLoading: false, replaceOnLoad: true };
    default:
      return state;
  }
}
