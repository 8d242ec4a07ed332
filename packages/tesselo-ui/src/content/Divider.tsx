/*
 * Draws the line as a filled box inside a padded one, so `borderWidth` sets a height, not a
 * border. Sizes are cut to whole numbers: a `gap` of 8 pads 8 above and 8 below, and a width of
 * 2.6 draws 2.
 */
import type { KitBlockProps } from '../blocks/kitTypes';
import { Layout } from '../layout/Layout';
import { leadingInteger } from './leadingInteger';

export interface DividerAttributes {
  gap?: number | string;
  borderWidth?: number | string;
  borderColor?: string;
}

/** "tesselo/divider": a line with space above and below. */
export function Divider({ attributes = {} }: KitBlockProps<DividerAttributes>) {
  const { gap = 0, borderWidth = 1, borderColor = '#E9EDF1' } = attributes;
  return (
    <Layout style={{ paddingVertical: leadingInteger(gap) }}>
      <Layout style={{ height: leadingInteger(borderWidth), backgroundColor: borderColor }} />
    </Layout>
  );
}
