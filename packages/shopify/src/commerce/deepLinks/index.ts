export { getActionFromURL } from './getActionFromURL';
