import { type QueryClient, useQueryClient } from '@tanstack/react-query';
import { Text } from 'react-native';
import type { ContentBlockRenderProps } from '../contentBlockTypes';
import { useShopifyQueryState } from '../query/ShopifyQueryStateProvider';

/** Every block the content blocks handed their renderer, in order. */
export const drawn: ContentBlockRenderProps[] = [];

const shown = (value: unknown) => (value === undefined ? 'empty' : JSON.stringify(value));

function StoreReader({ clientId }: { clientId?: string }) {
  const item = useShopifyQueryState((state) => state.item);
  return <Text>{`${clientId} store: ${shown(item)}`}</Text>;
}

/**
 * Draws each block as its client id (or name) and its block data; a "test/store-reader" block
 * shows the query state's item instead.
 */
export function RecordingRenderer(props: ContentBlockRenderProps) {
  drawn.push(props);
  const { block, blockData } = props;
  const label = block.clientId ?? block.name;
  if (block.name === 'test/store-reader') return <StoreReader clientId={label} />;
  return <Text>{`${label}: ${shown(blockData)}`}</Text>;
}

/** Hands the query cache around what a test draws to `take`. */
export function QueryClientProbe({ take }: { take: (client: QueryClient) => void }) {
  take(useQueryClient());
  return null;
}
