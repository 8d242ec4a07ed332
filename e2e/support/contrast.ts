import type { Page } from 'playwright-core';

/** A text or icon on screen whose colour is too close to the background it sits on. */
export interface ContrastFault {
  what: string;
  ratio: number;
  color: string;
  background: string;
}

/**
 * Every visible text and icon on screen with its contrast against the first opaque background
 * behind it; those under `minimum` (a text of its background's own colour is 1) are returned.
 */
export function contrastFaults(page: Page, minimum = 3): Promise<ContrastFault[]> {
  return page.evaluate((least) => {
    const parse = (value: string) => {
      const parts = value.match(/[\d.]+/g)?.map(Number) ?? [];
      if (value.startsWith('#')) {
        const hex = value.slice(1);
        const full = hex.length === 3 ? [...hex].map((digit) => digit + digit).join('') : hex;
        return [0, 2, 4].map((at) => Number.parseInt(full.slice(at, at + 2), 16)).concat(1);
      }
      return [parts[0] ?? 0, parts[1] ?? 0, parts[2] ?? 0, parts[3] ?? 1];
    };
    const luminance = ([r, g, b]: (number | undefined)[]) => {
      const channel = (value = 0) => {
        const c = value / 255;
        return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
      };
      return 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
    };
    // What is painted behind an element: the topmost opaque box at its centre that is not inside it
    // (a header's background is a sibling of its icons, not one of their ancestors).
    const backgroundOf = (element: Element) => {
      const box = element.getBoundingClientRect();
      const stack = document.elementsFromPoint(box.left + box.width / 2, box.top + box.height / 2);
      for (const node of stack) {
        if (element.contains(node)) continue;
        const color = getComputedStyle(node).backgroundColor;
        const [r, g, b, alpha] = parse(color);
        if ((alpha ?? 0) > 0.5) return { rgb: [r, g, b], css: color };
      }
      return { rgb: [255, 255, 255], css: 'the page' };
    };
    const onScreen = (element: Element) => {
      const box = element.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) return false;
      if (box.right <= 0 || box.bottom <= 0 || box.left >= innerWidth || box.top >= innerHeight)
        return false;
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
    const faults: ContrastFault[] = [];
    // Covered by a drawer or a sheet: the top box at its centre is not the element's own.
    const covered = (element: Element) => {
      const box = element.getBoundingClientRect();
      const top = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
      return !!top && !element.contains(top) && !top.contains(element);
    };
    const judge = (element: Element, what: string, color: string) => {
      if (!onScreen(element) || covered(element)) return;
      const foreground = parse(color);
      if ((foreground[3] ?? 1) === 0) return;
      const background = backgroundOf(element);
      const [light, dark] = [luminance(foreground), luminance(background.rgb)].sort(
        (a, b) => b - a,
      );
      const ratio = ((light ?? 0) + 0.05) / ((dark ?? 0) + 0.05);
      if (ratio < least) faults.push({ what, ratio, color, background: background.css });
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
    return faults;
  }, minimum);
}
