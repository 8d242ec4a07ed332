export { appActions } from './appActions';
export { LINK_ALLOWED_ACTIONS_FILTER } from './appActionNames';
export { LINK_ALLOWED_ACTIONS, mayRunFromOutside } from './linkActionPolicy';
