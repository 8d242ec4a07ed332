import type { CDPSession, Page } from 'playwright-core';

declare global {
  interface Window {
    __listTimers?: { fired: number };
    __cartLine?: WeakRef<Element>;
  }
}

/** Remembers the cart line's element without keeping it alive. */
export function rememberLine(line: Element): void {
  window.__cartLine = new WeakRef(line);
}

/** Whether the remembered element is still the one on screen: a remounted line has a new one. */
export function lineStillShown(): boolean {
  return window.__cartLine?.deref()?.isConnected ?? false;
}

/**
 * Counts the firings of the 50 ms timer a list re-arms while it waits for its scroll node, told
 * apart from other timers by the method it calls. Runs before the app's own scripts.
 */
export function countListTimers(): void {
  const counter = { fired: 0 };
  window.__listTimers = counter;
  const original = window.setTimeout;
  const counting = (handler: TimerHandler, delay?: number, ...rest: unknown[]) => {
    if (typeof handler === 'function' && String(handler).includes('setupWebWheelHandler')) {
      const counted = (...args: unknown[]) => {
        counter.fired += 1;
        return handler(...args);
      };
      return original(counted, delay, ...rest);
    }
    return original(handler, delay, ...rest);
  };
  window.setTimeout = counting as typeof window.setTimeout;
}

/** List timers fired per second while the page is left alone for `ms`. */
export async function listTimersPerSecond(page: Page, ms = 2000): Promise<number> {
  const fired = () => page.evaluate(() => window.__listTimers?.fired ?? Number.NaN);
  const before = await fired();
  await page.waitForTimeout(ms);
  return ((await fired()) - before) / (ms / 1000);
}

export interface HeapFigures {
  /** Bytes of the JS heap in use, as the engine counts it. */
  used: number;
  /** Bytes of it that are the engine's compiled code: bytecode and optimised machine code. */
  code: number;
}

interface HeapSnapshot {
  snapshot: { meta: { node_fields: string[]; node_types: [string[], ...unknown[]] } };
  nodes: number[];
}

/** Bytes of compiled code in a heap snapshot of the page. */
async function compiledCode(cdp: CDPSession): Promise<number> {
  const chunks: string[] = [];
  const collect = ({ chunk }: { chunk: string }) => chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', collect);
  try {
    await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  } finally {
    cdp.off('HeapProfiler.addHeapSnapshotChunk', collect);
  }
  const { snapshot, nodes } = JSON.parse(chunks.join('')) as HeapSnapshot;
  const fields = snapshot.meta.node_fields;
  const code = snapshot.meta.node_types[0].indexOf('code');
  const type = fields.indexOf('type');
  const size = fields.indexOf('self_size');
  let bytes = 0;
  for (let node = 0; node < nodes.length; node += fields.length) {
    if (nodes[node + type] === code) bytes += nodes[node + size]!;
  }
  return bytes;
}

/**
 * The JS heap in use after full collections, and how much of it is compiled code: the engine
 * keeps compiling the app's hot functions for a while, which no operation leaves behind. The
 * console messages the driver's inspector keeps for it are let go first: a shopper's browser
 * keeps none.
 */
export async function heapAfterGc(cdp: CDPSession): Promise<HeapFigures> {
  await cdp.send('Runtime.discardConsoleEntries');
  // More than once: a pass runs finalisers that free more on the next.
  for (let pass = 0; pass < 3; pass += 1) await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return { used: usedSize, code: await compiledCode(cdp) };
}
