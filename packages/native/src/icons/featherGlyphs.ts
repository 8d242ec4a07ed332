import { useEffect, useSyncExternalStore } from 'react';
import { createListenerSet } from '../port/listenerSet';

/** The Feather glyphs by name: the inner markup of each 24 by 24 drawing. */
export type FeatherGlyphTable = Readonly<Record<string, string>>;

// Which glyphs a page draws comes from its config, so the whole set is its own chunk, fetched
// beside the first page rather than parsed with the start code.
let table: FeatherGlyphTable | undefined;
let pending: Promise<FeatherGlyphTable | undefined> | undefined;
const arrivals = createListenerSet<void>();

/**
 * Starts fetching the glyph set, once. A failed fetch is logged and resolves with nothing; the
 * next icon that draws tries again.
 */
export function loadFeatherGlyphs(): Promise<FeatherGlyphTable | undefined> {
  pending ??= import('feather-icons/dist/icons.json').then(
    (module) => {
      table = module.default as FeatherGlyphTable;
      arrivals.emit();
      return table;
    },
    (error: unknown) => {
      pending = undefined;
      console.warn('Icon set not loaded', error);
      return undefined;
    },
  );
  return pending;
}

const subscribe = (listener: () => void) => arrivals.add(listener);
const current = () => table;

/** The glyph set once it is there; the component draws again when it arrives. */
export function useFeatherGlyphs(): FeatherGlyphTable | undefined {
  const loaded = useSyncExternalStore(subscribe, current, current);
  useEffect(() => {
    if (!loaded) void loadFeatherGlyphs();
  }, [loaded]);
  return loaded;
}

/** Whether the Feather set, once loaded, has a glyph of that name. */
export function hasFeatherGlyph(name: string): boolean {
  return table !== undefined && Object.hasOwn(table, name);
}

// Asked for as the app starts, the set is usually there before the first icon draws.
void loadFeatherGlyphs();
