import type { LinkingOptions, ParamListBase } from '@react-navigation/native';
import { screenPath } from './screenPath';

/**
 * What the links to other screens (the header's back link) point at: each screen's own address.
 * The app keeps the browser's history itself, so the navigators only build these addresses.
 */
export const screenLinking: LinkingOptions<ParamListBase> = {
  prefixes: [],
  getPathFromState: (state) => screenPath(state),
};
