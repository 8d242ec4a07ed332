/*
 * Turns a list of column blocks into one row, passing onAction down to the block drawn in each
 * column. ColumItem gets no attributes here, so its flex falls back to 1 and the columns are
 * equally wide.
 */
import { StyleSheet } from 'react-native';
import type { KitBlockProps } from '../blocks/kitTypes';
import { Layout } from '../layout/Layout';
import { ColumItem } from './ColumItem';

/** "core/columns": its column blocks side by side, each drawing its first inner block. */
export function ColumContainer({ innerBlocks, BlockItem, onAction }: KitBlockProps) {
  const columns = innerBlocks ?? [];
  return (
    <Layout style={styles.row}>
      {columns.map((column, position) => {
        // A column without content still draws its empty box, so its neighbours keep their width.
        const content = column?.innerBlocks?.[0];
        return (
          <ColumItem key={position}>
            {content && BlockItem ? <BlockItem block={content} onAction={onAction} /> : null}
          </ColumItem>
        );
      })}
    </Layout>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', flex: 1 } });
