// Runs in the page before the app's scripts: finds the grid's cards by the titles they draw and
// times the grid's work after a shopper's action, up to its last write to the page.

/** What the probe reports of one action. */
export interface ActionFigure {
  /** Milliseconds from the action until the page's last write before it came to rest. */
  ms: number;
  /** Titles of the cards on screen once at rest, top to bottom and left to right. */
  titles: string[];
}

export interface GridProbe {
  /** Starts timing at the next press on the page. */
  armPress(): void;
  /** After a press: waits until `cards` cards are on screen and the page is at rest. */
  done(cards: number): Promise<ActionFigure>;
  /** Scrolls the grid by one screen and waits until `cards` cards are on screen, at rest. */
  scrollScreen(cards: number): Promise<ActionFigure>;
  /** Chooses the first wishlist heart on screen and gives its spoken name. */
  heartOnScreen(): string | undefined;
  /** Waits until the heart `heartOnScreen` named has changed and the page is at rest. */
  heartToggled(): Promise<ActionFigure>;
}

declare global {
  interface Window {
    __gridProbe?: GridProbe;
  }
}

/** Installs `window.__gridProbe`; `titles` are the products' titles, `quietFrames` the rest. */
export function installGridProbe({
  titles,
  quietFrames,
  limitMs,
}: {
  titles: string[];
  quietFrames: number;
  limitMs: number;
}): void {
  const known = new Set(titles);
  let startedAt = Number.NaN;
  let lastWrite = Number.NaN;
  let writes = 0;
  new MutationObserver(() => {
    lastWrite = performance.now();
    writes += 1;
  }).observe(document, { subtree: true, childList: true, attributes: true, characterData: true });
  addEventListener(
    'pointerdown',
    () => {
      if (Number.isNaN(startedAt)) startedAt = performance.now();
    },
    true,
  );

  const inView = (element: Element, frame: DOMRect) => {
    const box = element.getBoundingClientRect();
    return (
      box.width > 0 &&
      box.height > 0 &&
      box.bottom > frame.top &&
      box.top < frame.bottom &&
      box.right > frame.left &&
      box.left < frame.right
    );
  };
  const screen = () => new DOMRect(0, 0, innerWidth, innerHeight);
  // The texts React Native for the web draws; a card shows its product's title as one.
  const titleElements = () =>
    [...document.querySelectorAll('[dir="auto"]')].filter((element) =>
      known.has(element.textContent ?? ''),
    );
  let scroller: HTMLElement | undefined;
  let heart: Element | undefined;
  let heartState: string | undefined;
  const stateOf = (element: Element) =>
    ['aria-label', 'aria-pressed', 'aria-checked', 'aria-selected']
      .map((name) => element.getAttribute(name))
      .join('|');
  const frameOf = () => scroller?.getBoundingClientRect() ?? screen();
  const titlesOnScreen = () => {
    const frame = frameOf();
    return titleElements()
      .filter((element) => inView(element, frame) && inView(element, screen()))
      .map((element) => ({
        title: element.textContent ?? '',
        box: element.getBoundingClientRect(),
      }))
      .sort((a, b) => a.box.top - b.box.top || a.box.left - b.box.left)
      .map((entry) => entry.title);
  };
  const nextFrame = () => new Promise<number>((resolve) => requestAnimationFrame(resolve));

  // Waits for `ready`, then for `quietFrames` frames without a write; the figure ends at the
  // last write (or at the frame `ready` first held, when nothing was written after the action).
  const atRest = async (from: number, ready: () => boolean): Promise<ActionFigure> => {
    let quiet = 0;
    let seen = writes;
    let readyAt = Number.NaN;
    while (quiet < quietFrames) {
      const frameAt = await nextFrame();
      if (performance.now() - from > limitMs) {
        throw new Error(`The grid was not at rest ${limitMs} ms after the action`);
      }
      if (Number.isNaN(readyAt)) {
        if (ready()) readyAt = frameAt;
        else continue;
      }
      quiet = writes === seen ? quiet + 1 : 0;
      seen = writes;
    }
    const end = lastWrite > from ? lastWrite : readyAt;
    return { ms: end - from, titles: titlesOnScreen() };
  };

  const findScroller = () => {
    const [first] = titleElements();
    for (let at = first?.parentElement; at; at = at.parentElement) {
      const { overflowY } = getComputedStyle(at);
      if ((overflowY === 'auto' || overflowY === 'scroll') && at.scrollHeight > at.clientHeight) {
        return at;
      }
    }
    throw new Error('No scrolling list holds the cards');
  };

  window.__gridProbe = {
    armPress() {
      startedAt = Number.NaN;
    },
    done(cards) {
      if (Number.isNaN(startedAt)) throw new Error('No press was seen');
      return atRest(startedAt, () => titlesOnScreen().length >= cards).then((figure) => {
        scroller = findScroller();
        return figure;
      });
    },
    async scrollScreen(cards) {
      const list = scroller ?? findScroller();
      const from = performance.now();
      list.scrollTop += list.clientHeight;
      return atRest(from, () => titlesOnScreen().length >= cards);
    },
    heartOnScreen() {
      const frame = frameOf();
      heart = [...document.querySelectorAll('[role="button"][aria-label]')]
        .filter((element) => /wishlist/i.test(element.getAttribute('aria-label') ?? ''))
        .find((element) => inView(element, frame));
      heartState = heart && stateOf(heart);
      return heart?.getAttribute('aria-label') ?? undefined;
    },
    heartToggled() {
      const pressed = heart;
      if (Number.isNaN(startedAt)) throw new Error('No press was seen');
      if (!pressed) throw new Error('No heart was chosen');
      // A heart says its new state in its name or its pressed state, or is drawn anew.
      return atRest(startedAt, () => !pressed.isConnected || stateOf(pressed) !== heartState);
    },
  };
}
