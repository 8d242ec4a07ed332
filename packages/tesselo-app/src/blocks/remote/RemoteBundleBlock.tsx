import { RemoteComponent } from '@tesselo-kit/core';
import type { BlockProps } from '../../render/types';

/** One export of a remote bundle, drawn with the block's fixed `props`. */
export function RemoteBundleBlock({ attributes }: BlockProps) {
  const { url, componentName, props } = attributes;
  return <RemoteComponent url={url} componentName={componentName} props={props} />;
}
