/** How long each picture shows before the gallery moves on by itself. */
export const AUTOPLAY_INTERVAL_MS = 2500;

/** The gallery's own advance, held for the life of the block. */
export interface GalleryAutoplay {
  /** An interval is running. */
  readonly isEnabled: boolean;
  /** The shopper has touched the gallery; nothing starts it again. */
  readonly isStopped: boolean;
  /** Clears the running interval and, unless stopped, starts a new one for two pictures or more. */
  restart: (pictureCount: number) => void;
  stop: () => void;
  clear: () => void;
}

/** An autoplay that calls `onTick` every interval until it is stopped. */
export function createGalleryAutoplay(
  onTick: () => void,
  intervalMs: number = AUTOPLAY_INTERVAL_MS,
): GalleryAutoplay {
  let handle: ReturnType<typeof setInterval> | undefined;
  let stopped = false;
  const clear = () => {
    if (handle !== undefined) clearInterval(handle);
    handle = undefined;
  };
  return {
    get isEnabled() {
      return handle !== undefined;
    },
    get isStopped() {
      return stopped;
    },
    restart: (pictureCount) => {
      clear();
      if (stopped || pictureCount < 2) return;
      handle = setInterval(() => {
        if (!stopped) onTick();
      }, intervalMs);
    },
    stop: () => {
      stopped = true;
      clear();
    },
    clear,
  };
}
