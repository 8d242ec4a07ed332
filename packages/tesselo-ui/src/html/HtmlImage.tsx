/*
 * Draws a picture once its size is known. Two usable attributes settle the size at once; otherwise
 * the picture is measured first and nothing is drawn until the answer comes, or at all if
 * measuring fails.
 */
import { useEffect, useState } from 'react';
import { Image } from 'react-native';

interface Size {
  width: number;
  height: number;
}

/**
 * Missing, zero, negative and non-numeric texts such as `100%` all count as not given.
 */
const positive = (value: string | undefined) => {
  const number = Number(value);
  return value !== undefined && number > 0 ? number : undefined;
};

const fitted = ({ width, height }: Size, maxWidth: number): Size =>
  width > maxWidth ? { width: maxWidth, height: maxWidth / (width / height) } : { width, height };

/** A picture of HTML text, at its given size or, without one, its own size, never wider than the screen. */
export function HtmlImage({
  src,
  width,
  height,
  maxWidth,
}: {
  src: string;
  width?: string;
  height?: string;
  maxWidth: number;
}) {
  const givenWidth = positive(width);
  const givenHeight = positive(height);
  const known = givenWidth !== undefined && givenHeight !== undefined;
  const [natural, setNatural] = useState<Size>();
  useEffect(() => {
    if (known) return;
    // Cleared on unmount or a new `src`, so a late answer for the old picture is dropped.
    let live = true;
    Image.getSize(
      src,
      (w, h) => {
        if (live) setNatural({ width: w, height: h });
      },
      () => {},
    );
    return () => {
      live = false;
    };
  }, [src, known]);
  const size = known ? { width: givenWidth, height: givenHeight } : natural;
  if (!size) return null;
  return (
    <Image source={{ uri: src }} style={fitted(size, maxWidth)} accessibilityIgnoresInvertColors />
  );
}
