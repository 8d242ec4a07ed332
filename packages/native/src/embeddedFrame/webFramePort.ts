import type { ComponentType } from 'react';
import { createPort } from '../port/createPort';
import { WebFrame } from './WebFrame';
import type { WebFrameProps } from './webFrameTypes';

/** The web view component; tests put a stand-in in its place to play the page's part. */
export interface WebFrameService {
  WebFrame: ComponentType<WebFrameProps>;
}

export const webFramePort = createPort<WebFrameService>({ WebFrame });
