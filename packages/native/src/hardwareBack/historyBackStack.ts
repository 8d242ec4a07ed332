/** The part of the browser's history the back stack mirror uses. */
export interface HistoryLike {
  readonly state: unknown;
  pushState(state: unknown, unused: string, url?: string): void;
  replaceState(state: unknown, unused: string, url?: string): void;
  go(delta: number): void;
}

/** What each history entry of the app holds. */
interface EntryState {
  tesseloBack: number;
  tesseloSnapshot?: unknown;
  /** The address path the app wrote for the screens of the snapshot. */
  tesseloPath?: string;
}

const entryOf = (state: unknown): EntryState | undefined =>
  typeof state === 'object' && state !== null && 'tesseloBack' in state
    ? (state as EntryState)
    : undefined;

/** The path of the first screen, which a restarted app starts on. */
const FIRST_SCREEN_PATH = '/';

/**
 * The address the app itself wrote on this history entry, for screens a reload restores; none
 * when the entry holds no screens, so that its address is followed as a link.
 */
export function ownAddressOf(state: unknown): string | undefined {
  const entry = entryOf(state);
  return entry?.tesseloSnapshot === undefined ? undefined : entry.tesseloPath;
}

export interface HistoryBackStack {
  /**
   * The app can now take `depth` presses back; `snapshot` restores it after a reload, and `path`
   * is the address of the screen on view.
   */
  report(depth: number, snapshot?: unknown, path?: string): void;
  /** Call on every "popstate" with the entry's state; `press` is the app's back button. */
  onPopState(state: unknown, press: () => boolean): void;
  /** The snapshot of the entry the page was loaded on, when it was reloaded there. */
  restoredSnapshot(): unknown;
  /** Drops the kept snapshot, so that the next load starts on the first screen. */
  forgetSnapshot(): void;
}

/**
 * Mirrors the app's back stack as history entries, one per press the app takes back, so that the
 * browser's Back acts as the phone's back button and leaves the app only from its first screen.
 */
export function createHistoryBackStack(history: HistoryLike): HistoryBackStack {
  const loaded = entryOf(history.state);
  const restored = loaded?.tesseloSnapshot;
  // After a reload the page stands on the entry it was left on; the app starts from its snapshot.
  let index = loaded?.tesseloBack ?? 0;
  let wanted = index;
  let snapshot = restored;
  let path: string | undefined;
  // The browser moves asynchronously: one move at a time, the next one after its "popstate".
  let moving = false;

  const write = (entry: EntryState, push: boolean) => {
    const url = entry.tesseloPath;
    try {
      if (push) history.pushState(entry, '', url);
      else history.replaceState(entry, '', url);
    } catch {
      // A snapshot the browser cannot store (a function in a route's params) is left out, and
      // with it the mark that the address is the app's own: a reload follows it as a link.
      const plain = { tesseloBack: entry.tesseloBack };
      if (push) history.pushState(plain, '', url);
      else history.replaceState(plain, '', url);
    }
  };

  const settle = () => {
    if (moving) return;
    if (wanted < index) {
      moving = true;
      history.go(wanted - index);
      return;
    }
    while (index < wanted) {
      index += 1;
      write({ tesseloBack: index, tesseloPath: path }, true);
    }
    write({ tesseloBack: index, tesseloSnapshot: snapshot, tesseloPath: path }, false);
  };

  if (!loaded) write({ tesseloBack: 0 }, false);

  return {
    report(depth, next, nextPath) {
      wanted = Math.max(0, depth);
      snapshot = next;
      path = nextPath;
      settle();
    },
    onPopState(state, press) {
      const landed = entryOf(state)?.tesseloBack ?? 0;
      if (moving) {
        moving = false;
        index = landed;
        settle();
        return;
      }
      const presses = index - landed;
      index = landed;
      if (presses > 0) {
        for (let step = 0; step < presses; step += 1) press();
        // Each press takes the app one step back (or finds it at its root); its report confirms.
        wanted = landed;
      }
      // A move forward cannot be replayed: settle goes back to where the app is.
      settle();
    },
    restoredSnapshot: () => restored,
    forgetSnapshot() {
      snapshot = undefined;
      path = FIRST_SCREEN_PATH;
      write({ tesseloBack: index, tesseloPath: path }, false);
    },
  };
}
