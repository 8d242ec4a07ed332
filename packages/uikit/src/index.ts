import { registerShowMessage } from './message/showMessage';

export { Modal } from 'react-native';
export { SearchBar, type SearchBarProps } from './searchBar/SearchBar';
export { styles, type TeColorName, type TeTokens } from './theme/tokens';
export { TeThemeProvider, useTeThemeDispatch, useTeThemeState } from './theme/TeThemeProvider';
export {
  MessageView,
  SNACKBAR_TEXT_LIMIT,
  type MessageAction,
  type MessageDeps,
  type MessageOptions,
} from './message/MessageView';

registerShowMessage();
