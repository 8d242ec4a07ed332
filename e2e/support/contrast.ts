import type { Page } from 'playwright-core';

/** A text or icon on screen whose colour is too close to the background it sits on. */
export interface ContrastFault {
  what: string;
  ratio: number;
  color: string;
  background: string;
}

/** The red, green, blue and alpha of a CSS colour: rgb(), rgba() or a hex text. */
function channels(css: string): number[] {
  if (css.startsWith('#')) {
    const hex = css.slice(1);
    const full = hex.length === 3 ? [...hex].map((digit) => digit + digit).join('') : hex;
    return [0, 2, 4].map((at) => Number.parseInt(full.slice(at, at + 2), 16)).concat(1);
  }
  const parts = css.match(/[\d.]+/g)?.map(Number) ?? [];
  return [parts[0] ?? 0, parts[1] ?? 0, parts[2] ?? 0, parts[3] ?? 1];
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
 * Every visible text and icon on screen with its contrast against the first opaque background
 * behind it; those under `minimum` (a text of its background's own colour is 1) are returned.
 */
export async function contrastFaults(page: Page, minimum = 3): Promise<ContrastFault[]> {
  const painted = await page.evaluate(() => {
    // Only rgba() texts carry an alpha; hex and the rest are opaque.
    const alphaOf = (css: string) =>
      css.startsWith('#') ? 1 : Number(css.match(/[\d.]+/g)?.[3] ?? 1);
    // What is painted behind an element: the topmost opaque box at its centre that is not inside it
    // (a header's background is a sibling of its icons, not one of their ancestors).
    const backgroundOf = (element: Element) => {
      const box = element.getBoundingClientRect();
      const stack = document.elementsFromPoint(box.left + box.width / 2, box.top + box.height / 2);
      for (const node of stack) {
        if (element.contains(node)) continue;
        const color = getComputedStyle(node).backgroundColor;
        if (alphaOf(color) > 0.5) return { behind: color, background: color };
      }
      return { behind: 'rgb(255, 255, 255)', background: 'the page' };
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
    // Hit testing skips boxes that let touches through; every box counts for what is painted.
    const everyBox = document.createElement('style');
    everyBox.textContent = '* { pointer-events: auto !important; }';
    document.head.append(everyBox);
    const found: { what: string; color: string; behind: string; background: string }[] = [];
    // Covered by a drawer or a sheet: the top box at its centre is not the element's own.
    const covered = (element: Element) => {
      const box = element.getBoundingClientRect();
      const top = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
      return !!top && !element.contains(top) && !top.contains(element);
    };
    const judge = (element: Element, what: string, color: string) => {
      if (!onScreen(element) || covered(element)) return;
      if (alphaOf(color) === 0) return;
      found.push({ what, color, ...backgroundOf(element) });
    };
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent?.trim();
      const parent = node.parentElement;
      if (text && parent) judge(parent, `text "${text}"`, getComputedStyle(parent).color);
    }
    for (const icon of document.querySelectorAll('svg[stroke]')) {
      const label = icon.closest('[aria-label]')?.getAttribute('aria-label') ?? 'an icon';
      judge(icon, `icon of ${label}`, icon.getAttribute('stroke') ?? '');
    }
    everyBox.remove();
    return found;
  });
  return painted
    .map(({ what, color, behind, background }) => ({
      what,
      ratio: contrast(color, behind),
      color,
      background,
    }))
    .filter((fault) => fault.ratio < minimum);
}
