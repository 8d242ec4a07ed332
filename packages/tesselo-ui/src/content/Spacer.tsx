/*
 * Draws an empty box across the full width. A height that starts with no number, such as "tall",
 * gives 0 and not the default of 10, which applies only when the height is absent.
 */
import type { KitBlockProps } from '../blocks/kitTypes';
import { Layout } from '../layout/Layout';
import { leadingInteger } from './leadingInteger';

/** "tesselo/spacer": empty space of a height and colour. */
export function Spacer({
  attributes = {},
}: KitBlockProps<{ height?: number | string; backgroundColor?: string }>) {
  const { height = 10, backgroundColor = 'transparent' } = attributes;
  return <Layout style={{ width: '100%', height: leadingInteger(height), backgroundColor }} />;
}
