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
