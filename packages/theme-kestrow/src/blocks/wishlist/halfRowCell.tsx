import type { BlockProps } from '@tesselo-kit/app';
import type { ComponentProps, ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

type BlockItemRender = BlockProps['BlockItemRender'];

const styles = StyleSheet.create({ cell: { width: '50%' } });

/**
 * The page's renderer with every card in half a row: a plain list stretches a card left alone
 * in the last row over the whole width. Notices without a product keep the full width.
 */
export function halfRowCell(
  BlockItemRender: BlockItemRender,
): ComponentType<ComponentProps<BlockItemRender>> {
  return function HalfRowCell(props) {
    if (props.blockData === undefined) return <BlockItemRender {...props} />;
    return (
      <View style={styles.cell}>
        <BlockItemRender {...props} BlockItemRender={BlockItemRender} />
      </View>
    );
  };
}
