import type { Frame, Page } from 'playwright-core';

/** A text or icon on screen whose colour is too close to the background it sits on. */
export interface ContrastFault {
  what: string;
  ratio: number;
  /** The least ratio it needs: 4.5 for text, 3 for large text and icons. */
  needed: number;
  color: string;
  background: string;
}

/** The red, green, blue and alpha of a CSS colour: rgb(), rgba() or a hex text with or without alpha. */
function channels(css: string): number[] {
  if (css.startsWith('#')) {
    const hex = css.slice(1);
    const full = hex.length === 3 ? [...hex].map((digit) => digit + digit).join('') : hex;
    const [r = 0, g = 0, b = 0, a = 255] = [0, 2, 4, 6].map((at) =>
      at < full.length ? Number.parseInt(full.slice(at, at + 2), 16) : 255,
    );
    return [r, g, b, a / 255];
  }
  const parts = css.match(/[\d.]+/g)?.map(Number) ?? [];
  return [parts[0] ?? 0, parts[1] ?? 0, parts[2] ?? 0, parts[3] ?? 1];
}

/** A colour laid over an opaque background, as the screen shows it. */
function over(color: string, background: string): string {
  const [r = 0, g = 0, b = 0, a = 1] = channels(color);
  const [br = 0, bg = 0, bb = 0] = channels(background);
  const mix = (front: number, back: number) => Math.round(front * a + back * (1 - a));
  return `rgb(${mix(r, br)}, ${mix(g, bg)}, ${mix(b, bb)})`;
}

const luminance = (css: string) => {
  const [r = 0, g = 0, b = 0] = channels(css);
  const linear = (value: number) => {
    const c = value / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
};

/** Contrast ratio of two opaque CSS colours (1 for equal colours, 21 for black on white). */
export function contrast(foreground: string, background: string): number {
  const [light, dark] = [luminance(foreground), luminance(background)].sort((a, b) => b - a);
  return ((light ?? 0) + 0.05) / ((dark ?? 0) + 0.05);
}

/**
 * Every visible text, field placeholder and icon on screen (or in a frame) with its contrast
 * against what is painted behind it; those under what they need are returned: 4.5 for text, 3 for
 * large text (24 px, or 18.66 px bold) and for icons. Controls that cannot be used are left out.
 */
export async function contrastFaults(page: Page | Frame): Promise<ContrastFault[]> {
  const painted = await page.evaluate(() => {
    // Only rgba() and long hex texts carry an alpha; the rest are opaque.
    const alphaOf = (css: string) => {
      if (css.startsWith('#'))
        return css.length === 9 ? Number.parseInt(css.slice(7), 16) / 255 : 1;
      return Number(css.match(/[\d.]+/g)?.[3] ?? 1);
    };
    const fill = (node: Element) => getComputedStyle(node).backgroundColor;
    // Whether a box shows over what lies under it: a panel or a scrim, not a faded-out layer.
    const paints = (node: Element) => {
      let shown = alphaOf(fill(node));
      for (let at: Element | null = node; at && shown >= 0.3; at = at.parentElement) {
        const style = getComputedStyle(at);
        if (style.visibility === 'hidden') return false;
        shown *= Number(style.opacity);
      }
      return shown >= 0.3;
    };
    const onScreen = (element: Element) => {
      const box = element.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) return false;
      // What is painted behind is read at the centre, so a centre off the screen cannot be judged.
      const [x, y] = [box.left + box.width / 2, box.top + box.height / 2];
      if (x < 0 || y < 0 || x >= innerWidth || y >= innerHeight) return false;
      for (let node: Element | null = element; node; node = node.parentElement) {
        const style = getComputedStyle(node);
        if (style.visibility === 'hidden' || style.display === 'none' || style.opacity === '0')
          return false;
      }
      return true;
    };
    const channels = (css: string) =>
      css.startsWith('#')
        ? [1, 3, 5].map((at) => Number.parseInt(css.slice(at, at + 2), 16))
        : (css.match(/[\d.]+/g)?.map(Number) ?? []);
    // Tints laid over an opaque colour, the lowest first, as the screen mixes them.
    const composite = (base: string, tints: string[]) => {
      let [r = 255, g = 255, b = 255] = channels(base);
      for (const tint of tints) {
        const [tr = 0, tg = 0, tb = 0] = channels(tint);
        const a = alphaOf(tint);
        [r, g, b] = [r + (tr - r) * a, g + (tg - g) * a, b + (tb - b) * a];
      }
      return `rgb(${Math.round(r)}, ${Math.round(g)}, ${Math.round(b)})`;
    };
    /**
     * What is painted behind an element at its centre: the topmost opaque box at or under it that
     * is not inside it (its own background counts; a header's background is a sibling of its
     * icons), with the see-through tints above that box mixed in. Null when a drawer, a sheet or a
     * scrim lies over it, or when it is not hit at all; boxes that paint nothing above it (touch
     * layers, faded-out scrims) do not count.
     */
    const backgroundOf = (element: Element) => {
      const box = element.getBoundingClientRect();
      const stack = document.elementsFromPoint(box.left + box.width / 2, box.top + box.height / 2);
      let reached = false;
      const tints: string[] = [];
      for (const node of stack) {
        const inside = node !== element && element.contains(node);
        if (!reached) {
          if (node === element || inside) reached = true;
          else if (paints(node)) return null;
          else continue;
        }
        if (inside) continue;
        const color = fill(node);
        const alpha = alphaOf(color);
        if (alpha >= 0.99) {
          const behind = composite(color, tints.reverse());
          return { node, behind, background: tints.length ? `${color} under tints` : color };
        }
        if (alpha > 0) tints.push(color);
      }
      if (!reached) return null;
      const behind = composite('rgb(255, 255, 255)', tints.reverse());
      return { node: document.documentElement, behind, background: 'the page' };
    };
    // How faded an element is against its background: the opacities of the boxes between them.
    const fadeOf = (element: Element, background: Element) => {
      let fade = 1;
      for (let at: Element | null = element; at && !at.contains(background); at = at.parentElement)
        fade *= Number(getComputedStyle(at).opacity);
      return fade;
    };
    // Hit testing skips boxes that let touches through; every box counts for what is painted.
    const everyBox = document.createElement('style');
    everyBox.textContent = '* { pointer-events: auto !important; }';
    document.head.append(everyBox);
    const found: {
      what: string;
      needed: number;
      color: string;
      behind: string;
      background: string;
    }[] = [];
    const judge = (element: Element, what: string, color: string, needed: number) => {
      if (!onScreen(element) || alphaOf(color) === 0) return;
      // A control that cannot be used (a sold-out size) needs no contrast.
      if (element.closest('[aria-disabled="true"], :disabled')) return;
      const painted = backgroundOf(element);
      if (!painted) return;
      const { node, behind, background } = painted;
      const fade = fadeOf(element, node);
      const shown =
        fade < 1
          ? `rgba(${channels(color).slice(0, 3).join(', ')}, ${alphaOf(color) * fade})`
          : color;
      found.push({ what, needed, color: shown, behind, background });
    };
    const neededByText = (element: Element) => {
      const style = getComputedStyle(element);
      const size = Number.parseFloat(style.fontSize);
      const large = size >= 24 || (size >= 18.66 && Number(style.fontWeight) >= 700);
      return large ? 3 : 4.5;
    };
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent?.trim();
      const parent = node.parentElement;
      if (text && parent)
        judge(parent, `text "${text}"`, getComputedStyle(parent).color, neededByText(parent));
    }
    for (const input of document.querySelectorAll('input[placeholder], textarea[placeholder]')) {
      const { placeholder, value } = input as HTMLInputElement;
      if (placeholder.trim() && !value) {
        const color = getComputedStyle(input, '::placeholder').color;
        judge(input, `placeholder "${placeholder.trim()}"`, color, neededByText(input));
      }
    }
    for (const icon of document.querySelectorAll('svg[stroke]')) {
      const label = icon.closest('[aria-label]')?.getAttribute('aria-label') ?? 'an icon';
      judge(icon, `icon of ${label}`, icon.getAttribute('stroke') ?? '', 3);
    }
    everyBox.remove();
    return found;
  });
  return painted
    .map(({ what, needed, color, behind, background }) => ({
      what,
      ratio: contrast(over(color, behind), behind),
      needed,
      color,
      background,
    }))
    .filter((fault) => fault.ratio < fault.needed);
}

