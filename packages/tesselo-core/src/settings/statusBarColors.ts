function channels(colour: string): [number, number, number] {
  return [1, 3, 5].map((start) => Number.parseInt(colour.slice(start, start + 2), 16)) as [
    number,
    number,
    number,
  ];
}

/** The toolbar colour darkened to 90 %, for the status bar behind it. */
export function statusBarColor(colour: string): string {
  return `#${channels(colour)
    .map((channel) =>
      Math.min(255, Math.floor((channel * 90) / 100))
        .toString(16)
        .padStart(2, '0'),
    )
    .join('')}`;
}

/** Perceived brightness (YIQ); a white toolbar classifies as light. */
export function darkOrLight(colour: string): 'light' | 'dark' {
  const [red, green, blue] = channels(colour);
  const brightness = (red * 299 + green * 587 + blue * 114) / 1000;
  return brightness >= 128 ? 'light' : 'dark';
}
