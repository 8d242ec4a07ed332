import './installListeners';

export { getTesseloInstallId } from './getTesseloInstallId';
export { APP_VERSION_KEY } from './installKeys';
