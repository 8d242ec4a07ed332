export { appsflyerPlugin } from './appsflyerPlugin';
export { logFilterClick, logUser } from './logUser';
export { getShortLinkDomain } from './shortLinkDomain';
