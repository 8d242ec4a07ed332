// jsdom lacks these; React Navigation and reanimated read them.
class ResizeObserverStub {
  observe() {}
  unobserve() {}
  disconnect() {}
}
const scope = globalThis as Record<string, unknown>;
scope.ResizeObserver ??= ResizeObserverStub;
if (typeof window !== 'undefined' && !window.matchMedia) {
  window.matchMedia = (query: string) =>
    ({
      matches: false,
      media: query,
      onchange: null,
      addListener() {},
      removeListener() {},
      addEventListener() {},
      removeEventListener() {},
      dispatchEvent: () => false,
    }) as MediaQueryList;
}

// Vitest runs without globals, so Testing Library cannot register its own unmount after each test;
// a tree left mounted would keep scheduling work after its test (and its window) are gone.
if (typeof window !== 'undefined') {
  const [{ afterEach }, { cleanup, configure }] = await Promise.all([
    import('vitest'),
    import('@testing-library/react'),
  ]);
  afterEach(() => cleanup());
  // The app fetches its icon set as it starts; tests draw with the set there, as the app mostly does.
  const { loadFeatherGlyphs } = await import('../../packages/native/src/icons/featherGlyphs');
  await loadFeatherGlyphs();
  // A suite of many workers on a loaded machine draws slower than one test alone: waits for what
  // the shopper would see get room, while a fault still fails them.
  configure({ asyncUtilTimeout: 5000 });
}

export {};
