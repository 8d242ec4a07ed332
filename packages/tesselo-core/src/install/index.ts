import './installListeners';

export { getTesseloInstallId } from './getTesseloInstallId';
