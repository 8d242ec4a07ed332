/*
 * Gathers the kit's public exports in one entry point; importing it also has a side effect, the
 * registration of an action.
 */
import { registerShowMessage } from './message/showMessage';

export {
  styles,
  type TeColorName,
  TeThemeProvider,
  type TeTokens,
  useTeThemeDispatch,
  useTeThemeState,
} from '@tesselo-kit/ui/foundations';
export { Modal } from 'react-native';
export * from './constants/filterNames';
export {
  type MessageAction,
  type MessageDeps,
  type MessageOptions,
  MessageView,
  SNACKBAR_TEXT_LIMIT,
} from './message/MessageView';
export { SearchBar, type SearchBarProps } from './searchBar/SearchBar';

// Runs at import, so actions registered by earlier filters keep precedence over this
// `SHOW_MESSAGE`.
registerShowMessage();
