export { appActions } from './appActions';
