export { getTransformedEventName, setTransFormedMapping } from './customEventMapping';
export { logFilterClick } from './moengageEventMap';
export { moengagePlugin } from './moengagePlugin';
export { moengageSetProfile } from './moengageProfile';
export { recordEvent } from './recordEvent';
