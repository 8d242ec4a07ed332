export { appFiles } from './appFiles';
