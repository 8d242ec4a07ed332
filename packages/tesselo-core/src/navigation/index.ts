export { MatchType, NavigationAction } from './navigationActions';
