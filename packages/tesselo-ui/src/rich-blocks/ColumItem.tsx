import type { ReactNode } from 'react';
import type { KitBlockProps } from '../blocks/kitTypes';
import { Layout } from '../layout/Layout';

export interface ColumItemProps extends KitBlockProps<{ flex?: number }> {
  children?: ReactNode;
}

/** "core/column": a column box taking its share of the row. */
export function ColumItem({ attributes, children }: ColumItemProps) {
  return <Layout style={{ flex: attributes?.flex ?? 1 }}>{children}</Layout>;
}
