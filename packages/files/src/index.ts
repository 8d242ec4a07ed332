export { appFiles, tesseloImages } from './appFiles';
