import { afterEach, describe, expect, it, vi } from 'vitest';

const reload = vi.fn();

// One start of the app: fresh modules read the direction saved by the previous start.
async function startApp(language: string) {
  vi.resetModules();
  const { syncLayoutDirection } = await import('../i18n/syncLayoutDirection');
  syncLayoutDirection(language);
}

afterEach(() => {
  localStorage.clear();
  reload.mockClear();
  vi.unstubAllGlobals();
});

describe('right-to-left switch', () => {
  it.each([
    ['ar', 'rtl'],
    ['ur-PK', 'rtl'],
  ])('restarts once into %s and never again', async (language, dir) => {
    vi.stubGlobal('location', { reload });
    await startApp(language);
    expect(reload).toHaveBeenCalledTimes(1);

    await startApp(language);
    await startApp(language);
    expect(reload).toHaveBeenCalledTimes(1);
    expect(document.documentElement.dir).toBe(dir);
  });

  it('switches back to left to right with one more restart', async () => {
    vi.stubGlobal('location', { reload });
    await startApp('ar');
    await startApp('ar');
    await startApp('en');
    await startApp('en');
    expect(reload).toHaveBeenCalledTimes(2);
    expect(document.documentElement.dir).toBe('ltr');
  });
});