/** A large light box on screen: a page or panel left white. */
export interface BrightPanel {
  what: string;
  color: string;
  size: string;
}

/**
 * The large light boxes (at least 60% of the screen wide and a quarter of it high) painted on
 * screen, for the dark scheme, where a white page or panel glares; pictures and web pages do not
 * count, nor do the cards and bars that keep a light face on purpose.
 */
export async function brightPanels(page: Page): Promise<BrightPanel[]> {
  return page.evaluate(() => {
    const lightness = (css: string) => {
      const [r = 0, g = 0, b = 0, a = 1] = css.match(/[\d.]+/g)?.map(Number) ?? [];
      return a > 0.5 ? (0.2126 * r + 0.7152 * g + 0.0722 * b) / 255 : -1;
    };
    const pictures = new Set(['IMG', 'svg', 'CANVAS', 'VIDEO', 'IFRAME']);
    const everyBox = document.createElement('style');
    everyBox.textContent = '* { pointer-events: auto !important; }';
    document.head.append(everyBox);
    const found = new Map<Element, { what: string; color: string; size: string }>();
    for (let y = 20; y < innerHeight; y += 40) {
      for (let x = 15; x < innerWidth; x += 40) {
        for (const node of document.elementsFromPoint(x, y)) {
          if (pictures.has(node.tagName) || node.closest('svg')) break;
          const color = getComputedStyle(node).backgroundColor;
          const light = lightness(color);
          if (light < 0) continue;
          const box = node.getBoundingClientRect();
          const large = box.width >= innerWidth * 0.6 && box.height >= innerHeight / 4;
          if (light > 0.6 && large)
            found.set(node, {
              what: (node.textContent ?? '').trim().slice(0, 40),
              color,
              size: `${Math.round(box.width)}x${Math.round(box.height)}`,
            });
          break;
        }
      }
    }
    everyBox.remove();
    return [...found.values()];
  });
}
