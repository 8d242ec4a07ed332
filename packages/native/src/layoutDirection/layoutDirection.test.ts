/*
 * Checks that the web layout direction is fixed when the module loads and that a forced one waits
 * in `localStorage` for the next start. Each test starts the app by importing the module afresh,
 * then reads the direction, the document's `dir` or the number of reloads.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

// Each import stands for one start of the app: the module reads the saved direction once.
async function startApp() {
  // Without the reset the import would return the cached module, and a second start would keep the
  // first one's direction.
  vi.resetModules();
  const { layoutDirectionPort } = await import('./layoutDirection');
  return layoutDirectionPort.current;
}

afterEach(() => {
  localStorage.clear();
  document.documentElement.dir = '';
});

describe('web layout direction', () => {
  it('applies a forced direction from the next start on, and only then', async () => {
    const first = await startApp();
    expect(first.isRTL()).toBe(false);
    first.forceRTL(true);
    expect(first.isRTL()).toBe(false);

    const second = await startApp();
    expect(second.isRTL()).toBe(true);
    expect(document.documentElement.dir).toBe('rtl');
  });

  it('restarts by reloading the page', async () => {
    const reload = vi.fn();
    // The whole `location` is replaced so that `reload` is a mock that can be counted.
    vi.stubGlobal('location', { reload });
    try {
      (await startApp()).restartApp();
      expect(reload).toHaveBeenCalledTimes(1);
    } finally {
      vi.unstubAllGlobals();
    }
  });

  it('does not restart into the same direction when the new one could not be saved', async () => {
    const reload = vi.fn();
    vi.stubGlobal('location', { reload });
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new Error('quota');
    });
    vi.spyOn(console, 'log').mockImplementation(() => {});
    try {
      const layout = await startApp();
      // The write fails, so the saved direction still reads as left to right while right to left
      // was requested. That mismatch makes `restartApp` return before reloading.
      layout.forceRTL(true);
      layout.restartApp();
      expect(reload).not.toHaveBeenCalled();
    } finally {
      vi.unstubAllGlobals();
    }
  });

  it('starts left to right when the saved choice cannot be read', async () => {
    vi.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
      throw new Error('denied');
    });
    expect((await startApp()).isRTL()).toBe(false);
    expect(document.documentElement.dir).toBe('ltr');
  });
});
