import { APP_LOAD_EVENT, SET_USER_EVENT } from '../constants/eventNames';
import { onEvent } from '../hooks';
import { reportUser } from './reportUser';
import { trackInstall } from './trackInstall';

onEvent(APP_LOAD_EVENT, trackInstall, 'tesselo-install-tracking');
onEvent(SET_USER_EVENT, reportUser, 'tesselo-install-tracking');
