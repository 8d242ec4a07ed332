import type { BlockProps } from '@tesselo-kit/app';
import { redactForOutput } from '@tesselo-kit/core';
import { BlockCard } from '@tesselo-kit/ui';
import { useEffect, useState } from 'react';
import { VARIATIONS_PLUGIN_ID } from '../settings/variationSettings';
import { loadSiblingTiles } from './loadSiblingTiles';
import { ScrollBlocks } from './ScrollBlocks';
import type { SiblingTile } from './siblingTiles';

/**
 * "shopify-custom-variations/image-variation": the titled row of the product's colour siblings.
 * The row is decoration beside the product: a list that fails to load keeps the tiles it has
 * (none at first) and draws nothing without them.
 */
export function ImageVariation({ attributes, clientId, onAction }: BlockProps) {
  const { productIds, title } = attributes;
  const [tiles, setTiles] = useState<SiblingTile[]>([]);
  useEffect(() => {
    let current = true;
    loadSiblingTiles(productIds).then(
      (loaded) => {
        if (current) setTiles(loaded);
      },
      (error: unknown) => console.log(`${VARIATIONS_PLUGIN_ID}=>Error`, redactForOutput(error)),
    );
    return () => {
      current = false;
    };
  }, [productIds]);
  if (tiles.length === 0) return null;
  return (
    <BlockCard attributes={{ title: typeof title === 'string' ? title : '' }} clientId={clientId}>
      <ScrollBlocks products={tiles} onAction={onAction} />
    </BlockCard>
  );
}
