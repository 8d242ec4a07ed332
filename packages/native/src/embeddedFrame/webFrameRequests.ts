/**
 * A load a web frame was asked to make, with the names of the request headers its source gave;
 * their values may be credentials and are never kept.
 */
export interface WebFrameRequest {
  uri: string;
  headerNames?: string[];
}

/** The loads web frames were asked to make, for tests to read. */
export interface WebFrameRequestRecord {
  /** The latest loads, oldest first. */
  readonly loads: readonly WebFrameRequest[];
  record(request: WebFrameRequest): void;
  clear(): void;
}

// The page lives for a whole visit: only the latest few loads stay.
const KEPT_LOADS = 20;

function createWebFrameRequestRecord(): WebFrameRequestRecord {
  const loads: WebFrameRequest[] = [];
  return {
    loads,
    record(request) {
      loads.push(request);
      if (loads.length > KEPT_LOADS) loads.shift();
    },
    clear() {
      loads.length = 0;
    },
  };
}

/**
 * A browser frame cannot send request headers: the web `WebFrame` loads the address without them
 * and leaves each load here instead.
 */
export const webFrameRequests = createWebFrameRequestRecord();
