import { onEvent } from '../hooks';
import { reportUser } from './reportUser';
import { trackInstall } from './trackInstall';

onEvent('app-load', trackInstall, 'tesselo-install-tracking');
onEvent('setTesseloUser', reportUser, 'tesselo-install-tracking');
