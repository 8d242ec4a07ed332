import { type BlockProps, BlocksView, type PageBlock } from '@tesselo-kit/app';
import { Image, StyleSheet } from 'react-native';

/** The collection as the first page names it; only its picture is read here. */
export interface HeaderCollection {
  title?: unknown;
  image?: { url?: unknown; altText?: unknown } | null;
  [member: string]: unknown;
}

export type HeaderBlockProps = Partial<BlockProps> & {
  attributes?: BlockProps['attributes'];
  collection?: HeaderCollection | null;
};

const isBlock = (value: unknown): value is PageBlock =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as { name?: unknown }).name === 'string';

/** The header blocks of an object (or a list) of blocks, in key order; anything else gives none. */
export function headerBlocksOf(headerBlocks: unknown): PageBlock[] {
  if (typeof headerBlocks !== 'object' || headerBlocks === null) return [];
  return Object.values(headerBlocks).filter(isBlock);
}

const textOf = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** The grid's header: its header blocks, else the collection's picture, else nothing. */
export function HeaderBlock(props: HeaderBlockProps) {
  const { attributes, collection } = props;
  if (attributes?.hideHeader) return null;
  const blocks = headerBlocksOf(attributes?.headerBlocks);
  if (blocks.length > 0) {
    const Blocks = props.BlocksView ?? BlocksView;
    return <Blocks {...props} inAppPage={{ attributes: { renderType: 'normal' }, blocks }} />;
  }
  const url = textOf(collection?.image?.url);
  if (!url) return null;
  return (
    <Image
      source={{ uri: url }}
      resizeMode="cover"
      style={styles.picture}
      accessibilityLabel={textOf(collection?.image?.altText) ?? textOf(collection?.title)}
    />
  );
}

const styles = StyleSheet.create({ picture: { width: '100%', height: 200 } });
