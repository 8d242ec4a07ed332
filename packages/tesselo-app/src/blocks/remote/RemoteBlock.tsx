import { RemoteComponent } from '@tesselo-kit/core';
import type { BlockProps } from '../../render/types';

/** Remote code acting as a block view: its export receives this block's own properties. */
export function RemoteBlock(blockProps: BlockProps) {
  const { url, componentName = 'Block' } = blockProps.attributes;
  return (
    <RemoteComponent
      url={url}
      componentName={componentName}
      props={blockProps as unknown as Record<string, unknown>}
    />
  );
}
