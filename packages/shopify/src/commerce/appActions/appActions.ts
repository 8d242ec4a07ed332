import type { ActionHandler } from '@tesselo-kit/app';
import {
  OPEN_APP_STORE_PLAYSTORE,
  RESTART_APP,
  SEND_LOCAL_NOTIFICATION,
  TRIGGER_LOCAL_NOTIFICATION,
} from './appControlActions';
import { DEEPLINK_ACTION, DYNAMIC_LINKS_ACTION, HANDLE_DEEPLINK_URL } from './deepLinkActions';
import { OPEN_LANGUAGES_PAGE, SET_LANGUAGE } from './languageActions';
import {
  OPEN_PUSH_NOTIFICATION_ACTION,
  SUBSCRIBE_TO_PUSH_TOPIC,
  UNSUBSCRIBE_FROM_PUSH_TOPIC,
} from './pushActions';

/** The commerce actions that open links and push messages, switch the language and control the app. */
export const appActions: Record<string, ActionHandler> = {
  DEEPLINK_ACTION,
  DYNAMIC_LINKS_ACTION,
  HANDLE_DEEPLINK_URL,
  OPEN_APP_STORE_PLAYSTORE,
  OPEN_LANGUAGES_PAGE,
  OPEN_PUSH_NOTIFICATION_ACTION,
  RESTART_APP,
  SEND_LOCAL_NOTIFICATION,
  SET_LANGUAGE,
  SUBSCRIBE_TO_PUSH_TOPIC,
  TRIGGER_LOCAL_NOTIFICATION,
  UNSUBSCRIBE_FROM_PUSH_TOPIC,
};
